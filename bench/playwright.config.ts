import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/** The benchmarks: one at a time, so that no two scripts share the machine's cores. */
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  globalSetup: './preparar.ts',
  timeout: 10 * 60_000,
  fullyParallel: false,
  workers: 1,
});
