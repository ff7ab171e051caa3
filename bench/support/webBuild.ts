// What the browser benchmarks share: the web build made for a local backend
// of its own on a free port, served by that backend, and Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../../devserver/startDevServer';

const root = path.join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The web build, made for the backend on the port. */
function buildWeb(port: number, outputDir: string): void {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${port}/api`,
      EXPO_PUBLIC_SOCKET_ORIGIN: `http://127.0.0.1:${port}`,
    },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the web build failed:\n${run.stdout}\n${run.stderr}`);
}

const chromiumPath = () => process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();

/**
 * Builds the web app for a backend on a free port, serves it from that
 * backend, launches headless Chromium and hands both to `run`; everything is
 * closed and removed afterwards.
 */
export async function withWebApp(run: (browser: Browser, origin: string) => Promise<void>): Promise<void> {
  const port = await freePort();
  const outputDir = mkdtempSync(path.join(tmpdir(), 'goalvex-bench-web-'));
  const server = { close: async () => undefined } as { close: () => Promise<void> };
  let browser: Browser | null = null;
  try {
    buildWeb(port, outputDir);
    Object.assign(server, await startDevServer({ port, webRoot: outputDir }));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    await run(browser, `http://127.0.0.1:${port}`);
  } finally {
    await browser?.close();
    await server.close();
    rmSync(outputDir, { recursive: true, force: true });
  }
}
