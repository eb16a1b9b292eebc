/* global localStorage */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  eventually,
  goBack,
  openFromDrawer,
  seedUserPastIntro,
} from './support/app.mjs';

/**
 * Gives null while nothing is stored, since JSON.parse(null) is null; a caller that reads single
 * settings has to wait for the key first.
 */
const storedSettings = page =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kivo:settings')));

test('the settings, the sorting guide and the information screens show their texts', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await seedUserPastIntro(page);
    await page.goto(backend.url);

    // Settings: the browser has no permission to refuse, but no exact alarms.
    await openFromDrawer(page, 'Settings');
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor();
    await page.getByRole('heading', { name: 'Preferințe' }).waitFor();
    const general = settings.getByRole('switch', { name: 'Informări' });
    await general.waitFor();
    await settings
      .getByText('Detalii și comunicate din partea operatorilor.')
      .waitFor();
    // Nothing has been switched yet: the app stores its defaults by itself, and the read below
    // needs them to be there.
    await page.waitForFunction(
      () => localStorage.getItem('kivo:settings') !== null,
    );
    const first = await storedSettings(page);
    // Compared as text, so the order of the keys counts, and a setting more or less fails as well.
    // The reminder alone starts switched off.
    assert(
      JSON.stringify(first) ===
        JSON.stringify({
          notificationsEnabled: true,
          notificationsGeneral: true,
          notificationsService: true,
          notificationsReminder: false,
        }),
      `first stored settings ${JSON.stringify(first)}`,
    );
    await general.click();
    // Waits for the stored value before the switch is looked at, because isChecked() below reads
    // the state once and does not retry.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('kivo:settings'))
          .notificationsGeneral === false,
    );
    assert(!(await general.isChecked()), 'the general switch stayed on');

    // The reminder needs exact alarms: the dialog of the page explains.
    await settings
      .getByRole('switch', { name: 'Reamintire zi colectare' })
      .click();
    const dialog = page.getByRole('alertdialog');
    // The dialog belongs to the page and is not one of the browser's own, so it is found by its
    // role and closed with its own button.
    await dialog
      .getByText('Nu am reușit activarea automată a mementourilor')
      .waitFor();
    await dialog.getByRole('button', { name: 'Renunță' }).click();
    await eventually(
      async () => (await dialog.count()) === 0,
      'the dialog stayed open',
    );

    // The main switch's note reads as the service switch's did, so the note
    // alone does not tell that the switch has been drawn off.
    await settings.getByRole('switch', { name: 'Notificări' }).click();
    // Switching the main switch off takes the others off the screen instead of disabling them, so
    // the count has to fall to 1. count() does not wait by itself, hence the poll.
    await eventually(
      async () => (await settings.getByRole('switch').count()) === 1,
      'the other switches still show with notifications off',
    );
    await settings
      .getByText(
        'Informații despre schimbările de program și modificările de calendar',
      )
      .waitFor();
    // Declared outside the poll so the failure message can show the last settings read. The
    // message is a function for the same reason: a plain string would be put together before the
    // first read.
    let off;
    await eventually(
      async () => {
        off = await storedSettings(page);
        // The main switch turns off all the stored settings, its own included, and not just what
        // the screen shows.
        return Object.values(off).every(value => value === false);
      },
      () => `settings after switching off ${JSON.stringify(off)}`,
    );

    // The sorting guide opens on the residual stream; tabs come from the API.
    await goBack(page);
    await page.getByTestId('home-module-SortingGuide').click();
    const guide = page.getByTestId('sorting-guide-content');
    await guide.getByText('Deșeuri reziduale (menajere)').waitFor();
    await guide.getByText('Containerul sau pubela NEAGRĂ/GRI').waitFor();
    await guide.getByText('Veselă din porțelan').waitFor();
    const tabs = page.getByRole('tab');
    // count() does not wait, so without this the number could be read before the tabs from the API
    // are drawn.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="tab"]').length > 0,
    );
    assert((await tabs.count()) === 5, `${await tabs.count()} tabs`);
    assert(
      (await page
        .getByTestId('waste-tab-REZ')
        .getAttribute('aria-selected')) === 'true',
      'the residual tab is not the chosen one',
    );
    // Another tab changes the texts inside the same content element. The guide locator stays
    // usable, as a locator looks its element up anew at each use.
    await page.getByTestId('waste-tab-RGL').click();
    await guide.getByText('Ambalaje din sticlă').waitFor();
    await guide.getByText('Borcane și sticle fără capac').waitFor();

    // About.
    await goBack(page);
    // The screen before has to be left first: the drawer is opened from the home screen. The same
    // holds for each entry below.
    await openFromDrawer(page, 'About');
    const about = page.getByTestId('about-screen');
    await about.getByText('ÎN CURÂND').waitFor();
    await about.getByText('Ghid de sortare').waitFor();
    await about.getByText('Soluții inteligente').waitFor();

    // Terms and privacy, section by section.
    await goBack(page);
    await openFromDrawer(page, 'Terms');
    const terms = page.getByTestId('terms-screen');
    // The first and the last section stand for the whole text, so one that is cut short fails on
    // the second wait. The privacy policy is checked in the same way.
    await terms.getByText('A. Definiții generale').waitFor();
    await terms.getByText('I. Drepturile terților').waitFor();
    await goBack(page);
    await openFromDrawer(page, 'PrivacyPolicy');
    const privacy = page.getByTestId('privacy-screen');
    await privacy.getByText('1. Obiectul și scopul').waitFor();
    await privacy.getByText('4. Modificări').waitFor();

    // Feedback: the local form in a frame.
    await goBack(page);
    await openFromDrawer(page, 'Feedback');
    // Locators of the page do not see into a frame, so what belongs to the form is looked up
    // through this one. The loading mark lies outside the frame and is looked up on the page.
    const form = page.frameLocator('iframe[title="Feedback"]');
    await form
      .getByRole('heading', { name: 'Părerea ta despre Kivo' })
      .waitFor();
    // Detached means removed from the page, not just hidden; the form is filled in only after
    // that.
    await page.getByTestId('feedback-loading').waitFor({ state: 'detached' });
    await form.getByRole('radio', { name: '5' }).check();
    await form.getByRole('button', { name: 'Trimite' }).click();
    await form.getByText('Mulțumim pentru părere!').waitFor();
  } finally {
    await backend.stop();
  }
});
