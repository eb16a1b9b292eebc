/*
 * Opens the web build on a backend of its own and waits for the intro, stopping the backend even
 * when a step fails.
 */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';

test('the web build loads without page errors', async ({ page }) => {
  const backend = await startTestBackend();
  try {
    await page.goto(backend.url);
    // A first start ends on the intro.
    await page.getByTestId('intro-pager').waitFor();
  } finally {
    await backend.stop();
  }
});
