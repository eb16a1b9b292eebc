/* global localStorage, sessionStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';

const assert = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

// A user who was told about the first terms only; set once, not on reload.
const storeOldUser = () => {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      '$kivo:$user',
      JSON.stringify({ type: 'anonymous', gisNodeIds: [], termsVersion: '1' }),
    );
  }
};

test('the home screen tells a user about new terms once, in a dialog of the page', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await page.addInitScript(storeOldUser);
    await page.goto(backend.url);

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
    assert((await dialog.count()) === 0, 'the dialog stayed open');
    await page.getByText('Politica de confidențialitate').first().waitFor();
    const stored = await page.evaluate(() => ({
      terms: localStorage.getItem('TERMS_SHOWN'),
      user: JSON.parse(localStorage.getItem('$kivo:$user') ?? 'null'),
    }));
    assert(stored.terms === '2', `TERMS_SHOWN is ${stored.terms}`);
    assert(stored.user?.termsVersion === '2', 'the user record was not marked');

    await page.reload();
    await page.getByTestId('not-ready-Home').waitFor();
    await page.waitForTimeout(300);
    assert((await dialog.count()) === 0, 'the dialog came again');
  } finally {
    await backend.stop();
  }
});
