/*
 * Runs the account screens inside the whole rendered app, with the harness answering for the
 * product back end and the token provider. A test opens a screen, types, submits, and then checks
 * the texts shown, the navigation stack, the stored user and the requests that went out. Replies
 * given through the harness have to be queued before the submit that uses them, while held or
 * taken requests are settled after it. The app is reset before each test, and the console spies
 * are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  currentRoute,
  deferred,
  errorReply,
  gqlError,
  navigationRef,
  networkDown,
  renderApp,
  resetApp,
  stackRoutes,
  storedUser,
  tokenReply,
  waitForRoute,
  type Answers,
} from '../../../app/__fixtures__/harness';
import { crashlyticsNative } from '../../../../jest/crashlyticsNative';

const EMAIL = 'ioana.pop@example.ro';
/**
 * Odd enough to be searched for in the joined log text, where some tests check that it does not
 * turn up.
 */
const PASSWORD = 'o-parola-secreta';
/**
 * These are the Romanian texts as drawn, not translation keys, so a change of wording has to be
 * made here too.
 */
const REQUIRED = 'Câmp obligatoriu';
const GENERAL = 'A intervenit o eroare';

beforeEach(resetApp);

/**
 * Puts the help center between the home screen and the account screen, which is why the expected
 * stacks below begin with "Home" and "HelpCenter". The product answers are keyed by operation
 * name, and an empty gisNodeIds stands for a user without a location.
 */
const open = async (
  route: 'Login' | 'Register' | 'ForgotPass',
  product: Answers = {},
  gisNodeIds = [101],
) => {
  const app = await renderApp({
    backend: { product },
    gisNodeIds,
    until: 'Home',
  });
  await app.go('HelpCenter');
  await app.go(route);
  return app;
};

/**
 * A screen lower in the stack can stay mounted with the same test ids, as a login under the
 * password reset does. The last match belongs to the screen on top.
 */
const input = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * The blur at the end matters: a field shows its error only after it has been left. The async act
 * lets the updates that follow finish before the test goes on.
 */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent(input(testID), 'focus', { nativeEvent: {} });
    fireEvent.changeText(input(testID), text);
    fireEvent(input(testID), 'blur', { nativeEvent: {} });
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId('auth-submit').at(-1)!);
  });
const fill = async (email: string, password?: string) => {
  await type('auth-email', email);
  if (password !== undefined) {
    await type('auth-password', password);
  }
};
/**
 * This matcher and the next pick a request by operation name for backend.take, so a test can fail
 * that request by hand after the submit.
 */
const isRegistration = (r: { operationName: string }) =>
  r.operationName === 'kivoUserRegister';
const isReset = (r: { operationName: string }) =>
  r.operationName === 'kivoUserPasswordReset';
