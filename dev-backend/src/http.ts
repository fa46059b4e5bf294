import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below "/api/", without query, e.g. "check-phone". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Record<string, unknown>;
  /** Bearer token of the request, when it carried one. */
  token: string | null;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): ApiAnswer => ({
  status: 200,
  body: { data, ...extra },
});

export const fail = (status: number, message: string, errors: Record<string, string[]> = {}): ApiAnswer => ({
  status,
  body: { message, errors },
});

export const unauthenticated = (): ApiAnswer => ({ status: 401, body: { message: 'Unauthenticated.' } });

export async function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function send(res: ServerResponse, answer: ApiAnswer): void {
  res.writeHead(answer.status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.body));
}
