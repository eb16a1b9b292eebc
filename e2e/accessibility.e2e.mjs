// Every screen the browser roads reach, as a screen reader finds it: each
// road stops on the screen once it shows what a user waits for, and axe-core
// checks the page (colour contrast left out).
/* global document, innerWidth */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  goBack,
  openFromDrawer,
  seedUser,
  seedUserPastIntro,
  visible,
  waitForMonthInView,
} from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';
import { axeAudit } from './support/axe.mjs';

/**
 * ANA owns the seeded tickets 102 to 105, which is why the help center test signs in with it.
 * MIHAI is the user shown as unconfirmed there, and ELENA the one without a virtual card.
 */
const ANA = 'ana.popescu@example.ro';
const MIHAI = 'mihai.ionescu@example.ro';
const ELENA = 'elena.marin@example.ro';
// Strada Cireșilor and Calea Dumbrăvii in Sibiu.
const CIRESILOR = 1001;
const CALEA_DUMBRAVII = 1003;

/**
 * Each call starts its own backend, so tickets or accounts made in one run do not reach the next.
 * setUp and fn both run inside the try: when either throws, the server is still stopped and the
 * error still fails the test.
 */
const withBackend = async (fn, setUp = () => {}) => {
  const backend = await startTestBackend();
  try {
    // Runs before fn, and so before the first page.goto, which lets a test seed the browser's user
    // ahead of the app's first load.
    await setUp(backend);
    await fn(backend);
  } finally {
    await backend.stop();
  }
};

/**
 * Fills a location level without picking a suggestion: the text is typed key by key, the first
 * option is awaited, and only then does the field lose focus. The flows below move on after this,
 * so leaving the field is enough to settle a text such as "Cireșilor". Blurring before an option
 * shows would leave the field with no suggestion yet on the page.
 */
const typeAndLeave = async (page, level, text) => {
  const input = page.getByTestId(`location-input-${level}`);
  await input.click();
  await input.pressSequentially(text);
  await page.getByRole('option').first().waitFor();
  await input.blur();
};

// One audit object serves the whole road: check is called at each stop with a label naming the
// screen, and assertNone is called once at the end, after withBackend has stopped the server. Each
// check follows a wait for text or a control of that screen, so a half-drawn page is not what gets
// examined.
test('the intro, the home screen, its drawer and the screens it opens have no accessibility faults', async ({
  page,
}) => {
  const audit = axeAudit(page);
  await withBackend(async backend => {
    await page.goto(backend.url);
    await page.getByTestId('intro-next-0').waitFor();
    await audit.check('intro');
    // The intro has three steps, and the button of the last one, step 2, leads to the home screen.
    for (const step of [0, 1, 2]) {
      await page.getByTestId(`intro-next-${step}`).click();
    }
    await page.getByTestId('home').waitFor();
    await page.getByText('Adaugă o locație mai întâi.').waitFor();
    await audit.check('home without a location');

    await page.getByTestId('home-menu').click();
    // An entry can be in the document while the drawer is still off to the side, so this polls
    // inside the page until the entry's box lies within the window. With a window 400 wide, a box
    // from -250 to -20 keeps it waiting and one from 16 to 260 ends it. An entry not rendered yet
    // gives undefined, which also keeps it waiting instead of throwing.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="drawer-entry-Settings"]')
        ?.getBoundingClientRect();
      return box !== undefined && box.left > 0 && box.right <= innerWidth;
    });
    await audit.check('drawer');
    await page.getByTestId('drawer-entry-Settings').click();
    const settings = page.getByTestId('settings-screen');
    await settings.getByRole('switch', { name: 'Informări' }).waitFor();
    await audit.check('settings');
    // Turning this reminder on brings up the dialog saying that it could not be activated, which
    // is the state wanted for the next check.
    await settings
      .getByRole('switch', { name: 'Reamintire zi colectare' })
      .click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Nu am reușit activarea automată a mementourilor')
      .waitFor();
    await audit.check('settings, the reminder dialog');
    await dialog.getByRole('button', { name: 'Renunță' }).click();
    // The dialog has to be gone before goBack, or the step back could meet a page it still covers.
    await dialog.waitFor({ state: 'detached' });
    await goBack(page);

    await page.getByTestId('home-module-SortingGuide').click();
    await page
      .getByTestId('sorting-guide-content')
      .getByText('Veselă din porțelan')
      .waitFor();
    await audit.check('sorting guide');
    await goBack(page);

    await openFromDrawer(page, 'About');
    await page.getByTestId('about-screen').getByText('ÎN CURÂND').waitFor();
    await audit.check('about');
    await goBack(page);
    await openFromDrawer(page, 'Terms');
    await page
      .getByTestId('terms-screen')
      .getByText('A. Definiții generale')
      .waitFor();
    await audit.check('terms');
    await goBack(page);
    await openFromDrawer(page, 'PrivacyPolicy');
    await page
      .getByTestId('privacy-screen')
      .getByText('1. Obiectul și scopul')
      .waitFor();
    await audit.check('privacy policy');
    await goBack(page);
    await openFromDrawer(page, 'Feedback');
    await page
      .frameLocator('iframe[title="Feedback"]')
      .getByRole('heading', { name: 'Părerea ta despre Kivo' })
      .waitFor();
    // The form sits in a frame and its heading can appear while the loading sign is still on the
    // outer page, so both are awaited before the check.
    await page.getByTestId('feedback-loading').waitFor({ state: 'detached' });
    await audit.check('feedback');
  });
  audit.assertNone();
});

