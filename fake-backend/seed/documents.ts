// The service's own documents (terms and conditions), as the back-end hands them out by address.

const TERMS_LINES = [
  'Karvello ApS - General terms of rental',
  '1. The renter collects the product at the partner location at the booked time.',
  '2. The product is returned clean and locked, at the same location.',
  '3. Damage is reported in the app before the rental ends.',
];

export const INSURANCE_TERMS_LINES = [
  'Karvello excess insurance - Terms',
  '1. The insurance covers damage to the rented product during the rental period.',
  '2. Without it the renter pays damage up to the self risk of the country.',
];

export const INSURANCE_IPID_LINES = [
  'Karvello excess insurance - Insurance product information document',
  'What is insured: damage to the rented trailer or bike.',
  'What is not insured: damage caused on purpose, and the contents of the product.',
];

const INSURANCE_PAGE_LINES = [
  'Excess insurance',
  'Rent without worrying about damage: the excess insurance covers the self risk.',
];

/**
 * The first line becomes the heading and the rest one paragraph each; title fills only the head's
 * title element. Lines are inserted as HTML, so they must be written as HTML text.
 */
const page = (title: string, lines: string[]) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:20px;color:#060C10}h1{font-size:22px}</style></head>
<body><h1>${lines[0]}</h1>${lines
  .slice(1)
  .map((line) => `<p>${line}</p>`)
  .join('')}</body></html>`;

export const TERMS_PAGE_HTML = page('General terms', TERMS_LINES);

export const INSURANCE_PAGE_HTML = page('Excess insurance', INSURANCE_PAGE_LINES);

/** A one-page PDF with the terms as plain text lines, built with correct cross-reference offsets. */
export function termsPdf(lines: string[] = TERMS_LINES): Uint8Array {
  // Each line sits in its own BT/ET block, so its position counts from the page corner: the
  // heading at height 780 in size 16, then 752, 724 and so on in size 11. Height reaches 24 at the
  // 28th line; a 29th would fall below the page.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 16 : 11} Tf 50 ${780 - index * 28} Td (${line}) Tj ET`,
    )
    .join('\n');
  // An object's number is its place here plus one, and references such as 4 0 R rely on it, so the
  // order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The offset is taken before the object is appended; the first is 9, the length of the header
  // line. Offsets count characters and match bytes only while the text is ASCII.
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // Six entries for five objects, because entry 0 heads the free list. Every entry must be exactly
  // 20 bytes, hence the space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}
