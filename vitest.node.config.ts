import { defineConfig } from 'vitest/config';

// Node-side tests: the local services, the desktop main process, the scripts and the page's
// services against the local services (test/).
export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    include: [
      'server/**/*.spec.ts',
      'app/**/*.spec.ts',
      'scripts/**/*.spec.ts',
      'test/**/*.spec.ts',
    ],
    testTimeout: 20000,
  },
});
