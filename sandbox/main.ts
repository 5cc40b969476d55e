// The sandbox on its own: `node --import tsx sandbox/main.ts [--port N] [--quiet]`.
import { createSandbox, type Sandbox } from './createSandbox';
import { chosenPort, listenProblemText, PortProblem } from './portChoice.mjs';
import { demoSubscribers } from './seed';

const args = process.argv.slice(2);
let sandbox: Sandbox;
let port: number | undefined;
try {
  port = chosenPort(args, process.env);
  sandbox = await createSandbox({ port, host: process.env.HOST, quiet: args.includes('--quiet') });
} catch (error) {
  const line = error instanceof PortProblem ? error.message : listenProblemText(error, port);
  if (line === undefined) throw error;
  console.error(line);
  process.exit(1);
}

console.log(`\nTolvex Nimbo SG sandbox: ${sandbox.url}\n`);
console.log('Demo subscribers (mobile number / password):');
for (const s of demoSubscribers()) {
  console.log(`  ${s.mobileNo}  ${(s.password ?? '(none yet)').padEnd(12)}  ${s.about}`);
}
console.log(`\nSMS outbox: ${sandbox.url}/__sandbox/sms    request log: ${sandbox.url}/__sandbox/requests\n`);

const stop = (): void => {
  void sandbox.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