// The user is seeded through withBackend's second argument, with a location and terms version '1'.
// The first load therefore lands on the home screen with the terms dialog open, and that dialog
// must be closed before the notices can be reached.
test('the notices, the terms dialog and the barker have no accessibility faults', async ({
  page,
}) => {
  const audit = axeAudit(page);
  await withBackend(
    async backend => {
      await page.goto(backend.url);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Politica de confidențialitate').waitFor();
      await audit.check('home, the new terms dialog');
      await dialog
        .getByRole('button', { name: 'Înțeleg, închide fereastra' })
        .click();
      await dialog.waitFor({ state: 'detached' });

      const strip = page.getByTestId('home-notifications');
      await strip.getByText('O notificare nouă').waitFor();
      await audit.check('home with notices');

      // The pause comes before the calendar is opened, so that its request goes unanswered and the
      // barker appears. It lasts until the barker is closed; the notice opened afterwards needs a
      // backend that answers.
      backend.pause();
      await page.getByTestId('home-module-Calendar').click();
      const barker = page.getByText('Serviciul KIVO nu a putut fi accesat.');
      await page
        .getByRole('dialog', { name: 'Serviciul KIVO nu a putut fi accesat.' })
        .waitFor();
      await audit.check('barker');
      await page.getByTestId('kivo-barker-backdrop').click();
      await barker.waitFor({ state: 'detached' });
      backend.resume();
      await goBack(page);

      // A locator is looked up anew at each use, so strip still finds the notices after the trip
      // to the calendar and back.
      await strip.click();
      await page
        .getByTestId('notification-screen')
        .getByRole('heading')
        .waitFor();
      await audit.check('notice');
    },
    () =>
      seedUser(page, {
        type: 'anonymous',
        gisNodeIds: [CALEA_DUMBRAVII],
        termsVersion: '1',
      }),
  );
  audit.assertNone();
});

// Two runs cover the two ends of the flow: an address that can be saved and leads to a calendar,
// then a village where the app offers only to notify the user later.
test('the location flow and the calendar have no accessibility faults', async ({
  page,
}) => {
  const audit = axeAudit(page);
  await withBackend(async backend => {
    await seedUserPastIntro(page);
    await page.goto(backend.url);
    await page.getByTestId('home-module-Calendar').click();
    await page.getByText('Nu există nicio locație').waitFor();
    await audit.check('location empty');
    await page.getByText('Adaugă locație nouă').click();

    const county = page.getByTestId('location-input-county');
    await county.waitFor();
    await audit.check('location add');
    await county.click();
    await county.pressSequentially('Sib');
    // Without exact, the name would match as a substring, so other suggestions containing "Sibiu"
    // could match too and make the click ambiguous.
    const sibiu = page.getByRole('option', { name: 'Sibiu', exact: true });
    await sibiu.waitFor();
    await audit.check('location add, the county suggestions');
    // The county is picked by click, unlike the two levels after it, because the check just above
    // needs the list of suggestions held open.
    await sibiu.click();
    await typeAndLeave(page, 'loc', 'Sibiu');
    await typeAndLeave(page, 'artery', 'Cireșilor');
    await page.getByText('Strada Cireșilor, Municipiul Sibiu').waitFor();
    await audit.check('location confirm');
    await page.getByText('Salveaza locația').click();

    await page.getByText('Următoarea colectare').first().waitFor();
    // The returned day is kept for the press further down, so the calendar is checked first with
    // no day pressed.
    const day = await waitForMonthInView(page, backend.data.today);
    await audit.check('calendar');
    await day.click();
    await page.getByTestId('day-details').first().waitFor();
    await audit.check('calendar, a day pressed');
    await goBack(page);

    // No check follows here: the second visit only waits for the calendar itself, which must now
    // open directly because a location has been saved.
    await page.getByTestId('home-module-Calendar').click();
    await page.getByText('Următoarea colectare').first().waitFor();
    await goBack(page);
  });
  await withBackend(async backend => {
    await seedUserPastIntro(page);
    await page.goto(backend.url);
    await page.getByTestId('home-module-Calendar').click();
    await page.getByText('Adaugă locație nouă').click();
    await typeAndLeave(page, 'county', 'Sibiu');
    // Typed without the diacritic on purpose of the match: "vestem" has to find "Satul Veștem". No
    // street is asked for before the offer to subscribe appears.
    await typeAndLeave(page, 'loc', 'vestem');
    await page.getByText('Satul Veștem').waitFor();
    await audit.check('location subscribe');
    await page.getByText('Notifică-mă').click();
    await page.getByText('Te vom notifica în curând').waitFor();
    await audit.check('location subscribe, subscribed');
  });
  audit.assertNone();
});

