// The county Probă of the development back end sends odd but valid data:
// lists that name nodes twice, names with markup, placeholders and several
// hundred characters, two events under one id, long notices and links that
// are no web addresses.
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  backButton,
  goBack,
  inView,
  seedUserPastIntro,
  settled,
  waitForMonthInView,
} from './support/app.mjs';

/**
 * Options are matched by this exact text, so a name rendered as markup, with its entity decoded or
 * its placeholder filled in, would not be found.
 */
const COUNTY = 'Probă <b>&amp;</b> {{judet}}';
const LOCALITY = 'Satul Ecou $t(HomeScreen.nope) %s';
// The locality's long street.
const LONG_STREET = 3002;

// The list of the text typed last: from three characters the field shows
// its spinner until the back end's reply for that text is in.
const optionTexts = async page => {
  // Waiting for a detached spinner returns at once when none is there, so callers first wait for a
  // row they expect.
  await page.getByTestId('autocomplete-loading').waitFor({ state: 'detached' });
  // The texts are a snapshot taken without waiting; an open list with no rows gives an empty
  // array.
  return (await page.getByRole('option').allInnerTexts()).map(text =>
    text.trim(),
  );
};

/**
 * A set drops repeats, so three texts with two alike give size 2 against length 3 and fail. An
 * empty list passes.
 */
const assertNoRepeats = (texts, what) =>
  assert(
    new Set(texts).size === texts.length,
    `${what} offers an entry twice: ${JSON.stringify(texts)}`,
  );

// Every row of the open list can be scrolled to and pressed.
const assertEveryRowReachable = async page => {
  for (const row of await page.getByRole('option').all()) {
    await row.scrollIntoViewIfNeeded();
    // A trial click checks that the row is visible, still and not covered, but does not press it,
    // so the list stays open for the next row.
    await row.click({ trial: true });
  }
};

const pageDoesNotScroll = page =>
  page.evaluate(
    () =>
      document.scrollingElement.scrollTop === 0 &&
      document.scrollingElement.scrollHeight <= window.innerHeight,
  );

test('a county, locality and street listed twice are offered once and can be picked; names show as written; both events under one id show', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    // The records are written by an init script, which must be registered before the page loads.
    await seedUserPastIntro(page);
    await page.goto(backend.url);
    await page.getByTestId('home-module-Calendar').click();
    await page.getByText('Adaugă locație nouă').click();

    const county = page.getByTestId('location-input-county');
    await county.click();
    await county.pressSequentially('prob');
    await page.getByRole('option', { name: COUNTY, exact: true }).waitFor();
    const counties = await optionTexts(page);
    assert(
      JSON.stringify(counties) === JSON.stringify([COUNTY]),
      `the counties offered are ${JSON.stringify(counties)}`,
    );
    await page.getByRole('option', { name: COUNTY, exact: true }).click();

    const loc = page.getByTestId('location-input-loc');
    await loc.click();
    await loc.pressSequentially('ecou');
    await page.getByRole('option', { name: LOCALITY, exact: true }).waitFor();
    assertNoRepeats(await optionTexts(page), 'the locality field');
    await assertEveryRowReachable(page);
    await page.getByRole('option', { name: LOCALITY, exact: true }).click();

    // A letter typed and taken back shows the street field's whole list.
    const artery = page.getByTestId('location-input-artery');
    await artery.click();
    await artery.pressSequentially('s');
    await artery.press('Backspace');
    // Index 2 is the third row. Waiting for it keeps the list from being read half filled, and the
    // length check below then rules out a fourth.
    await page.getByRole('option').nth(2).waitFor();
    const streets = await optionTexts(page);
    assertNoRepeats(streets, 'the street field');
    assert(streets.length === 3, `the streets are ${JSON.stringify(streets)}`);
    await assertEveryRowReachable(page);
    // The first 30 characters are enough to find the row, as the filter matches part of a text;
    // the click fails if two rows match.
    const longStreet = backend.data.node(LONG_STREET);
    await page
      .getByRole('option')
      .filter({ hasText: longStreet.name.slice(0, 30) })
      .click();

    // The long name stays inside the picture of the confirm screen.
    await page.getByText('Confirmă locația').waitFor();
    const picture = await page.getByTestId('image-location-view').boundingBox();
    const line = await page.getByTestId('image-location-line-1').boundingBox();
    // With a picture from 100 to 300, a line at 280 that is 30 high ends at 310 and fails.
    assert(
      line.y >= picture.y && line.y + line.height <= picture.y + picture.height,
      'the address line runs out of its picture',
    );
    assert(await pageDoesNotScroll(page), 'the confirm screen grew the page');
    await page.getByText('Salveaza locația').click();

    await page.getByText('Următoarea colectare').first().waitFor();
    const shared = backend.data
      .events(LONG_STREET)
      .filter(event => event.id === '90');
    // Checks the test data itself, so that a changed seed is not taken for a fault of the app.
    assert(shared.length === 2, 'the seed lost its two events under one id');
    const day = shared[0].from;
    // The list must rest on the current month first, or the lookup below could meet a page that is
    // still moving.
    await waitForMonthInView(page, backend.data.today);
    // inView throws when the day is on no visible page; the test then moves one month on, so the
    // event may lie in this month or the next, but no later.
    const cell = await inView(page, `day-${day}`).catch(async () => {
      await (await inView(page, 'month-nav-right')).click();
      return waitForMonthInView(page, day);
    });
    await cell.click();
    await page.getByTestId('day-details').first().waitFor();
    // Several month pages may hold day details, so the search is narrowed to those of the page in
    // view.
    const details = await inView(page, 'day-details');
    for (const event of shared) {
      await details.getByText(event.name, { exact: true }).waitFor();
      await details.getByText(event.description, { exact: true }).waitFor();
    }
  } finally {
    await backend.stop();
  }
});

