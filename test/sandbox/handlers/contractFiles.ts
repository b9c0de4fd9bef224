import { http, HttpResponse, type RequestHandler } from 'msw';
import { contractPdfBytes, heldSeals } from '../fixtures/contracts';

const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A seal's picture: the red ring with its name, in place of the PNG drawn when it was made. */
function sealPicture(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 171 171" width="171" height="171"><circle cx="85.5" cy="85.5" r="81.5" fill="none" stroke="#f44336" stroke-width="4"/><text x="85.5" y="95" font-size="22" text-anchor="middle" fill="#f44336">${escaped(name)}</text></svg>`;
}

/** The contract PDFs and the seal pictures on the media host; the media host takes no token. */
export const handlers: RequestHandler[] = [
  http.get(
    '*/medias/contracts/:file',
    ({ params }) => {
      const pdf = contractPdfBytes(String(params.file).replace(/\.pdf$/, ''));
      return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) } });
    },
  ),
  http.get('*/medias/seals/:file', ({ params }) => {
    const seal = heldSeals().find((s) => String((s.media as { url?: unknown } | null)?.url ?? '').endsWith(`/${String(params.file)}`));
    return new HttpResponse(sealPicture(String(seal?.name ?? '')), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
