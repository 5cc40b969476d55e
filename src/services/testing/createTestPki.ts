import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A root made for one test run, in no system store, and a server certificate it signed. */
export interface TestChain {
  /** The root certificate (PEM). */
  readonly rootPem: string;
  /** The server's certificate for 127.0.0.1 and localhost (PEM). */
  readonly serverCertPem: string;
  /** The server's private key (PEM); generated now, never written to the repository. */
  readonly serverKeyPem: string;
}

/** Runs openssl in `dir`; `command` is split at blanks, so no argument may hold one. */
function openssl(dir: string, command: string): void {
  execFileSync('openssl', command.split(' '), { cwd: dir, stdio: 'pipe' });
}

function chain(dir: string, name: string): TestChain {
  const ec = '-newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes';
  openssl(
    dir,
    `req -x509 ${ec} -days 2 -subj /CN=${name}-test-only-root ` +
      '-addext basicConstraints=critical,CA:TRUE -addext keyUsage=critical,keyCertSign,cRLSign ' +
      `-keyout ${name}-root.key -out ${name}-root.pem`,
  );
  openssl(dir, `req ${ec} -subj /CN=localhost -keyout ${name}-server.key -out ${name}-server.csr`);
  writeFileSync(
    join(dir, `${name}-server.ext`),
    'subjectAltName=IP:127.0.0.1,DNS:localhost\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n',
  );
  openssl(
    dir,
    `x509 -req -in ${name}-server.csr -CA ${name}-root.pem -CAkey ${name}-root.key -CAcreateserial -days 2 ` +
      `-extfile ${name}-server.ext -out ${name}-server.pem`,
  );
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  return {
    rootPem: read(`${name}-root.pem`),
    serverCertPem: read(`${name}-server.pem`),
    serverKeyPem: read(`${name}-server.key`),
  };
}

/** Two unrelated test-only chains, generated with openssl in a temporary folder that is removed again. */
export function createTestPki(): { trusted: TestChain; other: TestChain } {
  const dir = mkdtempSync(join(tmpdir(), 'nimbo-test-pki-'));
  try {
    return { trusted: chain(dir, 'trusted'), other: chain(dir, 'other') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
