/*
 * Checks the confirmation screen inside the running app instead of on its own, so that
 * translation, route params and stack resets take part. Each test opens the screen over Settings
 * through open, and the button tests then press and read the stack. The texts are compared in
 * Romanian, as a user sees them, except where keys without a namespace are expected back
 * unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  renderApp,
  resetApp,
  stackRoutes,
} from '../../../app/__fixtures__/harness';
import type { ConfirmationParams } from '../confirmationParams';

beforeEach(resetApp);

/**
 * The index is 0 although two routes are listed. The reset ignores it and shows the last route:
 * Math.max(2 - 1, 0) gives 1, the help center.
 */
const HELP_CENTER = {
  index: 0,
  routes: [{ name: 'Home' as const }, { name: 'HelpCenter' as const }],
};

/**
 * Settings goes in between so that an untouched stack (Home, Settings, Confirmation) can't be
 * mistaken for the reset one (Home, HelpCenter).
 */
const open = async (params?: ConfirmationParams) => {
  const app = await renderApp({ until: 'Home' });
  await app.go('Settings');
  await app.go('Confirmation', params);
  return app;
};

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('confirmation-action'));
  });

describe('what the confirmation says', () => {
  it.each([
    [
      'a registration',
      {
        screenTitle: 'accountConfirmation',
        title: 'weSentEmail',
        text: 'checkMailRegister',
        actionTitle: 'goBack',
        ns: 'Auth',
      },
      [
        'Confirmă contul',
        'Ți-am trimis un email!',
        'Verifică-ți emailul și urmează pașii de acolo pentru a confirma contul.',
        'Înapoi',
      ],
    ],
    [
      'a reset request',
      {
        screenTitle: 'accountRecovery',
        title: 'weSentEmail',
        text: 'checkMailReset',
        actionTitle: 'goToLogin',
        ns: 'Auth',
      },
      [
        'Resetează parola',
        'Ți-am trimis un email!',
        'Verifică-ți emailul și urmează pașii de acolo pentru a modifica parola.',
        'Conectează-te',
      ],
    ],
    [
      'a ticket, every key under the sub-namespace',
      {
        screenTitle: 'confirmation',
        title: 'sentRequest',
        text: 'contactThankYou',
        actionTitle: 'backToList',
        ns: 'HelpCenter.TicketCreate',
      },
      [
        'Confirmare',
        'Cererea a fost înregistrată',
        'Mulțumim pentru contact, cererea ta a fost creată și în scurt timp un coleg va prelua cazul tău',
        'Vezi cererile',
      ],
    ],
    [
      'keys without a namespace, as written',
      {
        screenTitle: 'sentRequest',
        title: 'weSentEmail',
        actionTitle: 'goBack',
      },
      ['sentRequest', 'weSentEmail', 'goBack'],
    ],
  ])('after %s', async (_, params, texts) => {
    await open(params);
    for (const text of texts) {
      // A text may be drawn more than once, and getByText would throw on a second match, so one or
      // more counts as shown.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(currentRoute()?.name).toBe('Confirmation');
  });
});

describe('the button', () => {
  it('resets the stack to the help center over the home screen', async () => {
    await open({ actionTitle: 'goBack', ns: 'Auth', resetArgs: HELP_CENTER });
    await press();
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter']);
  });

  it('runs the action when there is one, even with a reset', async () => {
    const action = jest.fn();
    await open({ actionTitle: 'goBack', action, resetArgs: HELP_CENTER });
    await press();
    expect(action).toHaveBeenCalledTimes(1);
    // The stack still ends on the confirmation, which proves that the reset given beside the
    // action was not run as well.
    expect(stackRoutes()).toEqual(['Home', 'Settings', 'Confirmation']);
  });

  it.each([
    ['neither an action nor a reset', { actionTitle: 'goBack' }],
    ['no params at all', undefined],
  ])('is drawn and does nothing with %s', async (_, params) => {
    // In the second case params is undefined, which takes the screen through its NO_PARAMS
    // fallback.
    await open(params);
    await press();
    expect(stackRoutes()).toEqual(['Home', 'Settings', 'Confirmation']);
  });
});
