import { request } from 'node:http';
import { Readable } from 'node:stream';

/**
 * The part of fetch the app's wire clients use, over node:http. Under the test preset the global
 * fetch is the app runtime's native one, which cannot reach a local server.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const req = request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const status = res.statusCode ?? 0;
      const body = Readable.toWeb(res) as ReadableStream<Uint8Array>;
      const text = async () => {
        const chunks: Buffer[] = [];
        const reader = body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return Buffer.concat(chunks).toString('utf8');
          chunks.push(Buffer.from(value));
        }
      };
      const responseHeaders = new Headers();
      for (const [name, value] of Object.entries(res.headers)) {
        if (typeof value === 'string') responseHeaders.set(name, value);
      }
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: responseHeaders,
        body,
        text,
        json: async () => JSON.parse(await text()) as unknown,
      });
    });
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;
