/* global localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  inView,
  seedUserPastIntro,
  waitForMonthInView,
} from './support/app.mjs';

const MONTHS = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];

const storedUser = page =>
  page.evaluate(() => JSON.parse(localStorage.getItem('$kivo:$user')));

// Types into a location field and leaves it, which selects the node whose
// text it spells.
const typeAndLeave = async (page, level, text) => {
  const input = page.getByTestId(`location-input-${level}`);
  await input.waitFor();
  await input.click();
  await input.pressSequentially(text);
  await page.getByRole('option').first().waitFor();
  await input.blur();
};

const openAddScreenFromHome = async (page, backend) => {
  await seedUserPastIntro(page);
  await page.goto(backend.url);
  await page.getByTestId('home-module-Calendar').click();
  await page.getByText('Nu există nicio locație').waitFor();
  await page.getByText('Adaugă locație nouă').click();
};

// The same road typed as a user with a Romanian keyboard would, and as one
// without diacritics would.
const SPELLINGS = [
  {
    name: 'without diacritics',
    county: 'sib',
    loc: 'sibiu',
    street: 'ciresilor',
  },
  { name: 'with diacritics', county: 'Sib', loc: 'Sibiu', street: 'Cireșilor' },
];

for (const spelling of SPELLINGS) {
  test(`the calendar tile leads through the location flow to the calendar of the chosen street, typed ${spelling.name}`, async ({
    page,
  }) => {
    const backend = await startTestBackend();
    try {
      await openAddScreenFromHome(page, backend);

      // The county picked from the list of a search, the others by leaving
      // the field on the text that spells them.
      const county = page.getByTestId('location-input-county');
      await county.click();
      await county.pressSequentially(spelling.county);
      await page.getByRole('option', { name: 'Sibiu', exact: true }).click();
      await typeAndLeave(page, 'loc', spelling.loc);
      await typeAndLeave(page, 'artery', spelling.street);

      await page.getByText('Confirmă locația').waitFor();
      await page.getByText('Strada Cireșilor, Municipiul Sibiu').waitFor();
      await page.getByText('Salveaza locația').click();

      await page.getByText('Următoarea colectare').first().waitFor();
      assert(
        JSON.stringify((await storedUser(page)).gisNodeIds) === '[1001]',
        'the street was not saved as the active location',
      );

      const collections = backend.data.scheduledCollections(1001);
      const { today } = backend.data;
      const next = collections.find(item => item.date >= today);
      const [, month, day] = next.date.split('-');
      const nextText = `${day} ${MONTHS[Number(month) - 1]}`;
      const card = page.getByTestId('gis-node-info-main');
      await card.getByText('Strada Cireșilor').waitFor();
      await card
        .getByTestId('next-collection-date')
        .getByText(nextText)
        .waitFor();

      // One dot per collection in each day cell of the month in view.
      const thisMonth = today.slice(0, 7);
      const byDay = new Map();
      for (const item of collections) {
        if (item.date.startsWith(thisMonth)) {
          byDay.set(item.date, (byDay.get(item.date) ?? 0) + 1);
        }
      }
      const days = [...byDay.keys()];
      await waitForMonthInView(page, today);
      for (const [date, count] of byDay) {
        const cell = await inView(page, `day-${date}`);
        const dots = await cell.getByTestId(`dot-${date}`).count();
        assert(dots === count, `${date} shows ${dots} dots, not ${count}`);
      }

      // A collection day's details name its streams.
      const pressed = days.find(date => date >= today) ?? days[0];
      await (await inView(page, `day-${pressed}`)).click();
      await page.getByTestId('day-details').first().waitFor();
      const details = await inView(page, 'day-details');
      const streams = backend.data.wasteStreams();
      for (const item of collections.filter(c => c.date === pressed)) {
        const name = item.special
          ? item.description
          : streams.find(stream => stream.type === item.stream).name;
        await details.getByText(name).waitFor();
      }
    } finally {
      await backend.stop();
    }
  });
}

test('an uncovered locality leads to the subscribe screen, which says it will notify once subscribed', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openAddScreenFromHome(page, backend);
    await typeAndLeave(page, 'county', 'Sibiu');
    await typeAndLeave(page, 'loc', 'vestem');

    await page
      .getByText('Aplicația Kivo nu este valabilă pentru locația selectată')
      .waitFor();
    await page.getByText('Satul Veștem').waitFor();
    await page.getByText('Notifică-mă').click();
    await page.getByText('Te vom notifica în curând').waitFor();
    assert(
      JSON.stringify((await storedUser(page)).gisNodeIds) === '[]',
      'an uncovered locality was saved as a location',
    );

    // The add screen under it stays; the new one on top opens empty.
    await page.getByText('Altă locație').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="location-input-county"]')
          .length === 2,
    );
    const fresh = page.getByTestId('location-input-county').last();
    assert(
      (await fresh.inputValue()) === '',
      'the new add screen is not empty',
    );
  } finally {
    await backend.stop();
  }
});

// A tap held until what the field does on focus has settled: the locality
// and street fields scroll up into place as they gain focus, so the finger
// lifts over another spot of the screen.
const tapHeld = async (page, input, { scrollsIntoPlace }) => {
  const start = await input.boundingBox();
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  if (scrollsIntoPlace) {
    const handle = await input.elementHandle();
    await page.waitForFunction(
      ([element, startTop]) => {
        const top = element.getBoundingClientRect().top;
        const settled = top !== startTop && top === element.lastTop;
        element.lastTop = top;
        return settled;
      },
      [handle, start.y],
      { polling: 'raf' },
    );
  }
  await page.mouse.up();
};

test('each location field opens its list at the first tap, also while the screen scrolls it into place', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openAddScreenFromHome(page, backend);
    const fields = [
      { level: 'county', pick: 'Sibiu', scrollsIntoPlace: false },
      { level: 'loc', pick: 'Municipiul Sibiu', scrollsIntoPlace: true },
      { level: 'artery', pick: undefined, scrollsIntoPlace: true },
    ];
    for (const { level, pick, scrollsIntoPlace } of fields) {
      const input = page.getByTestId(`location-input-${level}`);
      await input.waitFor();
      await tapHeld(page, input, { scrollsIntoPlace });
      await page.getByRole('option').first().waitFor();
      if (pick) {
        await page.getByRole('option', { name: pick, exact: true }).click();
      }
    }
    const streets = await page.getByRole('option').count();
    assert(streets > 1, `the street field lists ${streets} streets`);
  } finally {
    await backend.stop();
  }
});
