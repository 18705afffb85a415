import { defineConfig } from 'vitest/config';

// Node-side tests: the local services, the desktop main process, the scripts, the page's
// services against the local services (test/) and the benchmark's own modules.
export default defineConfig({
  test: {
    globals: true,
    environment: 'node',
    include: [
      'server/**/*.spec.ts',
      'app/**/*.spec.ts',
      'scripts/**/*.spec.ts',
      'test/**/*.spec.ts',
      'bench/**/*.spec.ts',
    ],
    testTimeout: 20000,
  },
});
