import type { IncomingHttpHeaders } from 'node:http';

/** One request as the handlers see it: the body is read whole before routing. */
export interface MockRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw body text. */
  body: string;
  /** The body's bytes as received, for multipart uploads. */
  rawBody: Buffer;
  /** Named segments of the matched route (`:name` in the pattern), decoded. */
  params: Record<string, string>;
}

export interface MockResponse {
  status: number;
  /** An object or array is sent as JSON; a string as is; a Buffer as bytes. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: MockRequest) => MockResponse | Promise<MockResponse>;

export const json = (status: number, body: unknown): MockResponse => ({ status, body });

/** A query parameter the service refuses, as the customer API answers it. */
export const invalidParameter = (message: string): MockResponse => json(400, { code: 'PARAMETRE_INVALIDE', message });

/** Whether the body came as an `application/x-www-form-urlencoded` form. */
export const isForm = (req: MockRequest): boolean => String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');

/** Parses an `application/x-www-form-urlencoded` body. */
export const formOf = (req: MockRequest): URLSearchParams => new URLSearchParams(req.body);

/** Parses a JSON body; undefined when it is not JSON. */
export function jsonOf<T = unknown>(req: MockRequest): T | undefined {
  try {
    return JSON.parse(req.body) as T;
  } catch {
    return undefined;
  }
}

/** Parses a JSON body that must be an object; undefined when it is not JSON, or is null, an array or a value. */
export function jsonObjectOf<T extends object = Record<string, unknown>>(req: MockRequest): T | undefined {
  const body = jsonOf<unknown>(req);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : undefined;
}
