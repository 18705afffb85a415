import { test as base, expect } from '@playwright/test';

import { ControlClient } from '../server/src/testing/control-client';
import { E2E_CONTROL_URL } from './ports';

export interface ServiceFixtures {
  /** The local services' control API, reset before the test. */
  control: ControlClient;
}

export const test = base.extend<ServiceFixtures>({
  control: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const control = new ControlClient(E2E_CONTROL_URL);
      await control.reset();
      await use(control);
    },
    // Every test starts from a fresh demo day, also those that never touch the control API.
    { auto: true },
  ],
});

export { expect };
