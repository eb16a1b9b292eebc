// A request from the help center to the confirmation on the development back
// end: a place picked on the way, a template with every field kind.
import { test } from './support/harness.mjs';
import { startTestBackend } from './support/backend.mjs';
import { assert } from './support/app.mjs';
import { openSignedIn } from './support/session.mjs';

const ANA = 'ana.popescu@example.ro';

test('a request for a place picked on the way, from a template with every field kind, ends on the confirmation and in the list', async ({
  page,
}) => {
  // The back end runs in the test's own process, which lets the end of the test read the stored
  // ticket directly from it.
  const backend = await startTestBackend();
  try {
    await openSignedIn(page, backend, ANA, [1003]);
    await page.getByTestId('home-module-HelpCenter').click();
    await page.getByTestId('help-tile-SERVICE').click();

    await page.getByText('Continuă cu locul selectat').waitFor();
    await page.getByTestId('pick-row-place-1').click();
    await page.getByText('Continuă cu locul selectat').click();
    await page.getByText('Alege categorie').waitFor();
    // count() reads the page as it stands, so the picker's heading is awaited above; otherwise a
    // picker not yet drawn would pass as one without the suggestion.
    assert(
      (await page
        .getByTestId('ticket-type-picker')
        .getByText('Sugestie pentru operator')
        .count()) === 0,
      'a suggestion template is offered for a request',
    );
    await page
      .getByRole('checkbox', { name: 'Pubelă nouă sau înlocuire' })
      .click();
    await page.getByTestId('ticket-type-continue').click();

    const send = page.getByText('Trimite cererea');
    await send.waitFor();
    // Sent empty on purpose: the form has to stay open and mark what is missing.
    await send.click();
    await page.getByText('Câmp obligatoriu').first().waitFor();
    // Six fields are filled in below but four marks are expected, so two of them may be left
    // empty.
    assert(
      (await page.getByText('Câmp obligatoriu').count()) === 4,
      'not every missing answer is marked',
    );

    await page.getByPlaceholder('Nume și prenume').fill('Ana Popescu');
    await page.getByPlaceholder('Adresa').fill('Strada Principală 3');
    await page.getByPlaceholder('Telefon').fill('0722000111');
    // Chosen by the option's value, not its label; the same 'v240' is expected in the stored
    // answers.
    await page.getByTestId('ticket-field_1104').selectOption('v240');
    await page
      .getByRole('checkbox', { name: 'Înlocuiește o pubelă deteriorată' })
      .click();
    await page.getByPlaceholder('Alte detalii').fill('Capacul e spart.');
    // The same button as in the empty attempt, now with every field answered.
    await send.click();

    await page.getByText('Cererea a fost înregistrată').waitFor();
    await page.getByRole('heading', { name: 'Confirmare' }).waitFor();
    await page.getByText('Vezi cererile').click();
    // The test relies on the new ticket getting the id 9001, both for its row here and for the
    // lookup in the back end below.
    const row = page.getByTestId('ticket-row-9001');
    await row.waitFor();
    assert(
      (await row.innerText()).includes('Pubelă nouă sau înlocuire'),
      'the new ticket is not listed with its title',
    );
    // The list shows only that a ticket exists; its answers are checked where the back end keeps
    // them.
    const created = backend.support
      .ticketsOf({ email: ANA })
      .find(ticket => ticket.id === 9001);
    // Comparing the JSON text makes the order of the fields and the type of each value count: the
    // ticked checkbox must arrive as the string 'true', not as a boolean. If no ticket is found,
    // answers is undefined and the assertion fails with its message instead of a TypeError.
    const answers = JSON.stringify(created?.body.fields);
    assert(
      answers ===
        JSON.stringify([
          { fieldId: 1101, value: 'Ana Popescu' },
          { fieldId: 1102, value: 'Strada Principală 3' },
          { fieldId: 1103, value: '0722000111' },
          { fieldId: 1104, value: 'v240' },
          { fieldId: 1105, value: 'true' },
          { fieldId: 1106, value: 'Capacul e spart.' },
        ]),
      `the back end holds the answers ${answers}`,
    );
  } finally {
    await backend.stop();
  }
});
