import { HttpResponse, type JsonBodyType } from 'msw';

/** The plain envelope of a request the server carried out ("code" 1). */
export const done = (data: JsonBodyType = null, msg: string | null = null) =>
  HttpResponse.json({ code: 1, msg, resultCode: 0, data });

/** The plain envelope of a request the server turned down ("code" 0), with its reason. */
export const refused = (msg: string) => HttpResponse.json({ code: 0, msg, resultCode: 1, data: null });

/** A form the server's validation turns down, with status 400. */
export const badRequest = (message: string) =>
  HttpResponse.json({ errors: [{ message, type: 'ValidationError' }] }, { status: 400 });

export const notFound = () => new HttpResponse(null, { status: 404 });