/**
 * One turn of the timer queue, so that work nobody waits for can start. It comes before checks on
 * the silent sign-in, both that it was sent and that it was not.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
// Four tries of a request that keeps failing wait 100, 200 and 300 ms between
// them, longer on a busy machine: within the wait's bound for every test.
const afterRetries = (expectation: () => void) => waitFor(expectation);

// Every console and crash-log line the test run saw, as one text.
const spyLines = () => {
  // The spies have to be in place before the action, so spyLines is called first and the function
  // it returns is called at the end. That function reads the calls at that moment and joins them
  // into one string, so a search also reaches texts nested in logged objects.
  const spies = (['debug', 'info', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level),
  );
  // Drops the crash-log lines left by earlier tests, which would otherwise count for this one.
  crashlyticsNative().clear();
  return () =>
    JSON.stringify([
      ...spies.flatMap(spy => spy.mock.calls),
      ...crashlyticsNative().state.lines,
    ]);
};
// Takes the console spies off again, so that calls recorded in one test are not carried into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the account form', () => {
  it('marks both empty fields and calls nobody; a field shows its error only once it has been left', async () => {
    const app = await open('Login');
    fireEvent(input('auth-email'), 'focus', { nativeEvent: {} });
    fireEvent.changeText(input('auth-email'), 'a');
    fireEvent.changeText(input('auth-email'), '');
    // The field has been typed into and emptied but still has the focus, so its error is held
    // back.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent(input('auth-email'), 'blur', { nativeEvent: {} });
    // Only the e-mail has been left. The password is just as empty, but its error waits for the
    // submit below, which brings the count to two.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);

    await submit();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    // A validation error stops the form before onSubmit, so no token request goes out.
    expect(app.tokens.requests).toHaveLength(0);
  });

  it('leads from the login to the reset and the registration by its link lines', async () => {
    await open('Login');
    expect(screen.getByText('Încă nu ai un cont?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ai uitat parola?'));
    await waitForRoute('ForgotPass');
    // The second link is on the login too, so the test has to return there before pressing it.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('Înregistrează-te'));
    await waitForRoute('Register');
    expect(screen.getByText('Ai deja un cont? ')).toBeTruthy();
    expect(
      screen.getByText(
        'Pentru a continua cu cererea ta creează un cont nou folosind adresa de email.',
      ),
    ).toBeTruthy();
  });
});

describe('the login', () => {
  it('signs in with one token request and shows the help center over the home screen', async () => {
    const app = await open('Login');
    await fill(EMAIL, PASSWORD);
    await submit();
    await waitForRoute('HelpCenter');
    // The login is gone from the stack, so going back from the help center leads home and not to
    // the form.
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter']);
    // Comparing the whole list, not just its first entry, also proves that a single request was
    // sent.
    expect(app.tokens.requests.map(r => r.params)).toEqual([
      expect.objectContaining({
        grant_type: 'password',
        username: EMAIL,
        password: PASSWORD,
      }),
    ]);
    expect(await storedUser()).toMatchObject({
      type: 'kc',
      isKivoEmailConfirmed: true,
      gisNodeIds: [101],
    });
  });

  // Each row gives the provider's replies, the text expected and the number of requests. A refusal
  // is an answer and ends the login after one request; a transport failure is tried again, so it
  // takes four failures in a row before the error shows.
  it.each([
    [
      'a refused password, once, with the provider’s description',
      [errorReply('invalid_grant', 'Invalid user credentials')],
      'Invalid user credentials',
      1,
    ],
    [
      'a refusal without a description, with its code',
      [errorReply('unauthorized_client')],
      'unauthorized_client',
      1,
    ],
    [
      'a transport failure, after four tries',
      [networkDown(), networkDown(), networkDown(), networkDown()],
      GENERAL,
      4,
    ],
  ])(
    'shows %s and stays with what was typed',
    async (_, replies, shown, tries) => {
      const lines = spyLines();
      const app = await open('Login');
      app.tokens.answer(...replies);
      await fill(EMAIL, PASSWORD);
      await submit();
      await afterRetries(() => expect(screen.getByText(shown)).toBeTruthy());
      // Counted only after the error is on screen, when the tries are over.
      expect(app.tokens.requests).toHaveLength(tries);
      expect(currentRoute()?.name).toBe('Login');
      expect(input('auth-email').props.value).toBe(EMAIL);
      expect((await storedUser())?.type).toBe('anonymous');
      expect(lines()).not.toContain(PASSWORD);
    },
  );

  // The reply is held back so that the second press falls while the first request is still out.
  // During that time the spinner stands in for the button's title, and the count stays at one. The
  // release then lets the same login finish normally.
  it('shows the spinner while the provider answers and sends one request for two presses', async () => {
    const app = await open('Login');
    const held = app.tokens.hold();
    app.tokens.answer(held.reply);
    await fill(EMAIL, PASSWORD);
    await submit();
    await submit();
    expect(screen.queryByText('Continuă')).toBeNull();
    expect(app.tokens.requests).toHaveLength(1);
    await act(async () => held.release(tokenReply({ refresh: 'r-2' })));
    await waitForRoute('HelpCenter');
  });
});

/**
 * The default applies only when the argument is left out. A null or an empty string passes through
 * as given, which the rows about missing ids rely on.
 */
