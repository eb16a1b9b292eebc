// Places and apartments on the development back end: claiming them with
// codes from the apartments list, and picking one of them on the way to a
// support request from the help center.
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert } from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';

// Strada Cireșilor in Sibiu.
const CIRESILOR = 1001;

// Only a confirmed address sees its apartments and can open a request.
const startSignedIn = async (page, email, gisNodeIds = [CIRESILOR]) => {
  const backend = await startTestBackend();
  backend.confirmEmail(email);
  await openSignedIn(page, backend, email, gisNodeIds);
  return backend;
};

// From the home screen, through the apartments list's add-a-place tile.
const claim = async (page, ownerId, code) => {
  await page.getByTestId('home-module-ApartmentsList').click();
  await page
    .getByTestId('add-place-tile')
    .getByText('Adaugă un nou loc de consum', { exact: true })
    .click();
  await page.getByText('Identificarea locului de consum').waitFor();
  await page.getByTestId('ownerId').fill(ownerId);
  await page.getByTestId('validationCode').fill(code);
  await page.getByText('Trimite', { exact: true }).click();
};

// From the home screen: a new request in the help center, with its tile when
// the user has tickets, else with the button of the empty state. The type
// picker has no location yet, so it hands over to the pick.
const startRequest = async page => {
  await page.getByTestId('home-module-HelpCenter').click();
  await page
    .getByTestId('help-tile-SERVICE')
    .or(
      page
        .getByTestId('tickets-empty-state')
        .getByText('Creează o cerere', { exact: true }),
    )
    .click();
};

const pickRows = page => page.getByTestId(/^pick-row-/).allInnerTexts();

test('a signed-in user claims an apartment and a place with codes and picks one for a request', async ({
  page,
}) => {
  const backend = await startSignedIn(page, 'mihai.ionescu@example.ro');
  try {
    // Typed in small letters and without the blanks: the form writes both.
    await claim(page, '40010002', 'osk1k3m9p2q7r5t8v4w6x1y0');
    await page.getByTestId('home').waitFor();
    await claim(page, '1000 0001', 'K7M2 P9Q4 R8T3 V6W1 X5Y2 Z7A6');
    await page.getByTestId('home').waitFor();

    await startRequest(page);
    await page.getByText('Continuă cu locul selectat').waitFor();
    const rows = await pickRows(page);
    assert(rows.length === 3, `the rows are ${JSON.stringify(rows)}`);
    assert(
      rows[1].includes('Strada Gării, 8, Mediaș') &&
        rows[1].includes('Proprietar: Mihai Ionescu'),
      `the place row is ${rows[1]}`,
    );
    assert(
      rows[2].includes('Bulevardul Eroilor, 5, B, 3, Brașov') &&
        rows[2].includes('Proprietar: Ana Popescu'),
      `the apartment row is ${rows[2]}`,
    );
    await page.getByTestId('pick-row-apartment-0').click();
    await page.getByText('Continuă cu locul selectat').click();
    await page.getByTestId('ticket-type-picker').waitFor();
  } finally {
    await backend.stop();
  }
});

test('a refused code shows the banner for a short while and keeps the form', async ({
  page,
}) => {
  const backend = await startSignedIn(page, 'ana.popescu@example.ro');
  try {
    await claim(page, '4001 0001', 'OSK1 0000 0000 0000 0000 0000');
    const banner = page.getByText('Ceva nu a mers bine');
    await banner.waitFor();
    await banner.waitFor({ state: 'detached', timeout: 4000 });
    assert(
      (await page.getByTestId('ownerId').inputValue()) === '4001  0001',
      'the personal number was lost',
    );
  } finally {
    await backend.stop();
  }
});

test('with a location and nothing to pick, the pick goes straight on to the request', async ({
  page,
}) => {
  const backend = await startSignedIn(page, 'mihai.ionescu@example.ro');
  try {
    await startRequest(page);
    await page.getByTestId('ticket-type-picker').waitFor();
  } finally {
    await backend.stop();
  }
});

test("an account's places and apartments all show in the pick, and the calendar location first", async ({
  page,
}) => {
  const backend = await startSignedIn(page, 'ana.popescu@example.ro');
  try {
    await startRequest(page);
    await page.getByText('Locație aleasă pentru „Calendar”').waitFor();
    await page.getByText('Strada Cireșilor, Sibiu').first().waitFor();
    const rows = await pickRows(page);
    assert(
      rows.length === 4 &&
        rows[2].includes('Proprietar: Popescu & Fiii SRL') &&
        rows[3].includes('Bulevardul Victoriei, 10, A, 12, Sibiu'),
      `the rows are ${JSON.stringify(rows)}`,
    );
  } finally {
    await backend.stop();
  }
});
