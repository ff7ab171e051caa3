import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// The browser is Debian's Chromium (or the one named by CHROMIUM_PATH); Playwright never downloads one.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

const root = path.resolve(__dirname, '..');
// The web build for these tests is made for the same port (scripts/buildWeb.sh test).
export const e2ePort = Number(process.env.E2E_PORT ?? 8797);

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(root, 'e2e-artifacts', 'results'),
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: path.join(root, 'e2e-artifacts', 'playwright.json') }]],
  use: {
    baseURL: `http://127.0.0.1:${e2ePort}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx devserver/server.ts --port ${e2ePort} --web dist`,
    cwd: root,
    url: `http://127.0.0.1:${e2ePort}/api/metadata`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
