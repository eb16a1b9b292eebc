// Signing a user in as a user does: through the help center's link to the
// login screen. The web build keeps the session in memory only, so a user
// who is signed in already is signed out by loading the page again.
/* global localStorage */
import { assert, goBack, seedUserPastIntro, visible } from './app.mjs';

export const DEV_PASSWORD = 'parola-kivo';

// Starts and ends on the home screen; the user stays signed in until the
// page is loaded again.
export const signIn = async (page, { email, password = DEV_PASSWORD }) => {
  await page.getByTestId('home').waitFor();
  const signedIn = await page.evaluate(
    () => JSON.parse(localStorage.getItem('$kivo:$user') ?? 'null')?.type,
  );
  if (signedIn === 'kc') {
    await page.reload();
    await page.getByTestId('home').waitFor();
  }
  await page.getByTestId('home-module-HelpCenter').click();
  await page
    .getByTestId('tickets-empty-state')
    .getByText('Conectează-te', { exact: true })
    .click();
  await visible(page.getByPlaceholder('Email')).fill(email);
  await visible(page.getByPlaceholder('Parola')).fill(password);
  const submit = visible(page.getByTestId('auth-submit'));
  await submit.click();
  const left = await submit
    .waitFor({ state: 'detached', timeout: 15000 })
    .then(() => true)
    .catch(() => false);
  assert(left, `the login screen did not sign in ${email}`);
  await page.getByTestId('help-center').waitFor();
  await goBack(page);
  await page.getByTestId('home').waitFor();
};

// Loads the app past the intro at the given locations and signs the user in;
// ends on the home screen.
export const openSignedIn = async (page, backend, email, gisNodeIds = []) => {
  await seedUserPastIntro(page, gisNodeIds);
  await page.goto(backend.url);
  await signIn(page, { email });
};
