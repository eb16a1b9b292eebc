/* global MutationObserver, document, localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert, settled } from './support/app.mjs';

/**
 * A page's place in this list is also the number in its button's test id (intro-next-0 to
 * intro-next-2) and the index of its dot, so the order must stay that of the intro.
 */
const PAGES = [
  {
    title: 'Calendar de colectare',
    subtitle:
      'Cu KIVO este mai ușor să știi cand se vor colecta diferitele tipuri de deșeuri și cand vor apărea schimbari ale programului de operare.',
    button: 'Continuă',
  },
  {
    title: 'Impreună reciclăm',
    subtitle:
      'Reciclarea și sortarea nu trebuie să fie lucruri complicate, ci pot deveni parte din rutina zilnică a familiei. Ai acum un ghid care să te ajute să sortezi mai simplu.',
    button: 'Continuă',
  },
  {
    title: 'Întotdeauna informat',
    subtitle:
      'Află PRIMUL despre toate schimbările de program, despre ultimele informații și articole din domeniu',
    button: 'Start',
  },
];

// The splash may show for a frame only: note whether it ever appeared.
const watchForSplash = () => {
  // The flag is set and never cleared, so it still tells of the splash after the splash has gone.
  const seen = () => {
    if (document.querySelector('[data-testid="splash"]')) {
      window.__splashSeen = true;
    }
  };
  // Watches the document and not its body, because an init script runs before the page's own
  // scripts, when there may be no body yet. With subtree, nodes added at any depth are reported.
  new MutationObserver(seen).observe(document, {
    childList: true,
    subtree: true,
  });
};

/**
 * The position of the active dot among its siblings, counted from 0, or -1 when none is active.
 */
const activeDot = page =>
  page.evaluate(() =>
    [
      ...document.querySelector('[data-testid="intro-dots"]').children,
    ].findIndex(dot => dot.dataset.testid === 'intro-dot-active'),
  );

/**
 * The search for the dot is written out again because the function runs inside the page, where
 * activeDot does not exist.
 */
const waitForDot = async (page, index) => {
  await page.waitForFunction(
    expected =>
      [
        ...document.querySelector('[data-testid="intro-dots"]').children,
      ].findIndex(dot => dot.dataset.testid === 'intro-dot-active') ===
      expected,
    index,
  );
};

// The page whose title sits inside the window.
const pageInView = async (page, index) => {
  // All the pages are in the document at once, side by side, so only the position tells which one
  // is shown. In a window 400 wide, a title at x = 420 belongs to a page further right.
  const box = await page.getByText(PAGES[index].title).boundingBox();
  const width = page.viewportSize().width;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
};

test('a first start goes from the splash through the intro to the home screen', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    // Has to come before goto: an init script takes effect only on the navigations after it.
    await page.addInitScript(watchForSplash);
    await page.goto(backend.url);

    await page.getByText(PAGES[0].title).waitFor();
    // The first title is up by now and the splash may be gone, so the flag is asked for and not
    // the element.
    assert(
      await page.evaluate(() => window.__splashSeen === true),
      'the splash never showed',
    );
    for (const { title, subtitle } of PAGES) {
      // Attached is enough here, as two of the three pages lie out of view; which one is in view
      // is checked separately below.
      await page
        .getByText(title, { exact: true })
        .waitFor({ state: 'attached' });
      await page
        .getByText(subtitle, { exact: true })
        .waitFor({ state: 'attached' });
    }
    assert((await activeDot(page)) === 0, 'the first dot is not active');
    assert(await pageInView(page, 0), 'the first page is not in view');

    // By the button.
    await page.getByTestId('intro-next-0').getByText(PAGES[0].button).click();
    await waitForDot(page, 1);
    // The active dot alone does not tell that the scroll has come to rest. One full window width
    // does, and pageInView below reads the position only once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="intro-pager"]').scrollLeft ===
        window.innerWidth,
    );
    assert(
      await pageInView(page, 1),
      'the button did not show the second page',
    );

    // By a swipe of the trackpad, back and forth.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(-page.viewportSize().width, 0);
    await waitForDot(page, 0);
    await page.mouse.wheel(page.viewportSize().width, 0);
    await waitForDot(page, 1);

    await page.getByTestId('intro-next-1').getByText(PAGES[1].button).click();
    await waitForDot(page, 2);
    await page.getByTestId('intro-next-2').getByText(PAGES[2].button).click();

    await page.getByTestId('home').waitFor();
    const stored = await page.evaluate(() => ({
      terms: localStorage.getItem('TERMS_SHOWN'),
      user: JSON.parse(localStorage.getItem('$kivo:$user') ?? 'null'),
    }));
    // The version is kept twice, as plain text under its own key and inside the user, and the two
    // must agree.
    assert(stored.terms === '2', `TERMS_SHOWN is ${stored.terms}`);
    assert(
      JSON.stringify(stored.user) ===
        JSON.stringify({
          type: 'anonymous',
          gisNodeIds: [],
          termsVersion: '2',
        }),
      `the stored user is ${JSON.stringify(stored.user)}`,
    );
    // Going through the intro has already stored the terms version, so the alert must not come up
    // on top of the home screen.
    assert(
      (await page.getByRole('alertdialog').count()) === 0,
      'a new user was shown the terms alert',
    );
  } finally {
    await backend.stop();
  }
});

