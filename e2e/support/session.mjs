// Signing a user in inside the page. The web build keeps the refresh token in
// memory only, so a stored record cannot carry a session across a load; the
// test build of the app offers its own login instead (browserTestBridge).
/* global window */
import { assert } from './app.mjs';

export const DEV_PASSWORD = 'parola-kivo';

// Signs in once the app has drawn its first screen; the user stays signed in
// until the page is loaded again.
export const signIn = async (page, { email, password = DEV_PASSWORD }) => {
  await page.waitForFunction(() => window.__kivoBrowserTest !== undefined);
  const signedIn = await page.evaluate(
    ([username, secret]) => window.__kivoBrowserTest.login(username, secret),
    [email, password],
  );
  assert(signedIn, `the back end refused to sign in ${email}`);
};
