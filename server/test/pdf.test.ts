import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { PdfWriter } from '../src/pdf/document';

describe('PdfWriter', () => {
  it('writes a PDF whose embedded font carries the Polish letters it prints', async () => {
    const pdf = await PdfWriter.create('Próba');
    pdf.text('Zażółć gęślą jaźń', { size: 16, bold: true });
    for (let i = 0; i < 120; i++) pdf.row(`Wiersz ${i}`, `${i} zł`);
    const bytes = Buffer.from(await pdf.save());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(pdf.doc.getPageCount() > 1, 'long content flows onto a second page');
    // The font's ToUnicode map names every printed letter; a missing glyph would not be mapped.
    const maps = [...bytes.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)endstream/g)]
      .map((m) => {
        try {
          return inflateSync(Buffer.from(m[1], 'latin1')).toString('latin1');
        } catch {
          return '';
        }
      })
      .filter((s) => s.includes('beginbfchar') || s.includes('beginbfrange'))
      .join('\n');
    for (const letter of 'żółćęśąź') {
      const hex = letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
      assert.match(maps, new RegExp(`<${hex}>`, 'i'), letter);
    }
  });
});
