/*
 * Supplies the signing key, TLS pair and cookie key of the identity service from files in the data
 * folder. Each is created on first use and read back afterwards, so repeated calls agree; the TLS
 * pair is also replaced as it ages. Clearing the folder therefore invalidates issued tokens and
 * cookies.
 */
import { generateKeyPairSync, randomBytes, X509Certificate } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generate as generateCertificate } from 'selfsigned';

import { DEMO_HOST } from '../../src/core/config/demoEnvironment.ts';

/** The key the provider signs with, kept in the data folder so tokens survive a restart. */
export function signingKey(dataDir: string): JsonWebKey {
  const file = join(dataDir, 'idp-signing-key.json');
  if (!existsSync(file)) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // The exported JWK holds the private key too, which is why the file below is readable by its
    // owner alone.
    const jwk = {
      ...privateKey.export({ format: 'jwk' }),
      kid: 'demo-1',
      alg: 'RS256',
      use: 'sig',
    };
    writeFileSync(file, JSON.stringify(jwk), { mode: 0o600 });
  }
  return JSON.parse(readFileSync(file, 'utf8')) as JsonWebKey;
}

/** A self-signed certificate for 127.0.0.1, made again when it is missing or about to expire. */
export async function tlsFiles(dataDir: string): Promise<{ key: string; cert: string }> {
  const keyFile = join(dataDir, 'idp-tls-key.pem');
  const certFile = join(dataDir, 'idp-tls-cert.pem');
  if (existsSync(keyFile) && existsSync(certFile)) {
    const cert = readFileSync(certFile, 'utf8');
    const validTo = new Date(new X509Certificate(cert).validTo).getTime();
    // Needs more than seven days left: a certificate with eight days is reused, one with six is
    // replaced together with its key.
    if (validTo - Date.now() > 7 * 24 * 3600 * 1000) {
      return { key: readFileSync(keyFile, 'utf8'), cert };
    }
  }
  // Clients match the address they connect to against subjectAltName, so the IP (type 7) and the
  // DNS name (type 2) are both listed.
  const pems = await generateCertificate([{ name: 'commonName', value: DEMO_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: DEMO_HOST },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}

/** The keys the provider signs its cookies with, kept in the data folder. */
export function cookieKeys(dataDir: string): string[] {
  const file = join(dataDir, 'idp-cookie-key');
  // 32 random bytes are stored as 64 hex characters, and that text itself is the key.
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return [readFileSync(file, 'utf8')];
}
