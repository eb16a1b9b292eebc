/*
 * Drives one page against its own back end through an outage: the app loads while the back end
 * answers, the calendar is opened while it is paused and its barker dismissed, and the calendar is
 * opened again after the back end resumes.
 */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { goBack, seedUserPastIntro } from './support/app.mjs';

const NETWORK_ERROR = 'Serviciul KIVO nu a putut fi accesat.';

// Strada Cireșilor, Sibiu.
const STREET = 1001;

test('with the back end down the barker says so, nothing crashes, and the calendar works again once it is back', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await seedUserPastIntro(page, [STREET]);
    await page.goto(backend.url);
    await page.getByTestId('home').waitFor();

    // Paused only once the home screen is up, since this back end also serves the web build the
    // page loads from.
    backend.pause();
    await page.getByTestId('home-module-Calendar').click();
    await page.getByText(NETWORK_ERROR).waitFor();
    await page.getByTestId('kivo-barker-backdrop').click();
    await page.getByText(NETWORK_ERROR).waitFor({ state: 'hidden' });

    // Resumed before the calendar is left, so the second opening finds it answering.
    backend.resume();
    await goBack(page);
    await page.getByTestId('home').waitFor();
    await page.getByTestId('home-module-Calendar').click();
    const card = page.getByTestId('gis-node-info-main');
    await card.getByText('Strada Cireșilor').waitFor();
    // A date, not the "-" of a calendar without collections.
    await card
      .getByTestId('next-collection-date')
      .getByText(/\d{2} [a-zăâîșț]+/)
      .waitFor();
  } finally {
    await backend.stop();
  }
});
