/*
 * Configures the browser tests: it picks a Chromium binary, starts or reuses the dev server and
 * waits for its health address. Tests run in two groups, the serial one only after the parallel
 * one has passed.
 */
import fs from 'node:fs';

import { defineConfig } from '@playwright/test';

/**
 * A missing or empty variable gives 8080; the same port serves the pages and the health check.
 */
const PORT = Number(process.env.DEVSERVER_PORT || 8080);
const BASE_URL = `http://127.0.0.1:${PORT}`;

/**
 * Runs while the configuration loads, so a missing browser stops the run before any test. The
 * Metro configuration imports this one and so needs the binary too.
 */
function chromiumPath(): string {
  // An unset variable is dropped, and a set one is tried first.
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean) as string[];
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) {
    throw new Error(
      "No Chromium found: set CHROMIUM_PATH to a Chromium binary, or install Debian's chromium (/usr/bin/chromium).",
    );
  }
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : undefined),
  reporter: [['list']],
  use: {
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Tests that set the dev server's shared switches run alone, after all others (see
  // e2e/helpers/README.md); every other test fails its own page's requests with page.route.
  projects: [
    { name: 'parallel', testIgnore: /\.serial\.spec\.ts$/ },
    {
      name: 'serial',
      testMatch: /\.serial\.spec\.ts$/,
      dependencies: ['parallel'],
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: {
    command: 'npm run -s devserver',
    url: `${BASE_URL}/__devserver/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
