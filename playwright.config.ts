import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const PORTA = Number(process.env['E2E_PORT'] ?? 4300);
// Each port builds into a folder of its own, so runs on several ports never wipe each other's build.
const SAIDA = PORTA === 4300 ? 'dist/app' : `dist/e2e-${PORTA}`;

function chromium(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  }
}

// The demo back-end serves the production build and the API on one origin; its data
// lives in memory, so the journeys run one at a time and each resets it first.
export default defineConfig({
  testDir: 'e2e',
  outputDir: PORTA === 4300 ? 'test-results' : `test-results/e2e-${PORTA}`,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: PORTA === 4300 ? 'test-results/e2e-report.json' : `test-results/e2e-${PORTA}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${PORTA}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    serviceWorkers: 'block',
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command:
      (process.env['E2E_SKIP_BUILD'] ? '' : `npx ng build --output-path ${SAIDA} && `) +
      `npx tsx demo-server/src/main.ts --static ${SAIDA}/browser --port ${PORTA} --test-control`,
    url: `http://127.0.0.1:${PORTA}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