// The first run goes from a refused login to the password reset, the second registers a new
// account. The small helpers below build a fresh locator at each call, since the same button and
// placeholders are used on the login, reset and register screens.
test('the account screens have no accessibility faults', async ({ page }) => {
  const audit = axeAudit(page);
  const submit = () => visible(page.getByTestId('auth-submit'));
  const text = value => visible(page.getByText(value, { exact: true })).first();
  const field = placeholder =>
    visible(page.getByPlaceholder(placeholder, { exact: true }));
  // Opens the help center for a visitor who is past the intro and has a location but is not signed
  // in; the empty state is what such a visitor gets in place of tickets.
  const openHelpCenter = async backend => {
    await seedUserPastIntro(page, [CALEA_DUMBRAVII]);
    await page.goto(backend.url);
    await page.getByTestId('home-module-HelpCenter').click();
    await page.getByTestId('tickets-empty-state').waitFor();
  };
  await withBackend(async backend => {
    await openHelpCenter(backend);
    await audit.check('help center, signed out');
    await page
      .getByTestId('tickets-empty-state')
      .getByText('Conectează-te', { exact: true })
      .click();
    await submit().waitFor();
    await audit.check('login');
    await field('Email').fill(ANA);
    await field('Parola').fill('nu-e-parola');
    await submit().click();
    await text('Invalid user credentials').waitFor();
    await audit.check('login, refused');
    await text('Ai uitat parola?').click();
    await text('Reseteaz-ți parola prin email').waitFor();
    await audit.check('password reset');
    // The reset is answered with true for an unknown address as well, so the confirmation below
    // does not prove that the account exists.
    await field('Email').fill(ANA);
    await submit().click();
    await text(
      'Verifică-ți emailul și urmează pașii de acolo pentru a modifica parola.',
    ).waitFor();
    await audit.check('confirmation of the reset');
  });
  await withBackend(async backend => {
    await openHelpCenter(backend);
    await page.getByText('Creează un cont și adaugă cererea').click();
    await text('Creează un cont nou').waitFor();
    await audit.check('register');
    // Submitted while still empty, to get the required fields marked before they are filled.
    await submit().click();
    await text('Câmp obligatoriu').waitFor();
    await audit.check('register, the fields marked');
    // The address must not belong to an existing account, or registration is refused. The password
    // has 11 characters, above the minimum of 8.
    await field('Email').fill('ioana.pop@example.ro');
    await field('Parola').fill('parola-buna');
    await submit().click();
    await text('Ți-am trimis un email!').waitFor();
    await audit.check('confirmation of the new account');
  });
  audit.assertNone();
});

