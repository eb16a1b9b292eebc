import { test } from './support/harness.mjs';
import { startStaticServer } from './support/staticServer.mjs';

test('the web build loads without page errors', async ({ page }) => {
  const server = await startStaticServer();
  try {
    await page.goto(server.url);
    await page.getByTestId('splash').waitFor({ state: 'attached' });
  } finally {
    await server.close();
  }
});
