/* global MouseEvent, document, innerWidth, localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  inView,
  seedUserPastIntro,
  settled,
  waitForMonthInView,
} from './support/app.mjs';

/**
 * The position carries the meaning: a month number minus one is the index, so '03' reads 'martie'
 * at index 2.
 */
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

/**
 * Reads the record inside the page. Before the app has stored a user this gives null, and reading
 * gisNodeIds from it throws, so it is called once a saved state is expected.
 */
const storedUser = page =>
  page.evaluate(() => JSON.parse(localStorage.getItem('$kivo:$user')));

// Types into a location field and leaves it, which selects the node whose
// text it spells.
const typeAndLeave = async (page, level, text) => {
  const input = page.getByTestId(`location-input-${level}`);
  await input.waitFor();
  await input.click();
  await input.pressSequentially(text);
  // The suggestions have to be there before the field is left, since leaving it is what makes the
  // selection. A blur right after the last key could come before the list has arrived.
  await page.getByRole('option').first().waitFor();
  await input.blur();
};

/**
 * The user is seeded without any location, which is why the calendar tile ends on the text that
 * none exists. Both tests below start from the add screen this leaves open.
 */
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
      // Without exact, the name would match as a part of longer names and without regard to case,
      // and a second hit would make the click fail.
      await page.getByRole('option', { name: 'Sibiu', exact: true }).click();
      await typeAndLeave(page, 'loc', spelling.loc);
      await typeAndLeave(page, 'artery', spelling.street);

      await page.getByText('Confirmă locația').waitFor();
      // Both spellings have to end on the same line with its diacritics, whatever was typed.
      await page.getByText('Strada Cireșilor, Municipiul Sibiu').waitFor();
      await page.getByText('Salveaza locația').click();

      await page.getByText('Următoarea colectare').first().waitFor();
      // Comparing the serialized list checks the length and the type too: ["1001"] or [1001,1001]
      // would fail.
      assert(
        JSON.stringify((await storedUser(page)).gisNodeIds) === '[1001]',
        'the street was not saved as the active location',
      );

      const collections = backend.data.scheduledCollections(1001);
      const { today } = backend.data;
      // Dates are year-month-day strings, so comparing them as text orders them by time. The first
      // hit is the next collection only because the list is expected in ascending order.
      const next = collections.find(item => item.date >= today);
      // The day stays a string and keeps its leading zero: a date ending in -03-05 gives '05
      // martie'.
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
      // Counts collections by date for the current month only, since that is the month in view.
      // Two items on one date give 2, and the cell then has to hold two dots.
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
        // A count is taken at once, without waiting, so the cell must already have been found in
        // view.
        const dots = await cell.getByTestId(`dot-${date}`).count();
        assert(dots === count, `${date} shows ${dots} dots, not ${count}`);
      }

      // A collection day's details name its streams.
      const pressed = days.find(date => date >= today) ?? days[0];
      await (await inView(page, `day-${pressed}`)).click();
      await page.getByTestId('day-details').first().waitFor();
      const details = await inView(page, 'day-details');
      const streams = backend.data.wasteStreams();
      // A special collection is named by its own description, a regular one by the name of the
      // stream whose type it carries.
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
    // No street is typed here: the county and the locality are enough to learn that the place is
    // not covered.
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
    // Both add screens stay in the document, so a second county field is the sign that the new one
    // has been mounted. Reading earlier could pick the old field, which last() avoids only once
    // there are two.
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
        const still = top !== startTop && top === element.lastTop;
        element.lastTop = top;
        return still;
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

// A month page's title as the calendar writes it: the year only for
// another year than today's.
const monthTitle = (today, step) => {
  const [year, month] = today.split('-').map(Number);
  const index = month - 1 + step;
  const shownYear = year + Math.floor(index / 12);
  const name = MONTHS[((index % 12) + 12) % 12];
  const title = name[0].toUpperCase() + name.slice(1);
  return shownYear === year ? title : `${title} ${shownYear}`;
};

// The month page in view, and the control that has the focus: its test id
// and, inside the month list, the title of the month page that holds it.
const calendarFocus = page =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="kivo-calendar-pages"]');
    const titleOf = arrow => arrow.parentElement.textContent;
    const arrows = [...list.querySelectorAll('[data-testid="month-nav-left"]')];
    const shown = arrows
      .filter(arrow => {
        const box = arrow.getBoundingClientRect();
        return box.left >= 0 && box.right <= innerWidth;
      })
      .map(titleOf);
    const focused = document.activeElement;
    let month = null;
    for (
      let node = focused;
      node && node !== list && list.contains(node);
      node = node.parentElement
    ) {
      const arrow = node.querySelector('[data-testid="month-nav-left"]');
      if (arrow) {
        month = titleOf(arrow);
        break;
      }
    }
    return {
      inView: shown.join(', '),
      month,
      control: focused?.getAttribute('data-testid') ?? null,
    };
  });

