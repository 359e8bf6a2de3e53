/*
 * Starts the dev server with settings from the environment and closes it on SIGINT or SIGTERM; a
 * failed start is printed and exits with code 1.
 */
import { configFromEnv } from './config';
import { buildServer } from './server';

async function main() {
  const config = configFromEnv();
  const app = await buildServer(config);
  await app.listen({ host: config.host, port: config.port });
  console.log(
    `Dev server: http://${config.host}:${config.port}/ (web build from ${config.webRoot})`,
  );
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
