// Opening a route directly, as a screen's navigate call would, for screens
// that no other screen of the app links to yet (browserTestNavigation.web.ts).
/* global window */
import { assert } from './app.mjs';

export const openRoute = async (page, name, params) => {
  await page.waitForFunction(
    () => window.__kivoBrowserTestNavigation !== undefined,
  );
  const opened = await page.evaluate(
    ([route, args]) => window.__kivoBrowserTestNavigation.navigate(route, args),
    [name, params],
  );
  assert(opened, `the stack has no route ${name} now`);
};
