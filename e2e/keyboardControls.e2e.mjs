// The app with the keyboard alone and as a screen reader finds it: the home
// screen's drawer only where the user has opened it, Space on a tab, a radio
// and a checkbox as on the browser's own, and the buttons and the chosen day
// named as such.
/* global document, window */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  eventually,
  goBack,
  inView,
  seedUserPastIntro,
  waitForMonthInView,
} from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';

const ANA = 'ana.popescu@example.ro';
// Strada Cireșilor and Calea Dumbrăvii in Sibiu.
const CIRESILOR = 1001;
const CALEA_DUMBRAVII = 1003;

/**
 * Gives each test a backend of its own and stops it even when the test fails; the failure itself
 * still reaches the caller.
 */
const withBackend = async fn => {
  const backend = await startTestBackend();
  try {
    await fn(backend);
  } finally {
    await backend.stop();
  }
};

// What has the keyboard's focus: its test id (or its spoken name), and
// whether it lies in the drawer or in the home screen under it.
const focused = page =>
  page.evaluate(() => {
    // With nothing focused this is the body, so the id below falls through to its tag name, BODY,
    // and both flags are false.
    const element = document.activeElement;
    // closest() starts at the element itself, so the container counts as within too. The loose
    // comparison covers both null and undefined.
    const within = testId =>
      element?.closest(`[data-testid="${testId}"]`) != null;
    return {
      id:
        element?.getAttribute('data-testid') ??
        element?.getAttribute('aria-label') ??
        element?.tagName,
      inDrawer: within('drawer-content'),
      inHome: within('home'),
    };
  });

// Presses the key as often as given and reports each focus it led to.
const walk = async (page, key, presses) => {
  // The focus is noted after each press and not before the first, so 16 presses give 16 steps and
  // the starting point is not among them.
  const seen = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
};

// Presses the key until the element of the test id has the focus.
const focusBy = async (page, key, testId, presses = 20) => {
  // Presses before it looks, so an element that already has the focus is accepted only when the
  // key comes round to it again.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).id === testId) {
      return;
    }
  }
  throw new Error(`${key} never reached ${testId}`);
};

const focusedId = async page => (await focused(page)).id;

// Until the element of the test id has the focus; what moved it is named in
// the failure.
const focusedOn = async (page, testId, mover) => {
  // Filled at each try, so the message shows where the focus was last. For that the message is a
  // function, called only on failure.
  let id;
  await eventually(
    async () => (id = await focusedId(page)) === testId,
    () => `${mover} left the focus on ${id}, not on ${testId}`,
  );
};

// The home screen in its place and the drawer beside it, out of view.
const drawerClosedOnScreen = page =>
  page.evaluate(() => {
    // A home screen that is not at exactly 0 has been pushed sideways, as happens when a browser
    // scrolls to a focused element beside it. A missing home screen fails; a missing drawer entry
    // counts as closed.
    const box = testId =>
      document
        .querySelector(`[data-testid="${testId}"]`)
        ?.getBoundingClientRect();
    const home = box('home');
    const entry = box('drawer-entry-Settings');
    return (
      home?.left === 0 &&
      (entry === undefined || entry.left >= document.body.clientWidth)
    );
  });

/**
 * True only once the entry has slid in whole, which is why it is polled; an entry halfway in still
 * reaches past the right edge.
 */
const drawerInView = page =>
  page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="drawer-entry-Settings"]')
      ?.getBoundingClientRect();
    return box !== undefined && box.left > 0 && box.right <= window.innerWidth;
  });

const ids = steps => steps.map(step => step.id).join(', ');

