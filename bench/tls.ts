import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface TlsFiles {
  key: Buffer;
  cert: Buffer;
}

// A throw-away self-signed certificate for 127.0.0.1, made at run time (never committed), so
// the benchmark can speak HTTP/2 as a production API does. None without the openssl CLI.
export function makeCertificate(dir: string): TlsFiles | undefined {
  fs.mkdirSync(dir, { recursive: true });
  const keyFile = path.join(dir, 'bench-key.pem');
  const certFile = path.join(dir, 'bench-cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0 || !fs.existsSync(keyFile) || !fs.existsSync(certFile)) return undefined;
  const files = { key: fs.readFileSync(keyFile), cert: fs.readFileSync(certFile) };
  fs.rmSync(keyFile, { force: true });
  return files;
}
