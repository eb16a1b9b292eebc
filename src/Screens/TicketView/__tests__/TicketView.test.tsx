import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  deferred,
  makeSignedInUser,
  navigationRef,
  renderApp,
  resetApp,
  type Answers,
} from '../../../app/__fixtures__/harness';
import { captureAppState } from '../../../services/__fixtures__/appState';
import * as openUrlModule from '../../../services/openUrl';
import { watchKeyClashes } from '../../../ui/testing';
import {
  article,
  createTicketServer,
  ticketDetail,
} from '../__fixtures__/ticketServer';

const REPLY = 'Când vine pubela?';
let appState: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00.000Z') });
  await resetApp();
  appState = captureAppState();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const openTicket = async (
  product: Answers,
  params: { id: number; number?: string } = { id: 7, number: 'T-7' },
) => {
  const app = await renderApp({
    user: makeSignedInUser('refresh-1', true),
    backend: { product },
    until: 'Home',
  });
  await app.go('TicketView', params);
  return app;
};

// The chat view draws its messages once it knows its size.
const showChat = async () => {
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await pass(0);
};

const title = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const input = () => screen.getByPlaceholderText('Mesaj nou...');
const send = async (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText('Trimite'));
  await pass(0);
};
// The chat view's marks: a clock while pending, a tick once sent.
const marks = () => ({
  pending: screen.queryAllByText('🕓').length,
  sent: screen.queryAllByText('✓').length,
});

describe('showing the ticket', () => {
  it('shows the spinner and the route number until the first answer, then the conversation, and polls never bring the spinner back', async () => {
    const server = createTicketServer();
    const first = deferred();
    let calls = 0;
    await openTicket({
      supportTicket: () => (calls++ === 0 ? first.promise : server.ticket()),
    });
    expect(screen.getByTestId('ticket-loading')).toBeTruthy();
    expect(title()).toBe('Tichetul T-7');

    first.resolve(server.ticket());
    await showChat();
    expect(screen.queryByTestId('ticket-loading')).toBeNull();
    expect(title()).toBe('Cerere SB-7');
    expect(screen.getByText('Bună ziua, am primit cererea.')).toBeTruthy();

    await pass(3000);
    expect(calls).toBeGreaterThanOrEqual(4);
    expect(screen.queryByTestId('ticket-loading')).toBeNull();
  });

  it('has no title until the data come when a notice opened it with the id alone', async () => {
    const reply = deferred();
    const app = await openTicket(
      { supportTicket: () => reply.promise },
      {
        id: 7,
      },
    );
    expect(title()).toBe('');
    reply.resolve({
      supportTicket: ticketDetail([], {
        number: 'SB-7: 2',
        template: null,
      }),
    });
    await pass(0);
    expect(title()).toBe('Tichetul SB-7: 2');
    expect(app.sentOf('supportTicket')[0].variables).toEqual({ id: 7 });
  });

  it('writes the route number and the ticket number into the title as they came', async () => {
    const reply = deferred();
    await openTicket(
      { supportTicket: () => reply.promise },
      { id: 7, number: 'x{{number}}' },
    );
    expect(title()).toBe('Tichetul x{{number}}');
    reply.resolve({
      supportTicket: ticketDetail([], {
        number: '$t(TicketView.title_) <0>{{number}}</0> &amp;',
      }),
    });
    await pass(0);
    expect(title()).toBe(
      'Cerere $t(TicketView.title_) <0>{{number}}</0> &amp;',
    );
  });

  it('draws the answers as the back end gave them, the long ones first', async () => {
    await openTicket({ supportTicket: () => createTicketServer().ticket() });
    await showChat();
    const body = within(screen.getByTestId('ticket-body'));
    const texts = body
      .getAllByText(/./)
      .map(node => node.props.children as string);
    expect(texts).toEqual([
      'Pubelă nouă: casa 3.2',
      'Capacul e rupt.',
      'Adresa',
      'Strada Morilor: nr. 3.2',
      'Volum',
      '240 l',
      'Volum',
      'v9000',
      'Urgent',
      'Da',
      'Înlocuire',
      'Nu',
      '99',
      'fără câmp',
    ]);
  });
});

