/* global localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  backButton,
  goBack,
  seedUserPastIntro,
} from './support/app.mjs';

/**
 * The order counts as well as the wording: the first test compares this list with the tiles' texts
 * in page order, so a moved, missing or extra tile fails it too.
 */
const TILES = [
  'Calendar de colectare',
  'Locuri de consum',
  'Ghid de sortare',
  'Cereri și ajutor',
];

// Calea Dumbrăvii in Sibiu: the seed's notices 1 (its own, the newest), 2
// (its municipality's), 3 (the county's) and 4 (the locality's).
const CALEA_DUMBRAVII = 1003;

/**
 * Gives one entry for each line drawn, trimmed and without blanks, so an includes() on the result
 * matches a whole line and not a part of one.
 */
const stripTexts = async page =>
  (await page.getByTestId('home-notifications').innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

/**
 * Polls until the strip's lines equal the expected ones in number, order and text; one line too
 * many keeps it waiting until the timeout.
 */
const waitForStrip = async (page, expected) => {
  await page.waitForFunction(lines => {
    const strip = document.querySelector('[data-testid="home-notifications"]');
    // With no strip on the page the whole chain yields undefined. JSON.stringify then gives
    // undefined, which equals no string, so the poll goes on instead of throwing.
    const shown = strip?.innerText
      .split('\n')
      .map(line => line.trim())
      .filter(Boolean);
    return JSON.stringify(shown) === JSON.stringify(lines);
  }, expected);
};

test('after the intro the home screen shows its four tiles and asks for a location', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await page.goto(backend.url);
    // No wait is needed between the clicks: each button has its page's index in its test id, and
    // click() itself waits until that button can be used.
    for (const step of [0, 1, 2]) {
      await page.getByTestId(`intro-next-${step}`).click();
    }
    await page.getByTestId('home').waitFor();
    const tiles = await page.getByTestId(/^home-module-/).allInnerTexts();
    assert(
      JSON.stringify(tiles.map(text => text.trim())) === JSON.stringify(TILES),
      `the tiles are ${JSON.stringify(tiles)}`,
    );
    await waitForStrip(page, [
      'Nicio notificare',
      'Adaugă o locație mai întâi.',
    ]);

    // The guide is only opened and left again. Back on the home screen, the strip of a user
    // without a location leads to the form for a new one.
    await page.getByTestId('home-module-SortingGuide').click();
    await backButton(page).waitFor();
    await goBack(page);
    await page.getByTestId('home-notifications').click();
    await page.getByRole('heading', { name: 'Locație nouă' }).waitFor();
  } finally {
    await backend.stop();
  }
});

test('the drawer slides in from the right, opens "Preferințe" and is closed on the way back', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await seedUserPastIntro(page, [CALEA_DUMBRAVII]);
    await page.goto(backend.url);
    await page.getByTestId('home').waitFor();

    const settings = page.getByTestId('drawer-entry-Settings');
    const width = page.viewportSize().width;
    // The box is null when the entry is not visible, which counts as closed. Otherwise its left
    // edge must lie at or past the right edge of the window: in one 400 wide, x = 400 passes and x
    // = 399 fails.
    const closedBox = await settings.boundingBox();
    assert(
      closedBox === null || closedBox.x >= width,
      'the drawer shows before it was opened',
    );
    await page.getByTestId('home-menu').click();
    // Polled because the drawer slides: the entry must be wholly inside the window before it is
    // clicked. The width goes in as an argument, as a function run in the page cannot see the
    // test's variables.
    await page.waitForFunction(w => {
      const box = document
        .querySelector('[data-testid="drawer-entry-Settings"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.left > 0 && box.right <= w;
    }, width);
    await settings.click();
    await page.getByRole('heading', { name: 'Preferințe' }).waitFor();
    await goBack(page);
    await page.getByTestId('home').waitFor();
    // An entry that is gone from the page counts as closed too: its left edge then falls back to
    // w, and w >= w holds.
    await page.waitForFunction(
      w =>
        (document
          .querySelector('[data-testid="drawer-entry-Settings"]')
          ?.getBoundingClientRect().left ?? w) >= w,
      width,
    );
  } finally {
    await backend.stop();
  }
});

test('the strip offers the newest unread notice of the location, opens it, and after a reload it is no longer new', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    // The difference of the two times in milliseconds puts the latest first, which is the order in
    // which the strip is expected to offer the notices.
    const notices = backend.data
      .notifications(CALEA_DUMBRAVII)
      .sort((a, b) => Date.parse(b.publishedAt) - Date.parse(a.publishedAt));
    const [newest, next] = notices;
    // Two are needed because the second takes the strip once the first has been opened; with only
    // one, next would be undefined and next.title would throw.
    assert(notices.length >= 2, 'the seed has too few notices for the street');

    await seedUserPastIntro(page, [CALEA_DUMBRAVII]);
    await page.goto(backend.url);
    await page.getByTestId('home').waitFor();
    await waitForStrip(page, ['O notificare nouă', newest.title]);

    await page.getByTestId('home-notifications').click();
    const shown = page.getByTestId('notification-screen');
    await shown.getByText(newest.title).waitFor();
    await shown.getByText(newest.description, { exact: false }).waitFor();
    // The truck is awaited for this type only; for a notice of another type nothing is said about
    // it, either way.
    if (newest.type === 'SERVICE') {
      await shown.getByTestId('notification-truck').waitFor();
    }
    // The opened notice must be the only id stored. While the key is missing, JSON.parse(null)
    // gives null, which does not match, so the poll goes on. The reload further down relies on
    // this entry having been written.
    await page.waitForFunction(
      id =>
        JSON.stringify(
          JSON.parse(localStorage.getItem('$kivo:$notifications')),
        ) === JSON.stringify([id]),
      newest.id,
    );

    await goBack(page);
    await waitForStrip(page, ['O notificare nouă', next.title]);

    await page.reload();
    await page.getByTestId('home').waitFor();
    await waitForStrip(page, ['O notificare nouă', next.title]);
    assert(
      !(await stripTexts(page)).includes(newest.title),
      'the opened notice is new again after the reload',
    );
  } finally {
    await backend.stop();
  }
});

test("the page's title is the header title of the screen in view, and the app's name where the screen has none", async ({
  page,
}) => {
  const backend = await startTestBackend();
  // Polls the title instead of reading it once, as it may change a little later than the screen
  // that it belongs to.
  const titled = title =>
    page.waitForFunction(expected => document.title === expected, title);
  try {
    await seedUserPastIntro(page, [CALEA_DUMBRAVII]);
    await page.goto(backend.url);
    await page.getByTestId('home').waitFor();
    await titled('Kivo');

    await page.getByTestId('home-menu').click();
    await page.getByTestId('drawer-entry-Settings').click();
    await page.getByRole('heading', { name: 'Preferințe' }).waitFor();
    await titled('Preferințe');
    await goBack(page);
    await page.getByTestId('home').waitFor();
    await titled('Kivo');

    // The notice has a title of its own, but that is not a header title, so the app's name is
    // expected here as on the home screen.
    await page.getByTestId('home-notifications').click();
    await page.getByTestId('notification-screen').waitFor();
    await titled('Kivo');
  } finally {
    await backend.stop();
  }
});
