/*
 * Runs the demo server's own specs under Vitest in plain Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['demo-server/src/**/*.spec.ts'],
    environment: 'node',
  },
});
