/*
 * Drives the account screens in a browser page: registration, the refusal of a taken address,
 * login with a wrong and a right password, and the password reset. Each test starts its own back
 * end and stops it in a finally block, so a failed step does not leave it running. All of them
 * enter through the help center's empty ticket list and find their way by the Romanian texts,
 * placeholders and test ids on screen. Waiting for the next screen's text checks the flow, while
 * assertions on the back end's recorded mails and on field values cover what that text cannot
 * show.
 */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  comeBack,
  eventually,
  goBack,
  seedUserPastIntro,
  visible,
} from './support/app.mjs';

/**
 * The back end starts with an account for this address: registering it is refused, and it logs in
 * with 'parola-kivo'.
 */
const ANA = 'ana.popescu@example.ro';
const REQUIRED = 'Câmp obligatoriu';

/**
 * The match is exact because a placeholder is otherwise matched as a substring, ignoring case.
 */
const field = (page, placeholder) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));
const submit = page => visible(page.getByTestId('auth-submit'));
/**
 * Takes the first match, since Playwright refuses to click or wait on a locator that finds several
 * elements.
 */
const text = (page, value) =>
  visible(page.getByText(value, { exact: true })).first();

const openHelpCenter = async (page, backend) => {
  await seedUserPastIntro(page, [1003]);
  await page.goto(backend.url);
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home-module-HelpCenter').click();
  await page.getByTestId('tickets-empty-state').waitFor();
};

/**
 * Needs the empty ticket list on screen: the link is looked up inside it, as its text also stands
 * elsewhere, such as on the reset confirmation.
 */
const openLogin = async page => {
  await page
    .getByTestId('tickets-empty-state')
    .getByText('Conectează-te', { exact: true })
    .click();
  await submit(page).waitFor();
};

test('a new user registers, reads that a mail was sent, lands in the help center unconfirmed and is picked up once confirmed', async ({
  page,
}) => {
  const backend = await startTestBackend();
  const email = 'ioana.pop@example.ro';
  try {
    await openHelpCenter(page, backend);
    await page.getByText('Creează un cont și adaugă cererea').click();
    await text(page, 'Creează un cont nou').waitFor();

    // Submitting the untouched form must mark both Email and Parola. count() reads at once without
    // waiting, so the check is retried until it gives 2.
    await submit(page).click();
    await eventually(
      async () => (await visible(page.getByText(REQUIRED)).count()) === 2,
      'empty fields were not both marked',
    );

    await field(page, 'Email').fill(email);
    // Only the password is replaced after this attempt, so the six letters of 'scurta' are what
    // the form refuses, while the address passes as typed.
    await field(page, 'Parola').fill('scurta');
    await submit(page).click();
    await text(page, 'Câmp invalid').waitFor();

    await field(page, 'Parola').fill('parola-buna');
    await submit(page).click();
    await text(page, 'Ți-am trimis un email!').waitFor();
    await text(
      page,
      'Verifică-ți emailul și urmează pașii de acolo pentru a confirma contul.',
    ).waitFor();
    await page.getByRole('heading', { name: 'Confirmă contul' }).waitFor();
    assert(
      backend.support.verificationMails().includes(email),
      'no verification mail was recorded',
    );

    await text(page, 'Înapoi').click();
    // A locator is looked up anew at each use, so this one still serves after the help center has
    // been left and reopened below.
    const strip = page.getByTestId('email-check');
    await strip.getByText('Cont neconfirmat').waitFor();
    await goBack(page);
    await page.getByTestId('home').waitFor();

    // The address is confirmed outside the page, while the home screen is showing. The strip must
    // then leave the DOM, not merely be hidden.
    backend.confirmEmail(email);
    await page.getByTestId('home-module-HelpCenter').click();
    await page.getByTestId('help-center').waitFor();
    await comeBack(page);
    await strip.waitFor({ state: 'detached' });
    await page.getByText('Creează o cerere', { exact: true }).waitFor();
  } finally {
    await backend.stop();
  }
});

test('an address that has an account is refused with the message for it', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openHelpCenter(page, backend);
    await page.getByText('Creează un cont și adaugă cererea').click();
    await field(page, 'Email').fill(ANA);
    await field(page, 'Parola').fill('parola-noua');
    await submit(page).click();
    await text(page, 'Există deja un cont pentru acest email').waitFor();
    // The refusal keeps the user on the form.
    await submit(page).waitFor();
  } finally {
    await backend.stop();
  }
});

test('a wrong password shows the provider’s description, the right one opens the help center with the tickets', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openHelpCenter(page, backend);
    await openLogin(page);
    await field(page, 'Email').fill(ANA);
    await field(page, 'Parola').fill('nu-e-parola');
    await submit(page).click();
    await text(page, 'Invalid user credentials').waitFor();
    // The address must survive the failed attempt, which is why only the password is typed again
    // below.
    assert(
      (await field(page, 'Email').inputValue()) === ANA,
      'the login screen lost what was typed',
    );

    await field(page, 'Parola').fill('parola-kivo');
    await submit(page).click();
    await page.getByTestId('ticket-row-105').waitFor();
    // A single step back reaches home, so the login screen no longer stands between it and the
    // help center.
    await goBack(page);
    await page.getByTestId('home').waitFor();
  } finally {
    await backend.stop();
  }
});

test('a reset request from the login screen ends on a confirmation that opens a new login screen over the old one', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openHelpCenter(page, backend);
    await openLogin(page);
    // Typed before the reset link is pressed, and looked for again at the end of the test, once
    // the newer login screen has been left.
    await field(page, 'Email').fill(ANA);
    await text(page, 'Ai uitat parola?').click();
    await text(page, 'Reseteaz-ți parola prin email').waitFor();
    assert(
      (await field(page, 'Parola').count()) === 0,
      'the reset form asks for a password',
    );

    await field(page, 'Email').fill('nu-e-adresa');
    await submit(page).click();
    await text(page, 'email is invalid').waitFor();

    await field(page, 'Email').fill(ANA);
    await submit(page).click();
    await text(
      page,
      'Verifică-ți emailul și urmează pașii de acolo pentru a modifica parola.',
    ).waitFor();
    assert(
      backend.support.passwordResetMails().includes(ANA),
      'no reset mail was recorded',
    );

    await text(page, 'Conectează-te').click();
    // This link belongs to the login screen, so waiting for it keeps the next read from hitting
    // the screen before it.
    await text(page, 'Ai uitat parola?').waitFor();
    assert(
      (await field(page, 'Email').inputValue()) === '',
      'the new login screen is not empty',
    );
    await goBack(page);
    await submit(page).waitFor();
    assert(
      (await field(page, 'Email').inputValue()) === ANA,
      'the old login screen lost what was typed',
    );
  } finally {
    await backend.stop();
  }
});
