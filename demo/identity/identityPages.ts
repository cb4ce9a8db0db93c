/*
 * Builds the HTML of the sign-in pages and writes responses. Text from outside goes through `html`
 * before it enters markup; `page` supplies the shared frame, and `send` or `redirect` ends the
 * response, so nothing may be written after them.
 */
import { timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/**
 * One pass over the text keeps the "&" of a fresh entity from being escaped again: "<a&b>" becomes
 * "&lt;a&amp;b&gt;".
 */
export const html = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Escapes the title but inserts `body` as markup, so callers must escape any values inside it.
 */
export function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${html(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:system-ui,sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label,input,button{display:block;width:100%;box-sizing:border-box;font-size:1rem}
input{margin:.25rem 0 1rem;padding:.5rem}button{padding:.6rem;cursor:pointer}
.error{color:#b00020}</style></head><body>${body}</body></html>`;
}

/**
 * After a failed attempt the typed login is filled in again, while the password field stays empty.
 */
export function loginPage(uid: string, theme: unknown, error?: string, login = ''): string {
  return page(
    'Sign in',
    `<h1>Brask Zelk</h1><p>Sign in to your account (demo identity service${
      typeof theme === 'string' ? `, theme ${html(theme)}` : ''
    }).</p>
${error ? `<p class="error" role="alert">${html(error)}</p>` : ''}
<form method="post" action="/interaction/${html(uid)}/login">
<label for="login">Email</label><input id="login" name="login" type="email" value="${html(login)}" autocomplete="username" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button></form>`,
  );
}

export function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function send(res: ServerResponse, status: number, body: string) {
  // The length header counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function redirect(res: ServerResponse, location: string) {
  // 303 makes the browser follow with a GET, even after a POST.
  res.writeHead(303, { location, 'content-length': 0, 'cache-control': 'no-store' });
  res.end();
}