const registered = (id: unknown = 'u-77'): Answers => ({
  kivoUserRegister: () => ({
    kivoUserRegister: { __typename: 'UserAccount', id },
  }),
});

describe('the registration', () => {
  it('sends the form’s values, stores the account id, signs in without waiting and shows the confirmation over the help center', async () => {
    const app = await open('Register', registered());
    await fill(EMAIL, PASSWORD);
    await submit();
    await waitForRoute('Confirmation');
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Confirmation']);
    expect(screen.getByText('Ți-am trimis un email!')).toBeTruthy();
    expect(app.sentOf('kivoUserRegister')[0].variables).toEqual({
      input: { email: EMAIL, password: PASSWORD },
    });
    // The confirmation does not wait for the sign-in, so the token request may not have gone out
    // yet when the route changes.
    await settle();
    expect(app.tokens.requests[0].params).toMatchObject({
      grant_type: 'password',
      username: EMAIL,
      password: PASSWORD,
    });
    expect(await storedUser()).toMatchObject({
      type: 'kc',
      userId: 'u-77',
      gisNodeIds: [101],
    });
    expect(app.backend.barker).toEqual([]);

    fireEvent.press(screen.getByText('Înapoi'));
    await waitForRoute('HelpCenter');
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter']);
  });

  // isUserId refuses both values, so neither setUser nor login is called. The account record
  // itself did arrive, though, and that is enough for the confirmation.
  it.each([
    ['no id', null],
    ['an empty id', ''],
  ])(
    'shows the confirmation for an account record with %s, storing no id and signing nobody in',
    async (_, id) => {
      const app = await open('Register', registered(id));
      await fill(EMAIL, PASSWORD);
      await submit();
      await waitForRoute('Confirmation');
      expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Confirmation']);
      expect(screen.getByText('Ți-am trimis un email!')).toBeTruthy();
      // Gives a sign-in started by mistake the time to appear; without this wait, the count of
      // zero would prove little.
      await settle();
      expect(app.tokens.requests).toHaveLength(0);
      const stored = await storedUser();
      expect(stored?.userId).toBeUndefined();
      expect(stored?.type).toBe('anonymous');
      expect(app.backend.barker).toEqual([]);
    },
  );

  it('still shows the confirmation when the silent login fails, without signing in', async () => {
    const lines = spyLines();
    const app = await open('Register', registered());
    // Four failures use up the tries of one login, so the silent sign-in ends in its logged error.
    app.tokens.answer(
      networkDown(),
      networkDown(),
      networkDown(),
      networkDown(),
    );
    await fill(EMAIL, PASSWORD);
    await submit();
    await waitForRoute('Confirmation');
    await afterRetries(() =>
      expect(lines()).toContain('error on silently login'),
    );
    expect(app.tokens.requests).toHaveLength(4);
    // The type "kc" comes from setUser, which runs beside the login and does not depend on it.
    // Here it shows that the id was stored, not that the user is signed in.
    expect(await storedUser()).toMatchObject({ type: 'kc', userId: 'u-77' });
    expect(lines()).not.toContain(PASSWORD);
  });

  it.each([
    [
      'an account that exists',
      () => {
        // The code "NOT_REGISTERED" turns the server's message into the form-level error, and this
        // message has a Romanian text of its own.
        throw gqlError('User exists with same username', 'NOT_REGISTERED');
      },
      ['Există deja un cont pentru acest email'],
    ],
    [
      'another refusal of the account service, as written',
      () => {
        // By default i18next reads a colon as the namespace separator and a dot as the key
        // separator. This message holds both and must still come out whole.
        throw gqlError('Realm: disabled.', 'NOT_REGISTERED');
      },
      ['Realm: disabled.'],
    ],
    [
      'a password the back end refuses, under the field',
      () => {
        // No code is given here. The word "password" in the message is what puts the error on the
        // password field.
        throw gqlError('password must be longer than or equal to 8 characters');
      },
      ['Câmp invalid'],
    ],
    [
      'an address of the wrong form, with the key as written',
      () => {
        throw gqlError('email must be an email', 'BAD_USER_INPUT');
      },
      ['email is invalid'],
    ],
    [
      'a reply without the record',
      () => ({ kivoUserRegister: null }),
      [GENERAL],
    ],
  ])('refuses %s without the barker and stays', async (_, answer, texts) => {
    const lines = spyLines();
    const app = await open('Register', { kivoUserRegister: answer });
    await fill(EMAIL, PASSWORD);
    await submit();
    for (const text of texts) {
      // Waits for the text, since the refusal arrives only after the submit has returned.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(currentRoute()?.name).toBe('Register');
    // A refusal is told on the form alone; the barker stays silent, unlike in the network test
    // below.
    expect(app.backend.barker).toEqual([]);
    expect(app.tokens.requests).toHaveLength(0);
    expect((await storedUser())?.userId).toBeUndefined();
    expect(lines()).not.toContain(PASSWORD);
  });

  // No answer is set up for the registration. Its request is taken after the submit and failed by
  // hand, and the failure then shows in two places: on the form and through the barker.
  it('shows the barker’s network message and the form error when the back end is out of reach', async () => {
    const app = await open('Register');
    await fill(EMAIL, PASSWORD);
    await submit();
    await act(async () => app.backend.take(isRegistration).failNetwork());
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    expect(app.backend.barker).toEqual(['NetworkError']);
  });
});

// A new user's walk: three refused tries, then an account whose answer, the
// sign-in that follows it and an e-mail check come in the order of the row.
// Without a location nothing else asks for a token; with one, the home
// screen drawn again under the confirmation asks for its notices.
type Step = 'account' | 'sign-in' | 'check';

describe('the id of a new account', () => {
  // A row holds the user's locations and the order in which the outstanding answers arrive.
  // Whatever the order, the account id and the refresh token must both end up in the same user
  // record, with neither write undoing the other.
  it.each<[string, number[], Step[]]>([
    ['the provider signs in at once', [101], ['sign-in', 'account']],
    [
      'the home screen asks for a token while the sign-in is out',
      [101],
      ['account', 'sign-in'],
    ],
    [
      'the e-mail check runs while the sign-in is out',
      [],
      ['account', 'check', 'sign-in'],
    ],
    [
      'the e-mail check and the home screen wait for the sign-in together',
      [101],
      ['account', 'check', 'sign-in'],
    ],
    [
      'the e-mail check runs after the sign-in',
      [],
      ['account', 'sign-in', 'check'],
    ],
  ])('is kept when %s', async (_, gisNodeIds, steps) => {
    const account = deferred();
    // One entry is used up per registration request: three refusals, then the account, whose
    // promise stays open until the "account" step settles it.
    const replies: (() => unknown)[] = [
      () => {
        throw gqlError('email must be an email', 'BAD_USER_INPUT');
      },
      () => {
        throw gqlError('password must be longer than or equal to 8 characters');
      },
      () => {
        throw gqlError('User exists with same username', 'NOT_REGISTERED');
      },
      () => account.promise,
    ];
    const app = await open(
      'Register',
      {
        kivoUserRegister: () => replies.shift()?.(),
        notifications: () => ({ notifications: [] }),
      },
      gisNodeIds,
    );
    // The held reply is queued first, so the first token request gets it, and later ones get the
    // "otherwise" reply. In the row that starts with "sign-in", it is released before anyone has
    // asked, so the login finds its answer ready.
    const grant = app.tokens.hold();
    app.tokens.answer(grant.reply);
    app.tokens.otherwise(tokenReply({ refresh: 'r-77' }));
    // The three refusals have different texts, so finding one cannot be satisfied by the message
    // left from the try before.
    for (const [email, password, refusal] of [
      ['ioana.pop', PASSWORD, 'email is invalid'],
      [EMAIL, 'scurta', 'Câmp invalid'],
      ['ana@example.ro', PASSWORD, 'Există deja un cont pentru acest email'],
    ]) {
      await fill(email, password);
      await submit();
      expect(await screen.findByText(refusal)).toBeTruthy();
    }
    await fill(EMAIL, PASSWORD);
    await submit();

    let check: Promise<void> | undefined;
    for (const step of steps) {
      if (step === 'account') {
        await act(async () =>
          account.resolve({
            kivoUserRegister: { __typename: 'UserAccount', id: 'u-77' },
          }),
        );
        await waitForRoute('Confirmation');
      } else if (step === 'sign-in') {
        await act(async () =>
          grant.release(tokenReply({ refresh: 'r-77', emailVerified: false })),
        );
      } else {
        // The promise is kept, not awaited. In some rows the check waits for the sign-in that a
        // later step releases, so awaiting it here would block the test.
        await act(async () => {
          check = app.auth.controller.recheckEmailConfirmed();
        });
      }
    }
    await waitFor(() =>
      expect(app.auth.controller.getState().isKivoSignedIn).toBe(true),
    );
    // In the rows without a check this is undefined and passes at once.
    await act(async () => check);
    // Read in turn after every write asked for so far.
    await app.auth.persistence.read();

    expect(app.auth.controller.getState().user).toMatchObject({
      type: 'kc',
      userId: 'u-77',
      refreshToken: 'r-77',
    });
    expect(await storedUser()).toMatchObject({
      type: 'kc',
      userId: 'u-77',
      gisNodeIds,
    });
    // The first grant has to be the password one: nothing may ask for a token by other means
    // before the new account signs in.
    expect(app.tokens.grants()[0]).toBe('password');
    // The first request for notices is left out; each one after it must carry a bearer token.
    for (const request of app.sentOf('notifications').slice(1)) {
      expect(request.authorization).toMatch(/^Bearer /);
    }
  });
});

describe('the password reset', () => {
  it('sends the e-mail alone, replaces itself with the confirmation, whose button opens a new login over the old one', async () => {
    const app = await open('Login', {
      kivoUserPasswordReset: () => ({ kivoUserPasswordReset: true }),
    });
    // Marks the old login with an address of its own, so the end of the test can tell it from the
    // new one.
    await type('auth-email', EMAIL);
    fireEvent.press(screen.getByText('Ai uitat parola?'));
    await waitForRoute('ForgotPass');
    expect(screen.queryByTestId('auth-password')).toBeNull();
    await type('auth-email', 'ana@example.ro');
    await submit();
    await waitForRoute('Confirmation');
    expect(app.sentOf('kivoUserPasswordReset')[0].variables).toEqual({
      input: { email: 'ana@example.ro' },
    });
    // The confirmation has taken the place of the reset screen, so going back from it would lead
    // to the old login.
    expect(stackRoutes()).toEqual([
      'Home',
      'HelpCenter',
      'Login',
      'Confirmation',
    ]);
    expect(
      screen.getByText(
        'Verifică-ți emailul și urmează pașii de acolo pentru a modifica parola.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmation-action'));
    await waitForRoute('Login');
    // The button replaces the confirmation with a second login and does not return to the first.
    // The empty field shows that the top one is new, and going back finds the address typed
    // earlier.
    expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Login', 'Login']);
    expect(input('auth-email').props.value).toBe('');
    await act(async () => navigationRef.goBack());
    expect(input('auth-email').props.value).toBe(EMAIL);
  });

  // Each row brings its own way of failing the pending request, run after the submit. The barker
  // is expected only for the network failure.
  it.each([
    [
      'an address of the wrong form, under the field',
      (app: Awaited<ReturnType<typeof open>>) =>
        app.backend.take(isReset).fail('email must be an email'),
      'email is invalid',
      [],
    ],
    [
      'the network down, with the barker',
      (app: Awaited<ReturnType<typeof open>>) =>
        app.backend.take(isReset).failNetwork(),
      GENERAL,
      ['NetworkError'],
    ],
  ])('shows %s', async (_, fail, shown, barker) => {
    const app = await open('ForgotPass');
    // A single letter passes the form's own validation, which looks only for empty fields, so the
    // request goes out and the back end can refuse it.
    await type('auth-email', 'x');
    await submit();
    await act(async () => fail(app));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentRoute()?.name).toBe('ForgotPass');
    expect(app.backend.barker).toEqual(barker);
  });
});