// The control that has the focus, by its test id.
const focusedControl = page =>
  page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? null,
  );

test("the intro's keys reach the page in view only, and each page's button hands the focus to the next page's", async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await page.goto(backend.url);
    await page.getByTestId('intro-next-0').waitFor();

    // From the button of the page in view, Tab and Shift+Tab leave the page
    // (to the browser's own stops) and come back to that button, never to
    // another page's.
    const press = async (key, index) => {
      // One key press with its checks. A null control is allowed, as the focus may be on the
      // browser's own stops; a button of another page is not.
      await page.keyboard.press(key);
      await settled(page);
      const control = await focusedControl(page);
      assert(
        control === null || control === `intro-next-${index}`,
        `${key} on page ${index + 1} reached ${control}`,
      );
      // A browser scrolls a control into view when it gets the focus, so reaching a hidden page's
      // button would also turn the pager. The dot and the title's position both have to stay.
      assert(
        (await activeDot(page)) === index && (await pageInView(page, index)),
        `${key} turned the intro from page ${index + 1} to ${(await activeDot(page)) + 1}`,
      );
      return control;
    };
    // Leaves the button in both directions, then needs at most three more Tabs to be back on it.
    // How many stops the browser adds is not fixed, hence the loop instead of an exact count.
    const goRound = async index => {
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await press(key, index);
      }
      let control = await focusedControl(page);
      for (
        let stop = 0;
        stop < 3 && control !== `intro-next-${index}`;
        stop++
      ) {
        control = await press('Tab', index);
      }
      assert(
        control === `intro-next-${index}`,
        `Tab did not come back to the button of page ${index + 1}`,
      );
    };

    await page.keyboard.press('Tab');
    assert(
      (await focusedControl(page)) === 'intro-next-0',
      'Tab did not reach the first button',
    );
    await goRound(0);
    // Each pair holds the page to arrive at and the key that leads there, pressed on the button of
    // the page before. goRound has just left the focus on that button.
    for (const [index, key] of [
      [1, 'Enter'],
      [2, 'Space'],
    ]) {
      await page.keyboard.press(key);
      await waitForDot(page, index);
      await page.waitForFunction(
        id => document.activeElement?.getAttribute('data-testid') === id,
        `intro-next-${index}`,
      );
      // goRound checks the position right after its first key, so the scroll must have ended: for
      // index 2 in a window 400 wide, at 800.
      await page.waitForFunction(
        shown =>
          document.querySelector('[data-testid="intro-pager"]').scrollLeft ===
          shown * window.innerWidth,
        index,
      );
      await goRound(index);
    }
    // The focus is on the last page's button after goRound, so Enter here finishes the intro.
    await page.keyboard.press('Enter');
    await page.getByTestId('home').waitFor();
  } finally {
    await backend.stop();
  }
});
