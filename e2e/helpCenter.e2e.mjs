/* global window */
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import {
  assert,
  comeBack,
  eventually,
  goBack,
  setVisibility,
  settled,
} from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';

/**
 * Ana's address is confirmed and she has tickets; Mihai's is still unconfirmed, so he gets the
 * strip that offers the mail again.
 */
const ANA = 'ana.popescu@example.ro';
const MIHAI = 'mihai.ionescu@example.ro';
const NETWORK_ERROR = 'Serviciul KIVO nu a putut fi accesat.';

// Signs the user in on the home screen and opens the help center's tile.
const openHelpCenter = async (page, backend, email) => {
  // Waits only for the help center's frame. What fills it depends on the user, so callers wait for
  // the ticket rows or the strip themselves.
  await openSignedIn(page, backend, email, [1003]);
  await page.getByTestId('home-module-HelpCenter').click();
  await page.getByTestId('help-center').waitFor();
};

// Counts the ticket's polls in the page itself, each as it goes out.
const countTicketPolls = page =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts at each load, so this must be set up
    // before the page is opened. The count starts again from 0 with each load.
    const send = window.fetch;
    window.ticketPolls = 0;
    window.fetch = (input, init) => {
      try {
        // A request without a body makes JSON.parse throw, which the catch absorbs, so it is
        // passed on uncounted. Counting happens before sending, so polls that fail during an
        // outage count too.
        if (JSON.parse(init?.body)?.operationName === 'supportTicket') {
          window.ticketPolls += 1;
        }
      } catch {
        // not a GraphQL request
      }
      return send(input, init);
    };
  });
const ticketPolls = page => page.evaluate(() => window.ticketPolls);
// Until `more` polls have gone out after the ones counted: each goes out a
// poll interval after the one before it has been answered and drawn.
const afterPolls = async (page, more) => {
  // With 4 polls counted and `more` at 2, this waits for the sixth. By then the fifth has been
  // answered and drawn, so asking for two guarantees one full round that began after the call.
  const seen = await ticketPolls(page);
  await page.waitForFunction(count => window.ticketPolls >= count, seen + more);
  await settled(page);
};

test('a confirmed user sees the tickets newest first, opens one, reads it and replies', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await countTicketPolls(page);
    await openHelpCenter(page, backend, ANA);
    const rows = page.getByTestId(/^ticket-row-/);
    await rows.first().waitFor();
    // Line breaks and runs of spaces inside a row become single spaces, so a part such as '2 ore'
    // matches however the row lays it out.
    const texts = (await rows.allInnerTexts()).map(t => t.replace(/\s+/g, ' '));
    const expected = [
      ['Sugestie pentru operator', 'TRIMIS', '2 ore'],
      ['Colectare ratată', 'AȘTEPT RĂSPUNS CLIENT', 'o zi'],
      ['Pubelă nouă sau înlocuire', 'ÎN PROGRES', '3 zile'],
      ['Sugestie pentru operator', 'FINALIZAT', '20 zile'],
    ];
    assert(texts.length === expected.length, `rows: ${JSON.stringify(texts)}`);
    // Compares by position, which is what proves the order: the ages must run from two hours to
    // twenty days. A row may hold more text than the parts listed.
    expected.forEach((parts, i) =>
      assert(
        parts.every(part => texts[i].includes(part)),
        `row ${i} is ${texts[i]}`,
      ),
    );

    await page.getByTestId('ticket-row-103').click();
    await page.getByRole('heading', { name: 'Cerere SB-2026-0103' }).waitFor();
    const view = page.getByTestId('ticket-view');
    await view.getByText('Da, o vom lua când aducem pubela nouă.').waitFor();
    await view
      .getByText('Mulțumesc! Pot lăsa pubela veche la poartă?')
      .waitFor();
    await view.getByText('240 de litri').waitFor();

    const reply = 'Vă mulțumesc, aștept pubela.';
    await page.getByPlaceholder('Mesaj nou...').fill(reply);
    await page.getByText('Trimite', { exact: true }).click();
    await view.getByText(reply).waitFor();
    assert(
      (await page.getByPlaceholder('Mesaj nou...').inputValue()) === '',
      'the input kept the sent text',
    );
    // Retried because the page may show the reply before the back end has stored it.
    await eventually(
      () => backend.support.articlesOf(103).at(-1)?.body === reply,
      'the reply did not reach the back end',
    );
    // After the polls that bring it back, the reply stands once.
    await afterPolls(page, 2);
    assert(
      (await view.getByText(reply).count()) === 1,
      'the reply shows more than once',
    );

    // Nothing is pressed after this: the open conversation has to fetch the operator's message by
    // its own polling.
    backend.support.staffReply(103, 'Pubela ajunge joi.');
    await view.getByText('Pubela ajunge joi.').waitFor();

    await goBack(page);
    await page.getByTestId('ticket-row-103').waitFor();
  } finally {
    await backend.stop();
  }
});

test('an unconfirmed user asks for the mail again and is picked up once the address is confirmed', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    await openHelpCenter(page, backend, MIHAI);
    const strip = page.getByTestId('email-check');
    await strip.getByText('Cont neconfirmat').waitFor();
    await page.getByText('Creează un cont și adaugă cererea').waitFor();

    await strip.getByText('Retrimite mail').click();
    // Two values are accepted because the countdown may already have moved on a second when it is
    // first read.
    await strip.getByText(/^retrimite în (59|58) secunde$/).waitFor();
    await eventually(
      () => backend.support.verificationMails().includes(MIHAI),
      'no verification mail was asked for',
    );

    // Confirmed while the help center stays open, so the strip has to go and the request options
    // appear without the screen being reopened.
    backend.confirmEmail(MIHAI);
    await comeBack(page);
    await strip.waitFor({ state: 'detached' });
    await page.getByText('Creează o cerere', { exact: true }).waitFor();
    await page.getByText('Trimite o sugestie').waitFor();
  } finally {
    await backend.stop();
  }
});

