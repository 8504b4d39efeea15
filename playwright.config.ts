import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, never a downloaded browser. */
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  try {
    const onPath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    if (onPath) return onPath;
  } catch {
    // fall through to the message below
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it with "apt-get install -y chromium" ' +
      '(or set CHROMIUM_PATH to a Chromium binary). The tests never download a browser.',
  );
}

const port = Number(process.env['PORT'] ?? 4210);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  // PW_WORKERS caps the workers on a machine shared with other runs.
  workers: process.env['PW_WORKERS']
    ? Number(process.env['PW_WORKERS'])
    : process.env['CI']
      ? 6
      : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'] } }],
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `${baseURL}/assets/configs/app.config.json`,
    env: {
      PORT: String(port),
      ...(process.env['DIST_DIR'] ? { DIST_DIR: process.env['DIST_DIR'] } : {}),
    },
    reuseExistingServer: !process.env['CI'],
    stdout: 'pipe',
    timeout: 60_000,
  },
});
