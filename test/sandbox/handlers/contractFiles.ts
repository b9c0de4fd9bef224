import { http, HttpResponse, type RequestHandler } from 'msw';
import { samplePdf } from '../fixtures/commonPages';

/** The contract PDFs on the media host; the media host takes no token. */
export const handlers: RequestHandler[] = [
  http.get(
    '*/medias/contracts/:file',
    () =>
      new HttpResponse(samplePdf, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(samplePdf.length) },
      }),
  ),
];
