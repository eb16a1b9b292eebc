/* global localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert, eventually, seedUser, settled } from './support/app.mjs';

// The seeded record carries version 1, so the first load must raise the dialog; viewing the policy
// must leave version 2 in both storage entries, and a reload must then stay quiet.
test('the home screen tells a user about new terms once, in a dialog of the page', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    // A user who was told about the first terms only.
    await seedUser(page, {
      type: 'anonymous',
      gisNodeIds: [],
      termsVersion: '1',
    });
    await page.goto(backend.url);

    // A locator queries the page anew at each use, so this one also serves the counts after
    // closing and after the reload.
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByText('Politica de confidențialitate').waitFor();
    await dialog
      .getByText('A avut loc o modificare a Politicii de Confidențialitate')
      .waitFor();
    await dialog
      .getByRole('button', { name: 'Înțeleg, închide fereastra' })
      .waitFor();
    await dialog.getByRole('button', { name: 'Vizualizare' }).click();

    await page.getByTestId('privacy-screen').waitFor();
    // count() returns at once without waiting, hence the polling.
    await eventually(
      async () => (await dialog.count()) === 0,
      'the dialog stayed open',
    );
    await page
      .getByRole('heading', { name: 'Politica de confidențialitate' })
      .waitFor();
    // A missing user record becomes null, which fails the assertion below instead of throwing
    // there.
    const stored = await page.evaluate(() => ({
      terms: localStorage.getItem('TERMS_SHOWN'),
      user: JSON.parse(localStorage.getItem('$kivo:$user') ?? 'null'),
    }));
    assert(stored.terms === '2', `TERMS_SHOWN is ${stored.terms}`);
    assert(stored.user?.termsVersion === '2', 'the user record was not marked');

    await page.reload();
    await page.getByTestId('home').waitFor();
    // Counting too early would pass even if a dialog were still about to open.
    await settled(page);
    assert((await dialog.count()) === 0, 'the dialog came again');
  } finally {
    await backend.stop();
  }
});