test('a long notice scrolls under its header with the back button in place, and only a web address is offered and opened', async ({
  page,
  context,
}) => {
  const backend = await startTestBackend();
  const opened = [];
  context.on('page', popup => opened.push(popup));
  // Set on the context so that it also answers the first request of a popup, which a route on the
  // page would miss.
  await context.route('https://kivo.example.ro/**', route =>
    route.fulfill({ contentType: 'text/html', body: '<p>Anunț</p>' }),
  );
  try {
    const notices = backend.data.notifications(LONG_STREET);
    const [long, ...others] = notices;
    await seedUserPastIntro(page, [LONG_STREET]);
    await page.goto(backend.url);
    const strip = page.getByTestId('home-notifications');
    await strip.getByText(long.title, { exact: true }).waitFor();
    await strip.click();

    const screen = page.getByTestId('notification-screen');
    await screen.getByText(long.title, { exact: true }).waitFor();
    const body = page.getByTestId('notification-body');
    await body.getByText('14. Pe durata', { exact: false }).waitFor();
    assert(
      (await page.getByText('Mai multe detalii').count()) === 0,
      `the link ${long.link} is offered`,
    );

    // Scrolled to its end, as a user does with the wheel.
    await body.hover();
    // The first condition demands a body that overflows, since a short one would count as being at
    // its end. The one pixel allows for fractions: 1399.5 + 600 reaches 2000 - 1.
    const atEnd = () =>
      body.evaluate(
        element =>
          element.scrollHeight > element.clientHeight &&
          element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      );
    // The wait in the loop runs inside the page and needs the element itself, which a locator
    // cannot be passed as.
    const scroller = await body.elementHandle();
    // At most 40 turns, so a body that never reaches its end leads to the assertion below and not
    // to an endless loop.
    for (let turns = 0; turns < 40 && !(await atEnd()); turns += 1) {
      const top = await scroller.evaluate(element => element.scrollTop);
      await page.mouse.wheel(0, 1500);
      // The wheel scrolls the body a moment later.
      await page.waitForFunction(
        ({ element, from }) => element.scrollTop !== from,
        { element: scroller, from: top },
      );
    }
    assert(await atEnd(), 'the notice body did not scroll to its end');
    assert(await pageDoesNotScroll(page), 'the long notice grew the page');
    const back = backButton(page);
    const box = await back.boundingBox();
    assert(
      box && box.y >= 0 && box.y + box.height <= page.viewportSize().height,
      'the back button left the screen',
    );
    // Takes the topmost element at the button's centre; the button itself or anything inside it
    // counts as uncovered.
    assert(
      await back.evaluate(
        (element, point) =>
          element.contains(document.elementFromPoint(point.x, point.y)),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ),
      'the back button is covered',
    );
    // Still over the picture, where its white shows.
    const header = await page.getByTestId('notification-header').boundingBox();
    assert(
      box.y >= header.y && box.y + box.height <= header.y + header.height,
      'the picture under the back button scrolled away',
    );

    // The others, newest first: only the last one's address is a web one.
    for (const notice of others) {
      // Each round starts on the notice opened before it, the long one at first, and leaves its
      // own notice open.
      await goBack(page);
      await strip.getByText(notice.title, { exact: true }).waitFor();
      await strip.click();
      await screen.getByText(notice.title, { exact: true }).waitFor();
      const follow = page.getByText('Mai multe detalii');
      if (notice.link.trim().toLowerCase().startsWith('https://')) {
        // The wait for the popup starts before the click, or a popup that opens quickly could be
        // missed.
        const [popup] = await Promise.all([
          context.waitForEvent('page'),
          follow.click(),
        ]);
        await popup.waitForLoadState();
      } else {
        // The count does not wait, so it means something only because the notice's title was
        // awaited above.
        assert(
          (await follow.count()) === 0,
          `the link ${notice.link} is offered`,
        );
      }
    }
    // Gives a popup or a navigation that should not happen time to show up before the checks.
    await settled(page);
    // Comparing the whole list also catches a second popup for the same link.
    assert(
      JSON.stringify(opened.map(popup => popup.url())) ===
        JSON.stringify(['https://kivo.example.ro/anunturi/ecou']),
      `opened ${JSON.stringify(opened.map(popup => popup.url()))}`,
    );
    assert(
      new URL(page.url()).origin === backend.url,
      `the app itself went to ${page.url()}`,
    );
  } finally {
    await backend.stop();
  }
});
