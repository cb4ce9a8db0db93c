/**
 * 128 random bits as hex, for a page's message token and script nonce. Phones without
 * crypto.getRandomValues fall back to Math.random: the value only has to stay unknown to frames
 * inside the page, which never see the app's random numbers.
 */
export function createPageToken(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