describe('times that are no dates', () => {
  it('writes no time and no day for a message or a ticket whose time is not a date, and keeps those of the others', async () => {
    const server = createTicketServer({
      first: [
        article(11, 'Bună ziua, am primit cererea.', true, 5),
        { ...article(12, 'Mulțumesc!', false, 6), createdAt: 'ieri seară' },
      ],
    });
    await openTicket({
      supportTicket: () => ({
        supportTicket: ticketDetail([...server.articles], {
          createdAt: 'necunoscut',
        }),
      }),
    });
    await showChat();
    expect(screen.getByText('Mulțumesc!')).toBeTruthy();
    expect(screen.getByTestId('ticket-body')).toBeTruthy();
    expect(
      screen.queryAllByText(/Invalid/).map(node => node.props.children),
    ).toEqual([]);
    // The one message with a date: its time and its day.
    expect(screen.getAllByText(/^\d{1,2}:\d{2}$/)).toHaveLength(1);
    expect(screen.getAllByText('2 Martie 2026')).toHaveLength(1);
  });

  it('draws the undated messages together above the dated ones, which keep their order', async () => {
    const on = (day: number) => `2026-01-0${day}T09:00:00.000Z`;
    await openTicket({
      supportTicket: () => ({
        supportTicket: ticketDetail(
          [
            { ...article(11, 'Trei', true, 0), createdAt: on(3) },
            { ...article(12, 'Fără dată', false, 0), createdAt: 'ieri' },
            { ...article(13, 'Unu', true, 0), createdAt: on(1) },
            { ...article(14, 'Doi', false, 0), createdAt: on(2) },
            { ...article(15, 'Tot fără', true, 0), createdAt: '' },
          ],
          { body: null },
        ),
      }),
    });
    await showChat();
    const drawn = screen
      .getAllByText(/^(Trei|Fără dată|Unu|Doi|Tot fără)$/)
      .map(node => node.props.children as string);
    // The chat view holds the newest first and draws it at the bottom.
    expect(drawn).toEqual(['Trei', 'Doi', 'Unu', 'Tot fără', 'Fără dată']);
  });
});

