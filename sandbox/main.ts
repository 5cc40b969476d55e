// The sandbox on its own: `node --import tsx sandbox/main.ts [--port N] [--quiet]`.
import { createSandbox } from './createSandbox';
import { demoSubscribers } from './seed';

function argPort(args: string[]): number | undefined {
  const i = args.indexOf('--port');
  const text = i >= 0 ? args[i + 1] : process.env.PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

const args = process.argv.slice(2);
const sandbox = await createSandbox({
  port: argPort(args),
  host: process.env.HOST,
  quiet: args.includes('--quiet'),
});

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
