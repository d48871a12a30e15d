/*
 * Serves a fixed list of documents and the files behind it. The files are built in memory when the
 * module loads: one PDF from onePagePdf and three pictures from housePicture. The private list
 * route hands out addresses under the request's origin, and the public file route looks up the
 * last part of such an address in DOCUMENT_FILES, so the names in both places must agree.
 */
import { housePicture } from './property_seed';
import { privateRoute, publicRoute, reply, type Route } from './routes';

/** A one-page PDF that says `line`, with a correct cross-reference table. */
export function onePagePdf(line: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front:
  // a(b) becomes a\(b\).
  const text = line.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its position plus one, and references such as 4 0 R rely on it.
  // Reordering the array breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Recorded before the object is appended, so it is the object's starting position. The header
    // takes 9 characters, so the first offset is 9.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Six entries for five objects: entry 0 is the head of the free list, which the format requires.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding to ten digits and the space before the
  // line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets and /Length, counted in characters, are
  // also right in bytes.
  return Buffer.from(pdf, 'latin1');
}

/** The files the document list points at, served from this server's own origin. */
export const DOCUMENT_FILES: Record<string, { contentType: string; bytes: Buffer }> = {
  'lease-agreement.pdf': {
    contentType: 'application/pdf',
    bytes: onePagePdf('Lease agreement - Gulshan Heights, flat 4B'),
  },
  'floor-plan.png': { contentType: 'image/png', bytes: housePicture(0xdfeff0, 0x087c7c, 0xfcad4a) },
  'icon-pdf.png': { contentType: 'image/png', bytes: housePicture(0xf7e4e2, 0xd92d20, 0xffffff) },
  'icon-picture.png': {
    contentType: 'image/png',
    bytes: housePicture(0xe4f1f7, 0x00b3da, 0xffffff),
  },
};

const fileUrl = (origin: string, name: string) => `${origin}/files/documents/${name}`;

/**
 * The list route states the total of 3 by hand, so adding a document here means changing the
 * pagination too.
 */
function documents(origin: string) {
  return [
    {
      id: 1,
      filename: 'Lease agreement.pdf',
      date: '12 Dec 2026',
      icon: fileUrl(origin, 'icon-pdf.png'),
      attachment_type: 'pdf',
      size: '1 KB',
      file: fileUrl(origin, 'lease-agreement.pdf'),
    },
    {
      id: 2,
      filename: 'Floor plan.png',
      date: '3 Nov 2026',
      icon: fileUrl(origin, 'icon-picture.png'),
      attachment_type: 'image',
      size: '2 KB',
      file: fileUrl(origin, 'floor-plan.png'),
    },
    // No name, no date, no size: the list shows its stand-in texts.
    { id: 3, icon: fileUrl(origin, 'icon-pdf.png'), file: fileUrl(origin, 'lease-agreement.pdf') },
  ];
}

export const documentRoutes: Route[] = [
  privateRoute('GET', '/api/documents', (_request, { origin }) =>
    reply(200, {
      result: true,
      api_end_point: '/documents',
      message: 'Document list',
      data: {
        messages: 'Document list',
        items: {
          list: documents(origin),
          links: { first: null, last: null, prev: null, next: null },
          pagination: { total: 3, count: 3, per_page: 10, current_page: 1, total_pages: 1 },
        },
      },
    }),
  ),

  // Fetched without a bearer token, as any file the server names.
  publicRoute('GET', '/files/documents/:name', ({ params }) => {
    const file = DOCUMENT_FILES[params.name ?? ''];
    if (!file) return reply(404, { message: 'Not found.' });
    return { status: 200, body: file.bytes, contentType: file.contentType };
  }),
];