test("the month calendar's keys reach the month in view only, and its arrows move one month from it", async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await seedUserPastIntro(page, [1001]);
    await page.goto(backend.url);
    await page.getByTestId('home-module-Calendar').click();
    const { today } = backend.data;
    await waitForMonthInView(page, today);
    const thisMonth = monthTitle(today, 0);

    // Through every control of the month with Tab, and back with Shift+Tab,
    // from the month's arrows out of the list at either end.
    const walk = async (key, until) => {
      const seen = [];
      for (let step = 0; step < 80; step += 1) {
        await page.keyboard.press(key);
        await settled(page);
        const now = await calendarFocus(page);
        seen.push(now.control);
        assert(
          now.inView === thisMonth,
          `${key} to ${now.control} turned the calendar to ${now.inView}`,
        );
        assert(
          now.month === null || now.month === thisMonth,
          `${key} reached ${now.control} of ${now.month}, beside ${thisMonth}`,
        );
        if (until(now)) {
          return seen;
        }
      }
      throw new Error(`${key} never left the calendar: ${seen.join(' ')}`);
    };
    await walk('Tab', now => now.control === 'month-nav-left');
    const forth = await walk('Tab', now => now.month === null);
    assert(
      forth.includes(`day-${today}`),
      `Tab passed ${forth.join(' ')}, not today's cell`,
    );
    await walk('Shift+Tab', now => now.control === 'month-nav-left');
    await walk('Shift+Tab', now => now.month === null);

    // Each arrow, by Enter or Space, moves one month from the month in view
    // and leaves the focus on that arrow of the month it shows.
    await walk('Tab', now => now.control === 'month-nav-left');
    const steps = [
      { key: 'Tab' },
      { key: 'Enter', step: 1, control: 'month-nav-right' },
      { key: 'Space', step: 2, control: 'month-nav-right' },
      { key: 'Shift+Tab' },
      { key: 'Enter', step: 1, control: 'month-nav-left' },
      { key: 'Space', step: 0, control: 'month-nav-left' },
      // The arrow keys scroll the list itself: the month they bring takes
      // the focus, and its arrows step from it.
      { key: 'ArrowRight', step: 1, control: 'month-nav-left' },
      { key: 'Enter', step: 0, control: 'month-nav-left' },
    ];
    for (const { key, step, control } of steps) {
      await page.keyboard.press(key);
      if (step === undefined) {
        continue;
      }
      const month = monthTitle(today, step);
      await page.waitForFunction(
        ([title, id]) => {
          const focused = document.activeElement;
          return (
            focused?.getAttribute('data-testid') === id &&
            focused.parentElement.textContent === title &&
            focused.getBoundingClientRect().left >= 0 &&
            focused.getBoundingClientRect().right <= innerWidth
          );
        },
        [month, control],
      );
      await settled(page);
      const now = await calendarFocus(page);
      assert(
        now.inView === month && now.month === month,
        `${key} on ${control} shows ${now.inView}, the focus on ${now.month}, not ${month}`,
      );
    }
  } finally {
    await backend.stop();
  }
});

const listShown = async (page, level) =>
  (await page
    .getByTestId(`location-input-${level}`)
    .getAttribute('aria-expanded')) === 'true' &&
  (await page.getByRole('option').count()) > 0;

test('a location field opens its list on a click without a press, as assistive technology sends it, and once on a press of the mouse', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openAddScreenFromHome(page, backend);
    const county = page.getByTestId('location-input-county');
    await county.waitFor();

    // A click and nothing before it: no pointer or mouse event.
    const clickAlone = input =>
      input.evaluate(element => {
        const before = [];
        for (const type of ['pointerdown', 'mousedown', 'mouseup']) {
          element.addEventListener(type, () => before.push(type), {
            once: true,
          });
        }
        element.dispatchEvent(
          new MouseEvent('click', { bubbles: true, cancelable: true }),
        );
        return before;
      });
    const before = await clickAlone(county);
    assert(before.length === 0, `the click came after ${before.join(', ')}`);
    await page.getByRole('option', { name: 'Sibiu', exact: true }).waitFor();
    assert(
      (await page.evaluate(() => document.activeElement?.dataset.testid)) ===
        'location-input-county',
      'the click left the field without the focus',
    );
    // And the next such click closes it, as a press does.
    await clickAlone(county);
    await page.getByRole('option').first().waitFor({ state: 'detached' });

    // A press of the mouse opens it once: the click that ends the press
    // leaves it open, and the next press closes it.
    const box = await county.boundingBox();
    const press = async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      await settled(page);
    };
    await press();
    assert(
      await listShown(page, 'county'),
      'the press did not leave the list open',
    );
    await press();
    assert(
      !(await listShown(page, 'county')),
      'the second press did not close the list',
    );

    // Such clicks also pick an option and open the locality field's list,
    // which the screen scrolls into place.
    await clickAlone(county);
    await clickAlone(page.getByRole('option', { name: 'Sibiu', exact: true }));
    await page.getByTestId('location-input-loc').waitFor();
    assert(
      (await county.inputValue()) === 'Sibiu',
      `the county field holds "${await county.inputValue()}"`,
    );
    await clickAlone(page.getByTestId('location-input-loc'));
    await page
      .getByRole('option', { name: 'Municipiul Sibiu', exact: true })
      .waitFor();
  } finally {
    await backend.stop();
  }
});
