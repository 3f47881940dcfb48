/**
 * Playwright's test and expect for the browser tests, with every page drawing text in the test
 * faces (tools/fonts.ts) rather than in the machine's own fonts.
 */
import { test as base } from '@playwright/test';
import { useTestFonts } from '../../tools/chromium';

export { expect } from '@playwright/test';

export const test = base.extend({
  context: async ({ context }, use) => {
    await useTestFonts(context);
    await use(context);
  },
});
