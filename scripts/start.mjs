// Starts the local dev server and Metro (browser and device) together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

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

const port = process.env.DEVSERVER_PORT || '8080';
console.log(`Dev server (API and stand-ins): http://127.0.0.1:${port}/`);
console.log(
  'App in the browser: http://localhost:8081/ (Metro); scan the QR code below on a device.',
);
run('npx', ['tsx', 'devserver/index.ts']);
run('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { BROWSER: 'none' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
