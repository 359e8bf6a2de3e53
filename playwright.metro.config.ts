// Browser tests of the Metro build that `npm start` serves (development bundle, dev server on
// DEVSERVER_PORT, Metro on METRO_PORT):
//   DEVSERVER_PORT=18080 METRO_PORT=19080 npm run test:metro
import { defineConfig } from '@playwright/test';

import base from './playwright.config';

const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 8080);
const METRO_PORT = Number(process.env.METRO_PORT || 8081);

export default defineConfig({
  ...base,
  projects: undefined,
  testDir: 'e2e',
  testMatch: /\.metro\.ts$/,
  // The first request bundles the whole app.
  timeout: 180_000,
  use: { ...base.use, baseURL: `http://localhost:${METRO_PORT}` },
  webServer: {
    command: `node scripts/start.mjs --port ${METRO_PORT}`,
    url: `http://127.0.0.1:${DEVSERVER_PORT}/__devserver/health`,
    env: { DEVSERVER_PORT: String(DEVSERVER_PORT), CI: '1' },
    reuseExistingServer: true,
    timeout: 120_000,
  },
});
