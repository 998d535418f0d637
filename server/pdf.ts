import type { FastifyReply } from 'fastify';

/** Text as a PDF string literal; what standard Helvetica cannot show becomes "?". */
function pdfString(text: string): string {
  const printable = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${printable.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

/** A valid one-page A4 PDF document that shows `title` as its heading and names it in its info. */
export function makePdf(title: string): Buffer {
  const content = `BT /F1 24 Tf 72 770 Td ${pdfString(title)} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Stand-in back end) >>`,
  ];
  // A comment with high bytes marks the file as binary for transfer tools.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = body.length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join('')}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\n` +
    `startxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Answers with a PDF document titled `title`, to be shown rather than saved by a browser. */
export function sendPdf(reply: FastifyReply, title: string): FastifyReply {
  const fileName = `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.pdf`;
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${fileName}"`)
    .send(makePdf(title));
}