describe('links in messages', () => {
  it('opens a web address of a staff message through the checked function; mail and phone texts are no links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const server = createTicketServer();
    server.staffWrites(
      'Detalii pe https://kivo.example.ro/ajutor sau la relatii@kivo.example.ro, telefon 0269 000 000.',
    );
    await openTicket({ supportTicket: () => server.ticket() });
    await showChat();
    const link = screen.getByText('https://kivo.example.ro/ajutor');
    expect(screen.queryByText('relatii@kivo.example.ro')).toBeNull();
    expect(screen.queryByText('0269 000 000')).toBeNull();
    await act(async () => {
      fireEvent.press(link);
    });
    expect(openURL.mock.calls).toEqual([['https://kivo.example.ro/ajutor']]);
  });

  // Each address of the message, and what a press on it opens; null: no link.
  const ADDRESSES: [string, string | null][] = [
    ['https://kivo.example.ro/ajutor', 'https://kivo.example.ro/ajutor'],
    ['HTTPS://KIVO.EXAMPLE.RO/Mare', 'https://KIVO.EXAMPLE.RO/Mare'],
    ['www.kivo.example.ro', 'http://www.kivo.example.ro'],
    // Dotted words are no addresses without a scheme or "www.".
    ['kivo.ro/program', null],
    ['Location.title', null],
    // eslint-disable-next-line no-script-url -- nor a text that holds one
    ['javascript:alert(document.domain)', null],
    ['poza\u202etxt.exe', null],
    ['cere.www.kivo.example.ro', null],
    ['https://ana:parola@kivo.example.ro/cont', null],
    ['www.kivo.example.ro@rau.example.com', null],
    // eslint-disable-next-line no-script-url -- an address that must not open
    ['javascript://kivo.example.ro/%0Aalert(1)', null],
    ['intent://scan/#Intent;scheme=kivo;end', null],
    ['https://kivo.example.ro\u200b/ascuns', null],
    // eslint-disable-next-line no-script-url -- nor this one
    ['javascript:alert(1)', null],
    ['ftp://kivo.example.ro/fisier', null],
    ['relatii@kivo.example.ro', null],
    ['fișier.pdf', null],
  ];

  it('draws as links only the addresses the checked function passes, and the message in full', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    const message = ADDRESSES.map(([address]) => address).join(' și ');
    const server = createTicketServer();
    server.staffWrites(message);
    await openTicket({ supportTicket: () => server.ticket() });
    await showChat();
    expect(screen.getByText(message)).toBeTruthy();
    const links = screen.getAllByTestId('message-link');
    expect(links.map(link => link.props.children)).toEqual(
      ADDRESSES.filter(([, opens]) => opens).map(([address]) => address),
    );
    for (const link of links) {
      await act(async () => {
        fireEvent.press(link);
      });
    }
    expect(openURL.mock.calls).toEqual(
      ADDRESSES.flatMap(([, opens]) => (opens ? [[opens]] : [])),
    );
  });
  // Addresses inside sentences: each link's text, and the address a press
  // hands to the checked function.
  it.each<[string, [string, string][]]>([
    [
      'Programul nou: (https://www.example.ro/program), apoi www.example.ro/contact.',
      [
        ['https://www.example.ro/program', 'https://www.example.ro/program'],
        ['www.example.ro/contact', 'http://www.example.ro/contact'],
      ],
    ],
    [
      'Vedeți https://kivo.example.ro/ajutor; https://kivo.example.ro/harta: sau https://kivo.example.ro/faq?! Ori https://kivo.example.ro…',
      [
        ['https://kivo.example.ro/ajutor', 'https://kivo.example.ro/ajutor'],
        ['https://kivo.example.ro/harta', 'https://kivo.example.ro/harta'],
        ['https://kivo.example.ro/faq', 'https://kivo.example.ro/faq'],
        ['https://kivo.example.ro', 'https://kivo.example.ro'],
      ],
    ],
    [
      'Citiți „www.kivo.example.ro/știri”, "https://kivo.example.ro/a?b=1"! și \'www.kivo.example.ro/b\'.',
      [
        ['www.kivo.example.ro/știri', 'http://www.kivo.example.ro/știri'],
        ['https://kivo.example.ro/a?b=1', 'https://kivo.example.ro/a?b=1'],
        ['www.kivo.example.ro/b', 'http://www.kivo.example.ro/b'],
      ],
    ],
    [
      'Vezi https://ro.wikipedia.org/wiki/Pubel%C4%83_(container). (Sau https://kivo.example.ro/a_(b)_[c].)',
      [
        [
          'https://ro.wikipedia.org/wiki/Pubel%C4%83_(container)',
          'https://ro.wikipedia.org/wiki/Pubel%C4%83_(container)',
        ],
        [
          'https://kivo.example.ro/a_(b)_[c]',
          'https://kivo.example.ro/a_(b)_[c]',
        ],
      ],
    ],
    [
      '[https://kivo.example.ro/harta] <https://kivo.example.ro/info>, {www.kivo.example.ro}',
      [
        ['https://kivo.example.ro/harta', 'https://kivo.example.ro/harta'],
        ['https://kivo.example.ro/info', 'https://kivo.example.ro/info'],
        ['www.kivo.example.ro', 'http://www.kivo.example.ro'],
      ],
    ],
    // Punctuation inside an address, and a bracket it opens and never
    // closes, stay in it.
    [
      'Fișa https://kivo.example.ro/a,b.html?x=1;y=2 sau https://kivo.example.ro/cauta?q=(pubele.',
      [
        [
          'https://kivo.example.ro/a,b.html?x=1;y=2',
          'https://kivo.example.ro/a,b.html?x=1;y=2',
        ],
        [
          'https://kivo.example.ro/cauta?q=(pubele',
          'https://kivo.example.ro/cauta?q=(pubele',
        ],
      ],
    ],
  ])(
    'ends each link where its address ends in %j',
    async (message, expected) => {
      const opened = jest.spyOn(openUrlModule, 'openUrl');
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const server = createTicketServer();
      server.staffWrites(message);
      await openTicket({ supportTicket: () => server.ticket() });
      await showChat();
      const links = within(screen.getByText(message)).getAllByTestId(
        'message-link',
      );
      expect(links.map(link => link.props.children)).toEqual(
        expected.map(([text]) => text),
      );
      for (const link of links) {
        await act(async () => {
          fireEvent.press(link);
        });
      }
      expect(opened.mock.calls).toEqual(expected.map(([, url]) => [url]));
    },
  );
});