test('the closed drawer takes no focus, and an entry used by keys leaves it closed', async ({
  page,
}) => {
  await withBackend(async backend => {
    await seedUserPastIntro(page, [CALEA_DUMBRAVII]);
    await page.goto(backend.url);
    await page.getByTestId('home').waitFor();
    await page.getByText('O notificare nouă').waitFor();

    // Round the whole page both ways: the closed drawer is never reached
    // and the screen stays in place.
    for (const key of ['Tab', 'Shift+Tab']) {
      // 16 presses must be enough to pass all the controls of the home screen. A longer screen
      // needs more, or the check for missed controls below fails.
      const steps = await walk(page, key, 16);
      assert(
        steps.every(step => !step.inDrawer),
        `${key} went into the closed drawer: ${ids(steps)}`,
      );
      // Without this, a walk in which the key moved nothing would pass the check above. The three
      // controls may come in either order, so it serves both keys.
      assert(
        ['home-menu', 'home-module-HelpCenter', 'home-notifications'].every(
          id => steps.some(step => step.id === id),
        ),
        `${key} missed the home screen's controls: ${ids(steps)}`,
      );
      // Looked at after the walk in each direction, as a focus that went out of view would leave
      // the screen scrolled.
      assert(await drawerClosedOnScreen(page), `${key} slid the screen`);
    }

    // Open, the drawer has the focus to itself, from its first control on:
    // the home screen under it is out of reach until it closes, and then
    // the focus is back on the menu button.
    await focusBy(page, 'Tab', 'home-menu');
    await page.keyboard.press('Space');
    await drawerInView(page);
    await focusedOn(page, 'drawer-menu', 'the open drawer');
    // The focus is on the drawer's own menu button, so this closes the drawer. The next Enter, on
    // the home screen's button, opens it again.
    await page.keyboard.press('Enter');
    // The entry has to stay in the page here: with none, undefined >= width is false and the wait
    // runs out, unlike in drawerClosedOnScreen.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="drawer-entry-Settings"]')
          ?.getBoundingClientRect().left >= document.body.clientWidth,
    );
    await focusedOn(page, 'home-menu', 'the closed drawer');
    await page.keyboard.press('Enter');
    await drawerInView(page);
    for (const key of ['Tab', 'Shift+Tab']) {
      const steps = await walk(page, key, 10);
      // The browser's own stops lie neither in the drawer nor in the home screen, so they pass;
      // only a control of the screen underneath fails.
      assert(
        steps.every(step => !step.inHome),
        `${key} went under the open drawer: ${ids(steps)}`,
      );
      assert(
        steps.some(step => step.id === 'drawer-entry-About'),
        `${key} missed the drawer's entries: ${ids(steps)}`,
      );
    }
    // This time the drawer is left through an entry and not by its menu button, so its state on
    // the way back is checked anew.
    await focusBy(page, 'Tab', 'drawer-entry-About');
    await page.keyboard.press('Enter');
    await page.getByTestId('about-screen').waitFor();
    await goBack(page);
    await page.getByTestId('home').waitFor();
    // The attribute must be there and say false; if it were missing, the null would fail as well.
    assert(
      (await page.getByTestId('home-menu').getAttribute('aria-expanded')) ===
        'false',
      'the menu button says the drawer is open',
    );
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="drawer-entry-Settings"]')
          ?.getBoundingClientRect().left >= document.body.clientWidth,
    );
    // Repeats the first walk, as a drawer that is out of view could still have stayed open to the
    // keyboard after the visit to another screen.
    const steps = await walk(page, 'Tab', 16);
    assert(
      steps.every(step => !step.inDrawer),
      `back on the home screen Tab went into the drawer: ${ids(steps)}`,
    );
    assert(await drawerClosedOnScreen(page), 'the drawer came back open');
  });
});

// Until the tab's page is the one in view, open to the keyboard and a
// screen reader.
const pageInFront = (page, testId) =>
  page.waitForFunction(id => {
    // Lying inside the window is not enough: neither the page nor an ancestor may be inert or
    // hidden from a screen reader. closest() looks at the element itself as well.
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return (
      box !== undefined &&
      box.left >= 0 &&
      box.right <= window.innerWidth &&
      element.closest('[inert], [aria-hidden="true"]') === null
    );
  }, testId);

// The selected tab's label, of the tabs in view.
const selectedTab = async page =>
  (await page.getByRole('tab', { selected: true }).allInnerTexts()).map(text =>
    text.replace(/\s+/g, ' ').trim(),
  );

