/*
 * Builds PDFs with makePdf and parses the raw bytes back, so that the offsets and lengths written
 * into the document are compared with where its parts really lie. Both tests go through readPdf
 * first and then search the text it returns for the escaped title.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { makePdf } from './pdf.ts';

/** Checks the structure a PDF reader relies on and returns the document's text. */
function readPdf(bytes: Buffer): string {
  // Latin-1 turns each byte into one character, so string positions below equal the byte offsets
  // stored in the PDF.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'), 'header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'end marker');
  const startxref = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref\n', startxref), 'startxref points at the xref table');
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
  assert.equal(first, '0');
  // Skips the "xref" line and the range line; count includes the free entry, so six objects give
  // seven rows.
  const rows = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  assert.match(rows[0], /^0000000000 65535 f ?$/);
  rows.slice(1).forEach((row, index) => {
    assert.equal(row.length, 19, 'each entry is 20 bytes with its line end');
    const offset = Number(row.slice(0, 10));
    assert.ok(text.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1} at its offset`);
  });
  assert.match(text, new RegExp(`/Size ${count} /Root 1 0 R`));
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  assert.ok(stream);
  assert.equal(stream[2].length, Number(stream[1]), 'stream length');
  return text;
}

test('the document is a valid PDF that shows its title', () => {
  const text = readPdf(makePdf('User Manual'));
  assert.match(text, /\(User Manual\) Tj/);
  assert.match(text, /\/Title \(User Manual\)/);
});

test('parentheses, backslashes and non-ASCII letters in the title keep the PDF valid', () => {
  const text = readPdf(makePdf('Report (draft) \\ Zürich'));
  // The JavaScript literal above holds a single backslash, which the PDF text doubles.
  assert.match(text, /\(Report \\\(draft\\\) \\\\ Z\?rich\) Tj/);
});