test('the help center, a conversation and a new request have no accessibility faults', async ({
  page,
}) => {
  const audit = axeAudit(page);
  await withBackend(async backend => {
    await openSignedIn(page, backend, ANA, [CALEA_DUMBRAVII]);
    await audit.check('home, signed in');
    await page.getByTestId('home-module-HelpCenter').click();
    await page.getByTestId('ticket-row-103').waitFor();
    await audit.check('help center');

    await page.getByTestId('ticket-row-103').click();
    const view = page.getByTestId('ticket-view');
    // This is the newest of the three seeded messages of ticket 103, so the wait ends once the
    // conversation is shown down to its end.
    await view.getByText('Da, o vom lua când aducem pubela nouă.').waitFor();
    await audit.check('conversation');
    // The reply is typed but not sent; only the look of the filled field matters here.
    await page.getByPlaceholder('Mesaj nou...').fill('Mulțumesc.');
    await audit.check('conversation, a reply typed');
    await goBack(page);

    await page.getByTestId('help-tile-SERVICE').click();
    await page.getByText('Continuă cu locul selectat').waitFor();
    await page.getByTestId('pick-row-place-1').waitFor();
    await audit.check('location pick');
    await page.getByTestId('pick-row-place-1').click();
    await audit.check('location pick, a place chosen');
    await page.getByText('Continuă cu locul selectat').click();
    const template = page.getByTestId('ticket-template-11');
    await template.getByText('Pubelă nouă sau înlocuire').first().waitFor();
    await audit.check('ticket type picker');
    await template.getByRole('checkbox').click();
    await audit.check('ticket type picker, a type ticked');
    await page.getByTestId('ticket-type-continue').click();

    const send = page.getByText('Trimite cererea');
    await send.waitFor();
    await audit.check('ticket form');
    // Sending the empty form marks the required fields. For template 11 those are name, address,
    // phone and bin volume (1101 to 1104), and the steps below fill exactly these before sending
    // again.
    await send.click();
    await page.getByText('Câmp obligatoriu').first().waitFor();
    await audit.check('ticket form, the fields marked');
    await page.getByPlaceholder('Nume și prenume').fill('Ana Popescu');
    await page.getByPlaceholder('Adresa').fill('Strada Principală 3');
    await page.getByPlaceholder('Telefon').fill('0722000111');
    // Selects by the option's value, not its label: 'v240' is the entry shown as "240 de litri".
    await page.getByTestId('ticket-field_1104').selectOption('v240');
    // Field 1105 is optional and is ticked only so that the check covers a ticked box; the details
    // field 1106 stays empty and the request is still accepted.
    await page
      .getByTestId('ticket-create')
      .getByRole('checkbox', { name: 'Înlocuiește o pubelă deteriorată' })
      .click();
    await audit.check('ticket form, filled in');
    await send.click();
    await page.getByText('Cererea a fost înregistrată').waitFor();
    await audit.check('ticket confirmation');
  });
  // A separate run, because it signs in as another user: here the help center shows the notice
  // about the unconfirmed account.
  await withBackend(async backend => {
    await openSignedIn(page, backend, MIHAI, [CALEA_DUMBRAVII]);
    await page.getByTestId('home-module-HelpCenter').click();
    await page
      .getByTestId('email-check')
      .getByText('Cont neconfirmat')
      .waitFor();
    await audit.check('help center, unconfirmed');
  });
  audit.assertNone();
});

test('the places, the claim form and the apartment view have no accessibility faults', async ({
  page,
}) => {
  const audit = axeAudit(page);
  // Opens a tab by its exact title, waits for the given text inside that tab's own content, then
  // checks the page. Waiting within testId keeps the same words elsewhere on the screen from
  // ending the wait early.
  const openTab = async (title, testId, shown) => {
    await page.getByRole('tab', { name: title, exact: true }).click();
    await page.getByTestId(testId).getByText(shown).first().waitFor();
    await audit.check(`apartment view, the tab ${title}`);
  };
  await withBackend(async backend => {
    await openSignedIn(page, backend, ANA, [CIRESILOR]);
    await page.getByTestId('home-module-ApartmentsList').click();
    const tile = page.getByTestId('apartment-tile').first();
    await tile.waitFor();
    await audit.check('apartments list');

    await page
      .getByTestId('add-place-tile')
      .getByText('Adaugă un nou loc de consum', { exact: true })
      .click();
    await page.getByText('Identificarea locului de consum').waitFor();
    await audit.check('claim codes');
    // Both codes are filled in so that the form can be sent; the answer wanted is the refusal,
    // which leaves the user on the form with its error showing.
    await page.getByTestId('ownerId').fill('4001 0001');
    await page.getByTestId('validationCode').fill('OSK1 0000 0000 0000 0000');
    await page.getByText('Trimite', { exact: true }).click();
    await page.getByText('Ceva nu a mers bine').waitFor();
    await audit.check('claim codes, a refused code');
    await goBack(page);

    await tile.getByText('Mai multe detalii').click();
    await page.getByTestId('apartment-title').waitFor();
    await page.getByText('Apropie pentru a deschide containerul').waitFor();
    await audit.check('apartment view');
    await openTab('Carduri', 'cards-tab', 'Card vechi');
    await openTab('Platforma', 'platform-tab', 'Platforma CG-1');
    await openTab('Evenimente', 'events-tab', 'Arată mai multe');
  });
  // ELENA's apartment has no virtual card, so its view asks for one to be created where ANA's
  // showed the prompt to approach the container.
  await withBackend(async backend => {
    await openSignedIn(page, backend, ELENA, [CIRESILOR]);
    await page.getByTestId('home-module-ApartmentsList').click();
    await page
      .getByTestId('apartment-tile')
      .first()
      .getByText('Mai multe detalii')
      .click();
    await page.getByText('Creează un card virtual mai întâi').waitFor();
    await audit.check('apartment view, no virtual card');
  });
  audit.assertNone();
});
