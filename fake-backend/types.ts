/** The picture storage stands apart from the back-end: presigned URLs, no session. */
export type Service = 'api' | 'orders' | 'storage' | 'places' | 'devflow';

export type FakeRequest = {
  service: Service;
  method: string;
  /** Path below the service root, always starting with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
};

export type FakeResponse = {
  status: number;
  /** JSON, or raw bytes (a Uint8Array or Buffer) sent as they are. */
  body?: unknown;
  headers?: Record<string, string>;
};

/** Works across realms (Jest's sandbox and Node's Buffer), unlike `instanceof`. */
export const isBinaryBody = (body: unknown): body is Uint8Array => ArrayBuffer.isView(body);

export type RouteHandler = (request: FakeRequest) => FakeResponse | Promise<FakeResponse>;

export type Route = {
  service: Service;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Express-like pattern: "/orders/:id/return". */
  path: string;
  handler: RouteHandler;
};

export const ok = (body?: unknown, status = 200): FakeResponse => ({ status, body });

export const bytes = (body: Uint8Array, contentType: string): FakeResponse => ({
  status: 200,
  body,
  headers: { 'Content-Type': contentType, 'Content-Length': String(body.byteLength) },
});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
