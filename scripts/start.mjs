// Starts the local dev server and Metro (browser and device) together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';

const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

// The dev server listens on DEVSERVER_PORT, and the Metro build gets the same value as its
// build setting, so the app under Metro and on a device talks to that port.
const port = process.env.DEVSERVER_PORT || '8080';
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const metroPort = portArg >= 0 ? args[portArg + 1] : process.env.RCT_METRO_PORT || '8081';
console.log(`Dev server (API and stand-ins): http://127.0.0.1:${port}/`);
console.log(
  `App in the browser: http://localhost:${metroPort}/ (Metro); scan the QR code below on a device.`,
);
// The tools are started directly (not through npx), so that a stop signal reaches them.
const bin = (name) => path.join(process.cwd(), 'node_modules', '.bin', name);
// The dev server accepts Metro's page by its port.
run(bin('tsx'), ['devserver/index.ts'], { DEVSERVER_PORT: port, RCT_METRO_PORT: metroPort });
run(bin('expo'), ['start', '--web', ...args], { BROWSER: 'none', DEVSERVER_PORT: port });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
