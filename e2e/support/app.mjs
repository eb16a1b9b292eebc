// What the browser tests share: checks, stored records set before the app
// loads, and the ways a user moves between the app's screens.
/* global document, localStorage, sessionStorage */

export const assert = (condition, message) => {
  if (!condition) {
    throw new Error(message);
  }
};

// Writes the given records into the page's storage before the app loads,
// once per test (not again on a reload), as the app itself keeps them.
export const seedStorage = (page, entries) =>
  page.addInitScript(records => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(records)) {
        localStorage.setItem(key, value);
      }
    }
  }, entries);

export const seedUser = (page, user, more = {}) =>
  seedStorage(page, { '$kivo:$user': JSON.stringify(user), ...more });

// A user who has walked the intro, and so knows the current terms, with
// the given locations (none by default).
export const seedUserPastIntro = (page, gisNodeIds = []) =>
  seedUser(
    page,
    { type: 'anonymous', gisNodeIds, termsVersion: '2' },
    { TERMS_SHOWN: '2' },
  );

// Of a locator's matches, those the user can see: screens stay mounted
// under the one in view.
export const visible = locator => locator.filter({ visible: true });

// Waits until check (of the page, or of the back end's records) holds: what
// a press starts is drawn or sent a moment later. Fails with the message (or
// what a function of it says then).
export const eventually = async (check, message, timeout = 10000) => {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(typeof message === 'function' ? message() : message);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};

// Until the page has drawn three more frames, each followed by a task: what
// its last draw started on the device (effects, reads of the stored records,
// the drawing of their outcome) is done, so what should not happen has had
// its chance.
export const settled = page =>
  page.evaluate(async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise(resolve =>
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      );
    }
  });

// As the phone does when the app goes to the background or comes back.
export const setVisibility = (page, state) =>
  page.evaluate(visibility => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

// The app to the background and straight back to the foreground.
export const comeBack = async page => {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
};

// The stack header's own back button: the app keeps no browser history.
export const backButton = page =>
  page.getByLabel('Înapoi', { exact: true }).last();
// Leaves the screen in view and waits until it is gone: until then the stack
// still holds it, and what is read next could be the screen that leaves.
export const goBack = async page => {
  const button = visible(backButton(page));
  await button.waitFor();
  const leaving = await button.elementHandle();
  await leaving.click();
  await page.waitForFunction(element => !element.isConnected, leaving);
  await leaving.dispose();
};

// Opens a screen from the home screen's drawer, as a user does.
export const openFromDrawer = async (page, route) => {
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-menu').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
};

// The month pages lie side by side, each with its cells and day details:
// the one of the page in view.
export const inView = async (page, testId) => {
  const width = page.viewportSize().width;
  for (const element of await page.getByTestId(testId).all()) {
    const box = await element.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      return element;
    }
  }
  throw new Error(`no ${testId} in view`);
};

// The month list draws its pages and then scrolls to the month it opens on:
// waits until the cell of the given day is in view and has not moved over
// the page's next frames, so the list rests on that day's page.
export const waitForMonthInView = async (page, day, timeout = 15000) => {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    const cell = await inView(page, `day-${day}`).catch(() => undefined);
    const box = cell ? await cell.boundingBox() : null;
    if (box && last && box.x === last.x && box.y === last.y) {
      return cell;
    }
    last = box;
    if (Date.now() > deadline) {
      throw new Error(`the month of ${day} did not settle in view`);
    }
    await settled(page);
  }
};
