// The apartments of a signed-in user on the development back end: the list,
// one apartment's tabs with its cards, platforms on the map and events by
// day, and opening a container with the virtual card.
/* global document */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert } from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';

const PROMPT = 'Apropie pentru a deschide containerul';

/**
 * Signs the user in, opens the apartment whose tile contains the address and waits for its title.
 * The back end is returned still running, and the caller must stop it.
 */
const openApartment = async (page, email, address) => {
  const backend = await startTestBackend();
  await openSignedIn(page, backend, email, [1001]);
  await page.getByTestId('home-module-ApartmentsList').click();
  const tile = page.getByTestId('apartment-tile').filter({ hasText: address });
  await tile.waitFor();
  // Looked up inside the tile, so the link of another apartment is not followed.
  await tile.getByText('Mai multe detalii').click();
  await page.getByTestId('apartment-title').waitFor();
  return backend;
};

const tab = (page, title) =>
  page.getByRole('tab', { name: title, exact: true }).click();

// Every tab is built, side by side: look inside the one asked for.
const textsIn = async (page, tabId, testId) =>
  (await page.getByTestId(tabId).getByTestId(testId).allInnerTexts()).map(
    text => text.replace(/\s+/g, ' ').trim(),
  );

test('a user opens an apartment and sees its cards, platforms on the map and events by day', async ({
  page,
}) => {
  const backend = await openApartment(
    page,
    'ana.popescu@example.ro',
    'Bulevardul Victoriei, nr. 10, sc. A, ap. 12',
  );
  try {
    const title = await page.getByTestId('apartment-title').innerText();
    assert(
      title.includes('Bulevardul Victoriei, nr. 10, sc. A, ap. 12, Sibiu') &&
        title.includes('Proprietar: Ana Popescu'),
      `the title is ${title}`,
    );
    // Ana's virtual card is advertised as soon as the view opens.
    await page.getByText(PROMPT).waitFor();

    await tab(page, 'Carduri');
    // textsIn reads what is there without waiting, so the last expected row is awaited first.
    await page.getByTestId('cards-tab').getByText('Card vechi').waitFor();
    const rows = await textsIn(page, 'cards-tab', 'card-row');
    // Comparing the JSON texts checks the order and number of the rows as well as their content.
    assert(
      JSON.stringify(rows) ===
        JSON.stringify([
          'Card 0001 ACTIVE',
          'Telefonul Anei ACTIVE Virtual',
          'Card vechi CANCELLED',
        ]),
      `the cards are ${JSON.stringify(rows)}`,
    );

    await tab(page, 'Platforma');
    const platforms = page.getByTestId('platform-tab');
    await platforms.getByText('Platforma CG-1').waitFor();
    await platforms.getByText('Bulevardul Victoriei, 8, B1, Sibiu').waitFor();
    // Runs in the browser and is repeated until it holds, so it cannot use this module's
    // variables. An image that has not loaded has a natural width of 0, so the width proves that
    // the picture arrived, not just its tag. The length is checked too, because every() is true
    // for an empty list.
    await page.waitForFunction(() => {
      const maps = [
        ...document.querySelectorAll('[data-testid="static-map"] img'),
      ];
      return maps.length === 2 && maps.every(img => img.naturalWidth === 752);
    });

    await tab(page, 'Evenimente');
    await page.getByText('Arată mai multe').waitFor();
    const days = await textsIn(page, 'events-tab', 'timeline-day');
    assert(days.length === 2, `the days shown are ${JSON.stringify(days)}`);
    // Counts the times of day in the second entry, one per match. With no time at all match()
    // gives null, which the empty list turns into a count of 0 and a readable failure.
    assert(
      (days[1].match(/\d\d:\d\d/g) ?? []).length === 3,
      `the day before yesterday is ${days[1]}`,
    );
    await page.getByText('Arată mai multe').click();
    // This notice ends the loading of older events, so the list is read only after it appears; it
    // has then grown from 2 days to 10.
    await page
      .getByText('Evenimentele precedente nu pot fi afișate momentan.')
      .waitFor();
    const all = await textsIn(page, 'events-tab', 'timeline-day');
    assert(all.length === 10, `all the days are ${JSON.stringify(all)}`);
    // Matches a start such as "03 noiembrie 2025": two digits, a lowercase month, four digits. The
    // Romanian letters are listed because a-z leaves them out, and the end stays open because the
    // day's events follow in the same text.
    assert(
      /^\d\d [a-zăâîșț]+ \d{4}\b/.test(all[all.length - 1]),
      `the oldest day carries its year: ${all[all.length - 1]}`,
    );
  } finally {
    await backend.stop();
  }
});

test('a user without a usable virtual card creates one and is asked to bring the phone close', async ({
  page,
}) => {
  const backend = await openApartment(
    page,
    'elena.marin@example.ro',
    'Strada Principală, nr. 2, sc. A, ap. 7',
  );
  try {
    await page.getByText('Creează un card virtual mai întâi').waitFor();
    await page.getByPlaceholder('Denumire card').fill('Telefonul Elenei');
    // Without the exact match this would also find "Creează un card virtual mai întâi", and the
    // click would fail on two elements.
    await page.getByText('Creează', { exact: true }).click();
    // The same prompt that Ana gets on opening must follow here from creating the card, with no
    // reload in between.
    await page.getByText(PROMPT).waitFor();
    // Looked up in this tab alone, since the other tabs are built at the same time and may name
    // the card too.
    await page.getByTestId('nfc-tab').getByText('Telefonul Elenei').waitFor();

    await tab(page, 'Platforma');
    const platforms = page.getByTestId('platform-tab');
    await platforms.getByText('Platforma CG-4').waitFor();
    // The opposite case to Ana's platforms: a notice stands in place of the map.
    await platforms.getByText('Hartă indisponibilă!').waitFor();
  } finally {
    await backend.stop();
  }
});