test('Space chooses a tab of the sorting guide and of an apartment, as Enter does', async ({
  page,
}) => {
  await withBackend(async backend => {
    await openSignedIn(page, backend, ANA, [CIRESILOR]);
    await page.getByTestId('home-module-SortingGuide').click();
    // The title is matched whole, so a longer text that merely contains the words does not count.
    const guideTitle = text =>
      page
        .getByTestId('sorting-guide-content')
        .getByText(text, { exact: true })
        .waitFor();
    await page.getByTestId('waste-tab-list').waitFor();
    await guideTitle('Deșeuri reziduale (menajere)');

    // focus() moves the focus without choosing the tab. Tab must then lead to the next tab, so
    // each of these two is a stop of its own.
    await page.getByTestId('waste-tab-REZ').focus();
    await page.keyboard.press('Tab');
    assert(
      (await focusedId(page)) === 'waste-tab-BIO',
      `Tab from the first tab reached ${await focusedId(page)}`,
    );
    await page.keyboard.press('Space');
    await guideTitle('Deșeuri biodegradabile');
    // Compared as a list of one, so a second tab left selected fails too.
    assert(
      JSON.stringify(await selectedTab(page)) ===
        JSON.stringify(['Deșeuri biodegradabile']),
      `Space left the tab ${await selectedTab(page)} chosen`,
    );
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await guideTitle('Deșeuri reziduale (menajere)');
    await goBack(page);

    await page.getByTestId('home-module-ApartmentsList').click();
    // The tiles share one test id, so the one wanted is picked out by its address.
    const tile = page
      .getByTestId('apartment-tile')
      .filter({ hasText: 'Bulevardul Victoriei, nr. 10, sc. A, ap. 12' });
    await tile.getByText('Mai multe detalii').click();
    await page.getByTestId('apartment-title').waitFor();
    // Asking for the selected tab also makes sure that this one is open at the start; otherwise
    // choosing it later would prove nothing.
    await page.getByRole('tab', { name: 'Deschide', selected: true }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name: 'Carduri', selected: true }).waitFor();
    // The tab may be marked as selected before its page has moved in, so the page is awaited
    // separately.
    await pageInFront(page, 'cards-tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Deschide', selected: true }).waitFor();
    await pageInFront(page, 'nfc-tab');
  });
});

/**
 * A missing attribute gives null and so counts as not checked.
 */
const checked = async locator =>
  (await locator.getAttribute('aria-checked')) === 'true';

test('Space picks a location row and ticks a category, as Enter does', async ({
  page,
}) => {
  await withBackend(async backend => {
    await openSignedIn(page, backend, ANA, [CALEA_DUMBRAVII]);
    await page.getByTestId('home-module-HelpCenter').click();
    await page.getByTestId('help-tile-SERVICE').click();
    // A place in Cisnădie and the one before it, in Sibiu.
    const cisnadie = page.getByTestId('pick-row-place-1');
    const sibiu = page.getByTestId('pick-row-place-0');
    await cisnadie.waitFor();
    // Starts on the second row, so that Shift+Tab has a row before it to go to.
    await cisnadie.focus();
    await page.keyboard.press('Space');
    await eventually(() => checked(cisnadie), 'Space left the row unpicked');
    await page.keyboard.press('Shift+Tab');
    assert(
      (await focusedId(page)) === 'pick-row-place-0',
      `Shift+Tab from the row reached ${await focusedId(page)}`,
    );
    await page.keyboard.press('Enter');
    // Both rows are looked at in the same try: picking one has to unpick the other, and a row
    // merely added to the choice fails.
    await eventually(
      async () => (await checked(sibiu)) && !(await checked(cisnadie)),
      'Enter did not pick the row before alone',
    );
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await eventually(
      async () => (await checked(cisnadie)) && !(await checked(sibiu)),
      'Space did not pick the row again',
    );
    await page
      .getByRole('button', { name: 'Continuă cu locul selectat' })
      .focus();
    await page.keyboard.press('Enter');

    const picker = page.getByTestId('ticket-type-picker');
    const boxes = picker.getByRole('checkbox');
    await boxes.first().waitFor();
    // These stand for the first and second place in the list and are looked up anew at each use,
    // so they stay valid when the boxes are redrawn.
    const [first, second] = [boxes.nth(0), boxes.nth(1)];
    const next = picker.getByRole('button', { name: 'Continuă' });
    await first.focus();
    await page.keyboard.press('Space');
    await eventually(() => checked(first), 'Space left the box unticked');
    await page.keyboard.press('Space');
    // Unlike a row above, a ticked box can be cleared by the same key. The first is off from here
    // on, so the check after Enter shows that only the second was ticked.
    await eventually(
      async () => !(await checked(first)),
      'Space did not untick the box',
    );
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await eventually(
      async () => (await checked(second)) && !(await checked(first)),
      'Enter did not tick the next box',
    );
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    // Ticking the first box has to clear the second: they are checkboxes by role, but at most one
    // is ticked at a time.
    await eventually(
      async () => (await checked(first)) && !(await checked(second)),
      'Space did not tick the first box alone',
    );
    // Read once and without waiting, which is enough since the poll above has already seen a
    // ticked box.
    assert(!(await next.isDisabled()), 'a box is ticked and "Continuă" is off');
  });
});