test('the conversation polls only in the foreground and shows an outage once', async ({
  page,
}) => {
  const backend = await startTestBackend();
  try {
    // The page's clock, to let time pass in the background at once.
    await page.clock.install();
    // Both the clock and the counter have to be in place before the page loads, or the app would
    // start with the real timers and the unwrapped fetch.
    await countTicketPolls(page);
    await openHelpCenter(page, backend, ANA);
    await page.getByTestId('ticket-row-104').click();
    const view = page.getByTestId('ticket-view');
    await view.getByText(/ce oră ați scos pubela/).waitFor();

    await setVisibility(page, 'hidden');
    // Counted after the page is hidden, so polls sent before that do not matter. runFor then fires
    // the timers due in the next 3000 ms of page time, and none of them may send a poll.
    const polled = await ticketPolls(page);
    await page.clock.runFor(3000);
    assert(
      (await ticketPolls(page)) === polled,
      'the ticket was polled in the background',
    );
    await setVisibility(page, 'visible');
    await afterPolls(page, 1);

    backend.pause();
    const barker = page.getByText(NETWORK_ERROR);
    await barker.waitFor();
    await page.getByTestId('kivo-barker-backdrop').click();
    await barker.waitFor({ state: 'hidden' });
    // These three polls go out while the back end is still paused. They show that polling goes on
    // through the outage without raising the dismissed message again.
    await afterPolls(page, 3);
    assert((await barker.count()) === 0, 'the barker came back while polling');

    backend.resume();
    // The message can only show if polling has survived the outage, as the ticket is not reopened.
    backend.support.staffReply(104, 'Am revenit.');
    await view.getByText('Am revenit.').waitFor();
  } finally {
    await backend.stop();
  }
});

test('the reply box grows with its lines up to five, then scrolls inside, and is one line again once the reply is sent or the text cleared', async ({
  page,
}) => {
  const backend = await startTestBackend();
  // lines(2) gives 'Rândul 1' and 'Rândul 2' joined by a line break.
  const lines = count =>
    Array.from({ length: count }, (_, i) => `Rândul ${i + 1}`).join('\n');
  try {
    await openHelpCenter(page, backend, ANA);
    await page.getByTestId('ticket-row-103').click();
    const view = page.getByTestId('ticket-view');
    await view.getByText('240 de litri').waitFor();
    const input = page.getByPlaceholder('Mesaj nou...');
    // The content is taller than the visible area exactly when the text has to scroll inside the
    // box.
    const box = () =>
      input.evaluate(area => ({
        height: area.getBoundingClientRect().height,
        scrolls: area.scrollHeight > area.clientHeight,
      }));
    // Waits for the box to stand at the given height.
    const standsAt = async height =>
      page.waitForFunction(
        ([area, expected]) =>
          Math.abs(area.getBoundingClientRect().height - expected) < 1,
        [await input.elementHandle(), height],
      );

    // The heights expected below are built from measurements, not fixed pixels. If the empty box
    // is 40 px high and a second line makes it 60, a line is 20, four lines stand at 100 and the
    // limit of five at 120.
    const oneLine = (await box()).height;
    await input.fill(lines(2));
    await page.waitForFunction(
      ([area, start]) => area.getBoundingClientRect().height > start,
      [await input.elementHandle(), oneLine],
    );
    const line = (await box()).height - oneLine;
    assert(line > 10, `a line adds ${line} px`);

    await input.fill(lines(4));
    await standsAt(oneLine + 3 * line);
    assert(!(await box()).scrolls, 'four lines scroll inside the box');
    await input.fill(lines(12));
    // Twelve lines must stop at the height of five: the first line plus four more.
    await standsAt(oneLine + 4 * line);
    assert((await box()).scrolls, 'the text past five lines does not scroll');

    await page.getByText('Trimite', { exact: true }).click();
    await standsAt(oneLine);
    // The conversation stays in view above the box, the reply at its end.
    const sent = view.getByText(/Rândul 12$/);
    await sent.waitFor();
    const reply = await sent.boundingBox();
    const inputBox = await input.boundingBox();
    // The reply's bottom edge may not pass the top of the box, and its top must lie inside the
    // window, so all twelve lines can be seen.
    assert(
      reply.y + reply.height <= inputBox.y && reply.y > 0,
      `the sent reply stands at ${reply.y}, the box at ${inputBox.y}`,
    );

    // Grows the box again after a send, then empties it by keyboard, so that shrinking is checked
    // for deleted text as well as for a sent reply.
    await input.fill(lines(4));
    await standsAt(oneLine + 3 * line);
    await input.press('Control+A');
    await input.press('Backspace');
    await standsAt(oneLine);
    // One more round of growing and sending shows that clearing by hand has not stopped the box
    // from following its text.
    await input.fill(lines(4));
    await standsAt(oneLine + 3 * line);
    await page.getByText('Trimite', { exact: true }).click();
    await standsAt(oneLine);
  } finally {
    await backend.stop();
  }
});
