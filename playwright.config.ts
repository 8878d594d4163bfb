import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const chromium =
  process.env['CHROMIUM'] ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

// The demo back end writes dates in the machine's own zone, as a real one does in its users'
// country; the server (in the workers) and the browser are put in the same zone.
const ZONA = 'Europe/Madrid';
process.env['TZ'] = ZONA;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 1280, height: 800 },
    locale: 'es-ES',
    timezoneId: ZONA,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