describe('replies', () => {
  it('shows a reply pending, then sent, then once as the server article', async () => {
    const server = createTicketServer();
    const answer = deferred();
    const app = await openTicket({
      supportTicket: () => server.ticket(),
      supportTicketAddArticle: () => answer.promise,
    });
    await showChat();
    const before = marks();
    await send(REPLY);
    expect(marks()).toEqual({ pending: 1, sent: before.sent });
    expect(input().props.value).toBe('');
    expect(app.sentOf('supportTicketAddArticle')[0].variables).toEqual({
      input: { ticketId: 7, body: REPLY },
    });

    const reply = server.takeReply(REPLY);
    answer.resolve(reply);
    await pass(0);
    expect(marks()).toEqual({ pending: 0, sent: before.sent + 1 });

    await pass(2000);
    expect(screen.getAllByText(REPLY)).toHaveLength(1);
    expect(screen.getByText('Mulțumesc!')).toBeTruthy();
  });

  it('shows the reply once when a poll brings it before its answer', async () => {
    const server = createTicketServer();
    const answer = deferred();
    await openTicket({
      supportTicket: () => server.ticket(),
      supportTicketAddArticle: variables => {
        server.takeReply((variables.input as { body: string }).body);
        return answer.promise;
      },
    });
    await showChat();
    await send(REPLY);
    await pass(1500);
    expect(screen.getAllByText(REPLY)).toHaveLength(1);

    server.staffWrites('Revenim azi.');
    answer.resolve({
      supportTicketAddArticle: {
        __typename: 'SupportTicket',
        articles: [...server.articles],
      },
    });
    await pass(1500);
    expect(screen.getAllByText(REPLY)).toHaveLength(1);
    expect(screen.getByText('Revenim azi.')).toBeTruthy();
  });

  it('keeps the reply in flight when a staff message arrives first', async () => {
    const server = createTicketServer();
    const answer = deferred();
    await openTicket({
      supportTicket: () => server.ticket(),
      supportTicketAddArticle: () => answer.promise,
    });
    await showChat();
    await send(REPLY);
    server.staffWrites('Vă sunăm mâine.');
    await pass(1500);
    expect(screen.getByText('Vă sunăm mâine.')).toBeTruthy();
    expect(screen.getByText(REPLY)).toBeTruthy();
    expect(marks().pending).toBe(1);
  });

  it.each([
    [
      'fails',
      () => {
        throw new Error('Nu se poate');
      },
      ['GraphQL_Error'],
    ],
    [
      'is answered without articles',
      () => ({ supportTicketAddArticle: null }),
      [],
    ],
  ])(
    'takes a reply that %s off the list and puts its text back into the input',
    async (_, addArticle, barker) => {
      const app = await openTicket({
        supportTicket: () => createTicketServer().ticket(),
        supportTicketAddArticle: addArticle,
      });
      await showChat();
      await send(REPLY);
      expect(screen.queryByText(REPLY)).toBeNull();
      expect(input().props.value).toBe(REPLY);
      expect(app.backend.barker).toEqual(barker);
    },
  );
});

