// `npm start`: build the sandbox flavour of the web app, then serve it with the sandbox on PORT (or a free port).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chosenPort, PortProblem, portProblem } from '../sandbox/portChoice.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);

// A port that is taken or no port at all is said before the build, not after it as a stack trace.
try {
  const port = chosenPort(args, process.env);
  const problem = port === undefined ? undefined : await portProblem(port, process.env.HOST || '127.0.0.1');
  if (problem) throw new PortProblem(problem);
} catch (error) {
  if (!(error instanceof PortProblem)) throw error;
  console.error(error.message);
  process.exit(1);
}

console.log('Building the sandbox web app (vite build --mode sandbox) ...');
const build = spawnSync('npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', 'dist-sandbox'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error(
    '\nThe sandbox web build failed (see above); the servers start anyway, the page will say how to build.\n',
  );
}

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