// A control's role and name as a screen reader finds them, and its texts on
// one line as drawn (in small letters: a chip is drawn in capitals).
const spoken = async locator => {
  // The snapshot's first line describes the element itself: - button "Ghid de sortare" gives the
  // role button and the name between the quotes. A line of another form leaves both undefined, and
  // the caller's check fails with its message.
  const [line] = (await locator.ariaSnapshot()).split('\n');
  const [, role, name] = /^- (\w+)(?: "(.*)")?/.exec(line) ?? [];
  const texts = (await locator.innerText()).replace(/\s+/g, ' ').trim();
  return { role, name, texts: texts.toLowerCase() };
};

test('the home tiles and the help center tiles and ticket rows are buttons named by their texts, and take Space and Enter', async ({
  page,
}) => {
  await withBackend(async backend => {
    await openSignedIn(page, backend, ANA, [CALEA_DUMBRAVII]);
    for (const name of [
      'Calendar de colectare',
      'Locuri de consum',
      'Ghid de sortare',
      'Cereri și ajutor',
    ]) {
      // The name must be the tile's text and nothing more; an icon that added words of its own to
      // it would fail here.
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // The help center's tile has to be the next stop after this one, so the order of the tiles
    // matters here as well as the key.
    await page.getByTestId('home-module-SortingGuide').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.getByTestId('help-center').waitFor();

    const rows = page.getByTestId(/^ticket-row-/);
    await rows.first().waitFor();
    // The list of rows is taken as it stands at that moment, without waiting, so the first row has
    // to be there before.
    const named = [
      page.getByTestId('help-tile-SERVICE'),
      page.getByTestId('help-tile-COMPLAINT'),
      ...(await rows.all()),
    ];
    for (const control of named) {
      const { role, name, texts } = await spoken(control);
      // The texts come in small letters already, so only the name is lowered. A control without a
      // name gives undefined, which equals no text.
      assert(
        role === 'button' && name?.toLowerCase() === texts,
        `"${texts}" is a ${role} named "${name}"`,
      );
    }

    await page.getByTestId('help-tile-COMPLAINT').focus();
    await page.keyboard.press('Tab');
    const first = await focusedId(page);
    // The expected id is read from the first row, so the test does not depend on which ticket the
    // seed puts there.
    assert(
      first === (await rows.first().getAttribute('data-testid')),
      `Tab from the tiles reached ${first}`,
    );
    await page.keyboard.press('Space');
    await page.getByTestId('ticket-view').waitFor();
    await goBack(page);
    await page.getByTestId('help-tile-COMPLAINT').focus();
    // From the second tile Shift+Tab leads to the first, which opens the choice of a place just as
    // a click does.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByText('Continuă cu locul selectat').waitFor();
  });
});

test('the chosen day of the calendar is a pressed button, and Space or Enter chooses one', async ({
  page,
}) => {
  await withBackend(async backend => {
    await seedUserPastIntro(page, [CIRESILOR]);
    await page.goto(backend.url);
    await page.getByTestId('home-module-Calendar').click();
    // The day comes from the backend and not from the machine's clock, so the calendar and its
    // data are asked for the same month.
    const today = backend.data.today;
    await waitForMonthInView(page, today);
    // Mid-month, so the days beside it are on the same page.
    const cell = await inView(page, `day-${today.slice(0, 8)}15`);
    const pressed = async element =>
      (await element.getAttribute('aria-pressed')) === 'true';
    // The attribute has to be present and say false: without it the day would be an ordinary
    // button, and a screen reader could not tell that it can be chosen.
    assert(
      (await cell.getAttribute('aria-pressed')) === 'false',
      'a day not chosen is not stated as a toggle button left off',
    );
    await cell.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('day-details').first().waitFor();
    await eventually(() => pressed(cell), 'the chosen day is not pressed');
    // Finds the same day by its number and pressed state, as a screen reader does. first() is
    // needed because waitFor() refuses a locator with several matches.
    await page
      .getByRole('button', { name: '15', exact: true, pressed: true })
      .first()
      .waitFor();

    await page.keyboard.press('Tab');
    // The next day is taken from wherever Tab has led, so no date has to be worked out.
    const next = await inView(page, await focusedId(page));
    await page.keyboard.press('Space');
    // Only one day can be chosen at a time, so the day before has to be let go in the same try.
    await eventually(
      async () => (await pressed(next)) && !(await pressed(cell)),
      'Space did not choose the next day alone',
    );
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await eventually(
      async () => (await pressed(cell)) && !(await pressed(next)),
      'Space did not choose the day again',
    );
  });
});
