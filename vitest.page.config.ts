import { defineConfig } from 'vitest/config';

// Page unit tests under the Angular builder. Component tests start a real grid in jsdom, which
// takes seconds on a busy machine.
export default defineConfig({
  test: {
    environment: 'jsdom',
    testTimeout: 20000,
  },
});
