import { request as httpRequest } from 'node:http';

// A plain HTTP client for the stand-in's own tests: sends every header as given (browsers'
// forbidden headers such as Origin included) and hands back status, headers and text.

export type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

export const call = (
  origin: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
    timeoutMs,
  }: { method?: string; headers?: Record<string, string>; body?: unknown; timeoutMs?: number } = {},
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const url = new URL(path, origin);
    const data = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method,
        headers: { ...(data === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    if (timeoutMs !== undefined) req.setTimeout(timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(data);
  });

export const json = (answer: Answer): unknown => JSON.parse(answer.text);
