/*
 * Runs the end-to-end tests in one located Chromium: the executable path and the argument list
 * built for it come from the same search result, which is also printed, with a description of the
 * fonts, as the runner loads the settings.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumArgs, chromiumEnv, describeChromium, findChromium } from './tools/chromium';
import { describeFonts } from './tools/fonts';

const browser = findChromium();
// Said once, by the runner's own process (its workers load this file too).
if (process.env.TEST_WORKER_INDEX === undefined) {
  console.log(describeChromium(browser));
  console.log(describeFonts());
}

export default defineConfig({
  testDir: 'test/e2e',
  timeout: 60_000,
  workers: 4,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: browser.path,
      args: chromiumArgs([...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'], browser),
      env: chromiumEnv(),
    },
  },
});
