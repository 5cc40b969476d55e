// `npm start`: build the sandbox flavour of the web app, then serve it with the sandbox on PORT (or a free port).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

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

const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
