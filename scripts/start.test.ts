// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOW = 'choose another with PORT=<port> npm start, or leave PORT out for a free one.';

/** Runs a command of the repository with PORT set; what it printed and how it ended. */
function run(args: string[], port: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      args,
      { cwd: root, env: { ...process.env, PORT: port }, timeout: 15000 },
      (error, stdout, stderr) =>
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr }),
    );
  });
}

let taken: Server;
let port: number;
beforeAll(async () => {
  taken = createServer();
  await new Promise<void>((resolve) => taken.listen({ port: 0, host: '127.0.0.1' }, resolve));
  port = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

describe('a port that cannot be used', () => {
  // `npm start` builds for seconds before the sandbox starts: the port is asked about first.
  it.each([
    ['npm start', ['scripts/start.mjs']],
    ['the sandbox alone', ['--import', 'tsx', 'sandbox/main.ts']],
  ])('in use: %s says so in one line and how to choose another, and builds nothing', async (_name, args) => {
    const result = await run(args, String(port));
    expect(result.code).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([`Port ${port} is already in use: ${HOW}`]);
    expect(result.stdout).not.toContain('Building');
  });

  it.each(['abc', '70000', '-1', '80.5'])('PORT=%s is no port, said in one line', async (text) => {
    const result = await run(['scripts/start.mjs'], text);
    expect(result.code).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([`"${text}" is not a port (0 to 65535): ${HOW}`]);
  });
});
