import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';
import ExcelJS from 'exceljs';
import { sourceDataFiles } from '../src/api/source-data';

describe('source data files', () => {
  const server = useTestServer();

  it('publishes the sixteen sets the experts zone links to', () => {
    assert.equal(sourceDataFiles().size, 16);
  });

  it('serves each CSV with a header row and rows of the same width, each XLSX as a workbook', async () => {
    for (const name of sourceDataFiles().keys()) {
      const res = await fetch(`${server.origin()}/dataExperts/${name}`);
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
      await fetch(`${server.origin()}/dataExperts/doctors/doctors-institution-general-data.csv`)
    ).text();
    assert.match(csv.split('\r\n')[1], /^\d{4} - \d{4},/);
  });

  it("fills the students' files with students' own figures under the students' headers", async () => {
    const csv = async (name: string) =>
      (await (await fetch(`${server.origin()}/dataExperts/${name}`)).text())
        .trimEnd()
        .split('\r\n')
        .map((line) => line.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/));
    for (const level of ['major', 'institution', 'national']) {
      const [header, ...rows] = await csv(`students/students-${level}-data.csv`);
      const graduates = await csv(`graduates/graduates-${level}-data.csv`);
      const column = (name: string) => {
        assert.ok(header.includes(name), `${level}: ${name} in ${header.join(',')}`);
        return (row: string[]) => Number(row[header.indexOf(name)]);
      };
      assert.equal(header[0], 'start_year');
      assert.ok(!header.some((name) => name.startsWith('avg_')), header.join(','));
      const [students, graduated, onTime, dropout, working] = [
        'students_number',
        'graduated_percentage',
        'graduated_on_time_percentage',
        'dropout_percentage',
        'working_during_studies_percentage',
      ].map(column);
      for (const row of rows) {
        assert.ok(students(row) > 0, row.join(','));
        assert.ok(onTime(row) <= graduated(row) && graduated(row) + dropout(row) <= 100.1);
        assert.ok(working(row) >= 0 && working(row) <= 100);
      }
      // Not the graduates' rows again: their first year comes before the graduates' year.
      const latest = (table: string[][]) =>
        Math.max(...table.slice(1).map((row) => Number(row[0])));
      assert.ok(latest([header, ...rows]) < latest(graduates), level);
    }
  });
});
