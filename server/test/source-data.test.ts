import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import { startServer } from '../src/server';
import { sourceDataFiles } from '../src/api/source-data';

describe('source data files', () => {
  let server: Server;
  let origin: string;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('publishes the sixteen sets the experts zone links to', () => {
    assert.equal(sourceDataFiles().size, 16);
  });

  it('serves each CSV with a header row and rows of the same width, each XLSX as a workbook', async () => {
    for (const name of sourceDataFiles().keys()) {
      const res = await fetch(`${origin}/dataExperts/${name}`);
      assert.equal(res.status, 200, name);
      const bytes = await res.arrayBuffer();
      const body = Buffer.from(bytes);
      if (name.endsWith('.csv')) {
        assert.match(res.headers.get('content-type') ?? '', /^text\/csv; charset=utf-8/);
        const lines = body.toString('utf8').trimEnd().split('\r\n');
        assert.ok(lines.length > 1, name);
        const width = lines[0].split(',').length;
        // Names with commas are quoted; none of the generated names holds a quote.
        for (const line of lines)
          assert.equal(line.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/).length, width);
      } else {
        const workbook = new ExcelJS.Workbook();
        await workbook.xlsx.load(bytes);
        const sheet = workbook.worksheets[0];
        assert.ok(sheet.rowCount > 3, name);
        assert.equal(sheet.getRow(1).getCell(3).value, 'Description');
      }
    }
  });

  it('names the doctors by institution by year ranges', async () => {
    const csv = await (
      await fetch(`${origin}/dataExperts/doctors/doctors-institution-general-data.csv`)
    ).text();
    assert.match(csv.split('\r\n')[1], /^\d{4} - \d{4},/);
  });
});
