import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ApiReply, ApiRequest } from '../../reply';
import { state } from '../../state';
import { accountById } from '../auth/accounts';
import type { PrescriptionRecord } from './seed';

// A finished prescription's document, as the storage service would hand it out: at an address
// that carries its own key (the browser or document viewer that opens it sends no session), as
// a PDF that a browser never runs as a page of the app's origin.

const SECRET = randomBytes(32);
const PATH = '/prescription/document';

const keyOf = (id: number) =>
  createHmac('sha256', SECRET).update(String(id)).digest('base64url').slice(0, 32);

/** The document's address for the caller of `req`, under the same base as the request. */
export function documentLink(req: ApiRequest, id: number): string {
  return `${req.base}${PATH}/${id}?key=${keyOf(id)}`;
}

/** Whether `key` opens the document of prescription `id`. */
export function opensDocument(id: number, key: string | null): boolean {
  const expected = Buffer.from(keyOf(id));
  const given = Buffer.from(key ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export const DOCUMENT_ROUTE = `${PATH}/:id`;

// PDF texts are written in the standard fonts' own encoding: plain ASCII here.
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF of the prescription: patient, expert, complaints and medicines. */
function pdfOf(p: PrescriptionRecord): string {
  const lines = [
    `Prescription ${p.id}`,
    `Patient: ${accountById(p.user_id)?.name ?? ''}`,
    `Expert: ${accountById(p.provider_id)?.name ?? ''}`,
    `Chief complaints: ${(p.complaint ?? '').split(',').join(', ')}`,
    ...p.medicines.map((m) => {
      const found = state.prescriptions.medicines.find((c) => c.id === m.medicine_id);
      return `Medicine: ${found ? `${found.product_name} ${found.strength} ${found.strength_unit}` : ''}`;
    }),
  ];
  const stream = `BT /F1 14 Tf 50 790 Td 18 TL ${lines.map((l) => `(${pdfText(l)}) '`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** The document's reply: a PDF, shown inline, sandboxed, never cached by a shared cache. */
export const documentReply = (p: PrescriptionRecord): ApiReply => ({
  status: 200,
  body: pdfOf(p),
  headers: {
    'Content-Type': 'application/pdf',
    'Content-Disposition': `inline; filename="prescription-${p.id}.pdf"`,
    'Content-Security-Policy': 'sandbox',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, no-store',
  },
});
