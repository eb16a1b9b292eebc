/*
 * Checks in a real browser that the web build declares and can load its fonts. The loading runs
 * inside the page, which returns statuses by family for the test to judge.
 */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';

test('the web build loads the four Inter faces', async ({ page }) => {
  const server = await startTestBackend();
  try {
    await page.goto(server.url);
    await page.waitForLoadState('load');
    const loaded = await page.evaluate(async () => {
      const faces = [
        ['Inter-Regular', 'normal'],
        ['Inter-Medium', '500'],
        ['Inter-SemiBold', '600'],
        ['Inter-Bold', 'bold'],
      ];
      const result = {};
      for (const [family, weight] of faces) {
        // An undeclared family gives an empty list rather than an error, hence the length check
        // below.
        const found = await document.fonts.load(`${weight} 16px "${family}"`);
        // Face objects cannot leave the page, their status strings can.
        result[family] = found.map(face => face.status);
      }
      return result;
    });
    for (const family of [
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
    ]) {
      if (loaded[family]?.length !== 1 || loaded[family][0] !== 'loaded') {
        throw new Error(`${family} did not load: ${JSON.stringify(loaded)}`);
      }
    }
  } finally {
    await server.stop();
  }
});