describe('a ticket whose articles repeat an id', () => {
  // Two articles under 12, one under 0 (the ticket card's own id), and every
  // new article under 12 again.
  const repeatingServer = () =>
    createTicketServer({
      first: [
        article(11, 'Bună ziua, am primit cererea.', true, 5),
        article(12, 'Mulțumesc!', false, 6),
        article(12, 'Trimitem o echipă.', true, 7),
        article(0, 'Am notat adresa.', true, 8),
      ],
      newId: () => 12,
    });
  const eachShownOnce = (texts: string[]) =>
    texts.map(text => [text, screen.queryAllByText(text).length]);

  it('shows every article, also those a poll brings, each once and under a key of its own', async () => {
    const keyClashes = watchKeyClashes();
    const server = repeatingServer();
    await openTicket({ supportTicket: () => server.ticket() });
    await showChat();
    server.staffWrites('Vă sunăm mâine.');
    await pass(1500);
    expect(screen.getByTestId('ticket-body')).toBeTruthy();
    expect(
      eachShownOnce([
        'Bună ziua, am primit cererea.',
        'Mulțumesc!',
        'Trimitem o echipă.',
        'Am notat adresa.',
        'Vă sunăm mâine.',
      ]),
    ).toEqual([
      ['Bună ziua, am primit cererea.', 1],
      ['Mulțumesc!', 1],
      ['Trimitem o echipă.', 1],
      ['Am notat adresa.', 1],
      ['Vă sunăm mâine.', 1],
    ]);
    expect(keyClashes()).toEqual([]);
  });

  it.each(['its answer', 'a poll'])(
    'shows a reply whose article repeats an id once when %s brings it first, and puts a failed one back into the input',
    async firstBy => {
      const keyClashes = watchKeyClashes();
      const server = repeatingServer();
      const answer = deferred();
      let sends = 0;
      const app = await openTicket({
        supportTicket: () => server.ticket(),
        supportTicketAddArticle: variables => {
          sends += 1;
          if (sends > 1) {
            throw new Error('Nu se poate');
          }
          const taken = server.takeReply(
            (variables.input as { body: string }).body,
          );
          return firstBy === 'a poll'
            ? answer.promise.then(() => taken)
            : taken;
        },
      });
      await showChat();
      await send(REPLY);
      await pass(1500);
      expect(screen.getAllByText(REPLY)).toHaveLength(1);
      answer.resolve(undefined);
      await pass(2000);
      expect(screen.getAllByText(REPLY)).toHaveLength(1);
      expect(marks().pending).toBe(0);
      expect(screen.getByText('Mulțumesc!')).toBeTruthy();

      await send('Și capacul?');
      expect(screen.queryByText('Și capacul?')).toBeNull();
      expect(input().props.value).toBe('Și capacul?');
      expect(app.backend.barker).toEqual(['GraphQL_Error']);
      expect(keyClashes()).toEqual([]);
    },
  );
});

describe('failures and the poll', () => {
  it('shows the error box for a ticket the back end refuses, with the barker once however often it polls', async () => {
    let refuse = true;
    const server = createTicketServer();
    const app = await openTicket({
      supportTicket: () => {
        if (refuse) {
          throw new Error('Tichetul nu a fost găsit');
        }
        return server.ticket();
      },
    });
    await pass(0);
    expect(
      screen.getByText('A intervenit o eroare, vă rugăm să reîncercați'),
    ).toBeTruthy();
    await pass(5000);
    expect(app.sentOf('supportTicket').length).toBeGreaterThanOrEqual(5);
    expect(app.backend.barker).toEqual(['GraphQL_Error']);

    refuse = false;
    await pass(1000);
    await showChat();
    expect(screen.getByText('Mulțumesc!')).toBeTruthy();
  });

  it('keeps the conversation through an outage, with one barker for it', async () => {
    const server = createTicketServer();
    let down = false;
    const app = await openTicket({
      supportTicket: () => (down ? undefined : server.ticket()),
    });
    await showChat();
    down = true;
    for (let i = 0; i < 4; i += 1) {
      await pass(1000);
      app.backend.held.splice(0).forEach(request => request.failNetwork());
    }
    await pass(0);
    expect(app.backend.barker).toEqual(['NetworkError']);
    expect(screen.getByText('Mulțumesc!')).toBeTruthy();

    down = false;
    server.staffWrites('Suntem din nou aici.');
    await pass(2000);
    expect(screen.getByText('Suntem din nou aici.')).toBeTruthy();
  });

  it('polls only while shown: not in the background, not after the screen is left', async () => {
    const app = await openTicket({
      supportTicket: () => createTicketServer().ticket(),
    });
    await showChat();
    const polls = () => app.sentOf('supportTicket').length;

    await appState.send('background');
    const before = polls();
    await pass(5000);
    expect(polls()).toBe(before);

    await appState.send('active');
    await pass(2500);
    expect(polls()).toBeGreaterThan(before);

    await act(async () => navigationRef.goBack());
    await pass(1000);
    const left = polls();
    await pass(5000);
    expect(polls()).toBe(left);
  });
});
