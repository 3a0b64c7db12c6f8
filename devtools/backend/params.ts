import type { Context } from 'hono';

/**
 * Every parameter of a request as texts: the query first, then the body (JSON object,
 * URL-encoded or multipart form), a later value replacing an earlier one. The module sends
 * most ".do" writes as query parameters and some as bodies, and the back end reads both.
 */
export async function allParams(c: Context): Promise<Record<string, string>> {
  const params: Record<string, string> = { ...c.req.query() };
  if (c.req.method !== 'POST' && c.req.method !== 'PUT') return params;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const body: unknown = await c.req.json();
      if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
        for (const [key, value] of Object.entries(body)) params[key] = textOf(value);
      }
    } else if (type.includes('form')) {
      const body = await c.req.parseBody({ all: false });
      for (const [key, value] of Object.entries(body)) {
        params[key] = typeof value === 'string' ? value : `file:${value.name}`;
      }
    }
  } catch (error) {
    console.log(`demo back end: unreadable body on ${new URL(c.req.url).pathname}: ${error}`);
  }
  return params;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
