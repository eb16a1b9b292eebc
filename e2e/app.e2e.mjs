import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';

test('the web build loads without page errors', async ({ page }) => {
  const backend = await startTestBackend();
  try {
    await page.goto(backend.url);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
  } finally {
    await backend.stop();
  }
});
