/*
 * Checks the pure decisions of the ticket conversation by calling its functions with plain data,
 * with no view rendered and no server asked. The title, row and first-message cases pass small
 * stub callbacks, so an expected value shows what was handed to translation or layout. The
 * ordering cases compare message ids alone. The reducer cases fold a list of actions over the
 * empty conversation and read the outcome as short text lines, so the order of the actions is what
 * each case is about.
 */
import type { SupportTicketArticle } from '../../../services/supportRecords';
import {
  EMPTY_CONVERSATION,
  chatMessagesOf,
  conversationReducer,
  displayedMessages,
  firstMessageOf,
  restoreFailedText,
  ticketBodyRows,
  ticketTitle,
  type Conversation,
  type ConversationAction,
} from '../conversation';
import type { ChatMessage } from '../supportMappings';

describe('ticketTitle', () => {
  // Echoes both arguments, so one expected string shows which key was built and which number won,
  // as in "title_SERVICE|T-13".
  const translate = (key: string, { number }: { number: string | number }) =>
    `${key}|${number}`;

  // Only a null or missing ticket number falls back to the route. A 0 or an empty string is still
  // the ticket's own number: it wins over route number 12, is then refused as no number, and the
  // title is empty rather than "title_|12".
  it.each([
    ['no number anywhere', {}, undefined, ''],
    ['the route number before the ticket arrives', {}, 'T-12', 'title_|T-12'],
    [
      'the route number when the ticket has a null one',
      { number: null },
      12,
      'title_|12',
    ],
    [
      "the ticket's own number and its template type",
      { number: 'T-13', template: { type: 'SERVICE' } },
      'T-12',
      'title_SERVICE|T-13',
    ],
    [
      'a template without a type',
      { number: 4, template: { type: null } },
      1,
      'title_|4',
    ],
    ['a ticket number 0', { number: 0 }, 12, ''],
    ['an empty ticket number', { number: '' }, 12, ''],
    ['an empty route number', {}, '', ''],
  ])('%s', (_, ticket, routeNumber, expected) => {
    expect(ticketTitle(ticket, routeNumber, translate)).toBe(expected);
  });
});

describe('ticketBodyRows', () => {
  const fields = [
    { id: 1, label: 'Adresa', type: 'TEXT' },
    { id: 2, label: 'Detalii', type: 'TEXTAREA' },
    {
      id: 3,
      label: 'Volum',
      type: 'SELECT',
      options: [{ value: 'v240', label: '240 litri' }],
    },
    { id: 4, label: 'Urgent', type: 'CHECKBOX' },
  ];
  // Called only for a CHECKBOX field whose answer is "true", "false" or empty; other values pass
  // through unchanged.
  const checkbox = (answer: string) => (answer === 'true' ? 'Da' : 'Nu');

  it('labels each answer from the template, in the order given', () => {
    const rows = ticketBodyRows(
      [
        { fieldId: 4, value: 'true' },
        { fieldId: 3, value: 'v240' },
        { fieldId: 3, value: 'v1100' },
        { fieldId: 2, value: 'Pubela e spartă' },
        { fieldId: 99, value: 'fără câmp' },
        { fieldId: '1', value: 'strict' },
        { fieldId: 4, value: 'false' },
        { fieldId: 4, value: '' },
        { fieldId: 1, value: 'Strada Ștefan cel Mare: 3.1' },
      ],
      fields,
      checkbox,
    );
    // Each answer gives its own row, so repeated field ids are not merged. "v240" has a matching
    // option and shows its label, while "v1100" has none and shows as stored.
    expect(rows.map(r => [r.label, r.value, r.type])).toEqual([
      ['Urgent', 'Da', 'CHECKBOX'],
      ['Volum', '240 litri', 'SELECT'],
      ['Volum', 'v1100', 'SELECT'],
      ['Detalii', 'Pubela e spartă', 'TEXTAREA'],
      ['99', 'fără câmp', '-'],
      // Ids are compared exactly.
      ['1', 'strict', '-'],
      ['Urgent', 'Nu', 'CHECKBOX'],
      // A box never touched in the form reads as no, not as a key.
      ['Urgent', 'Nu', 'CHECKBOX'],
      ['Adresa', 'Strada Ștefan cel Mare: 3.1', 'TEXT'],
    ]);
  });

  it('labels every answer by its field id without a template', () => {
    // Without a field the type is unknown, so "true" is not turned into "Da". The label is the id
    // as text, while fieldId stays the number 4.
    expect(
      ticketBodyRows([{ fieldId: 4, value: 'true' }], null, checkbox),
    ).toEqual([{ fieldId: 4, label: '4', value: 'true', type: '-' }]);
  });
});

describe('the first message and the order', () => {
  const at = (iso: string) => new Date(iso);
  // A time that does not parse gives an invalid Date, which is how the cases below make undated
  // messages.
  const message = (id: number, iso: string): ChatMessage => ({
    _id: id,
    text: `m${id}`,
    createdAt: at(iso),
    user: { _id: 1 },
  });

  // An empty list still counts as a list: the ticket then has a first message, composed from no
  // answers. A missing body or missing fields gives none.
  it('exists only for a ticket whose body carries a list of answers', () => {
    const compose = jest.fn(() => 'composed');
    expect(firstMessageOf({ title: 'x' }, compose)).toBeUndefined();
    expect(firstMessageOf({ body: {} }, compose)).toBeUndefined();
    expect(
      firstMessageOf(
        { body: { fields: [] }, createdAt: '2026-03-01T08:00:00Z' },
        compose,
      ),
    ).toEqual({
      _id: 0,
      text: 'composed',
      createdAt: at('2026-03-01T08:00:00Z'),
      system: true,
      user: { _id: 0 },
    });
    expect(compose).toHaveBeenCalledWith([]);
  });

  it('puts the newest first and keeps the first message below articles of its time', () => {
    const first = { ...message(0, '2026-03-01T08:00:00Z'), system: true };
    const shown = displayedMessages(first, [
      message(5, '2026-03-01T09:00:00Z'),
      message(3, '2026-03-01T08:00:00Z'),
      message(4, '2026-03-01T08:00:00Z'),
    ]);
    // The first message goes in ahead of the chat, so the stable ascending sort gives 0, 3, 4, 5,
    // and reversing it leaves 0 last. A descending sort would put 0 above 3 and 4, which share its
    // time.
    expect(shown.map(m => m._id)).toEqual([5, 4, 3, 0]);
    expect(displayedMessages(undefined, []).length).toBe(0);
  });

  // Ids of the messages as the back end sends them ("x": a time that is no
  // date), and as shown, newest first.
  it.each([
    ['3 Jan, x, 1 Jan, 2 Jan', [3, 'x1', 1, 2], [3, 2, 1, 'x1']],
    [
      'undated ones around and between dated ones',
      ['x1', 2, 'x2', 'x3', 1, 3, 'x4'],
      [3, 2, 1, 'x4', 'x3', 'x2', 'x1'],
    ],
    ['undated ones alone', ['x1', 'x2', 'x3'], ['x3', 'x2', 'x1']],
  ])(
    'keeps the dated messages in time order, and the undated ones together at the oldest end, as sent: %s',
    (_, sent, shown) => {
      // A number becomes that day of January; an "x" id gets a time that is no date. In the second
      // row the undated x1 to x4 are set before 1, 2, 3, and the whole is then reversed.
      const messages = sent.map(id =>
        typeof id === 'number'
          ? message(id, `2026-01-0${id}T08:00:00Z`)
          : { ...message(Number(id.slice(1)) + 10, 'ieri'), _id: id },
      );
      expect(displayedMessages(undefined, messages).map(m => m._id)).toEqual(
        shown,
      );
    },
  );

  it('draws an undated first message at the top, above the undated articles, and a dated one by its time', () => {
    const undated = { ...message(0, 'necunoscut'), system: true };
    const dated = { ...message(0, '2026-01-02T08:00:00Z'), system: true };
    const chat = [
      message(3, '2026-01-03T08:00:00Z'),
      { ...message(9, 'ieri'), _id: 'x' },
      message(1, '2026-01-01T08:00:00Z'),
    ];
    // Undated messages keep their input order before the reversal, and the first message leads
    // them: 0, x, 1, 3 becomes 3, 1, x, 0.
    expect(displayedMessages(undated, chat).map(m => m._id)).toEqual([
      3,
      1,
      'x',
      0,
    ]);
    expect(displayedMessages(dated, chat).map(m => m._id)).toEqual([
      3,
      0,
      1,
      'x',
    ]);
  });
});

describe('conversationReducer', () => {
  // The id doubles as the minute, so it must be a single digit for the time to be valid. By
  // default the article is the user's own, the kind that can stand for a reply.
  const article = (
    id: number,
    body: string,
    isByStaff = false,
  ): SupportTicketArticle => ({
    id,
    body,
    isByStaff,
    createdAt: `2026-03-01T08:0${id}:00Z`,
  });
  const typed = (id: string, text: string): ChatMessage => ({
    _id: id,
    text,
    createdAt: new Date('2026-03-01T09:00:00Z'),
    user: { _id: 1 },
  });
  // Sharing the empty conversation between cases works because the reducer returns new objects and
  // leaves the state it was given unchanged.
  const run = (...actions: ConversationAction[]) =>
    actions.reduce(conversationReducer, EMPTY_CONVERSATION);
  // Lists server articles first and local replies after them, not in display order, so the last
  // entry is the latest reply still held locally.
  const shown = (state: Conversation) =>
    chatMessagesOf(state).map(m =>
      [m._id, m.text, m.pending && 'pending', m.sent && 'sent']
        .filter(Boolean)
        .join(' '),
    );

  const start = [article(1, 'Bună ziua'), article(2, 'Vă ascultăm', true)];
  const withReply = [...start, article(3, 'Pubela nu a fost ridicată')];

  it('rebuilds only when the articles differ, not on every poll', () => {
    const first = run({ type: 'articles', articles: start });
    // The copies are new objects with equal content. The reducer compares a key made of id, time,
    // body and author side, so it hands back the very same state.
    const again = conversationReducer(first, {
      type: 'articles',
      articles: start.map(a => ({ ...a })),
    });
    expect(again).toBe(first);
    expect(shown(first)).toEqual(['1 Bună ziua sent', '2 Vă ascultăm sent']);
  });

  it('shows a reply pending, then sent, then as the server article, once', () => {
    const sending = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'Pubela nu a fost ridicată')] },
    );
    expect(shown(sending).at(-1)).toBe('a Pubela nu a fost ridicată pending');
    // Acceptance alone does not remove the reply: articles 1 and 2 were known when it was sent, so
    // neither can stand for it. It stays, marked sent, until article 3 arrives.
    const accepted = conversationReducer(sending, {
      type: 'accepted',
      ids: ['a'],
    });
    expect(shown(accepted).at(-1)).toBe('a Pubela nu a fost ridicată sent');
    const polled = conversationReducer(accepted, {
      type: 'articles',
      articles: withReply,
    });
    expect(shown(polled)).toEqual([
      '1 Bună ziua sent',
      '2 Vă ascultăm sent',
      '3 Pubela nu a fost ridicată sent',
    ]);
  });

  it('takes a poll that brings the reply before its answer, and the late answer changes nothing', () => {
    // The spaces around the text matter here: texts are compared trimmed, so the article still
    // matches.
    const polled = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', ' Pubela nu a fost ridicată ')] },
      { type: 'articles', articles: withReply },
    );
    expect(shown(polled)).toHaveLength(3);
    // The poll already removed reply "a", so neither answer finds its id and the same state object
    // comes back.
    expect(conversationReducer(polled, { type: 'accepted', ids: ['a'] })).toBe(
      polled,
    );
    expect(conversationReducer(polled, { type: 'failed', ids: ['a'] })).toBe(
      polled,
    );
  });

  it('keeps a reply in flight when a staff answer arrives first', () => {
    const state = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'Mulțumesc')] },
      { type: 'articles', articles: [...start, article(3, 'Revenim', true)] },
    );
    // Article 3 is new but written by staff, so it cannot stand for the reply.
    expect(shown(state)).toEqual([
      '1 Bună ziua sent',
      '2 Vă ascultăm sent',
      '3 Revenim sent',
      'a Mulțumesc pending',
    ]);
  });

  it('lets each new article stand for one reply of the same text', () => {
    const state = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'Da')] },
      { type: 'send', messages: [typed('b', 'Da')] },
      { type: 'articles', articles: [...start, article(3, 'Da')] },
    );
    // Both replies match article 3. The earlier one claims it, and a claimed article is not
    // offered again, so "b" waits for its own.
    expect(shown(state).slice(2)).toEqual(['3 Da sent', 'b Da pending']);
  });

  it('takes a new article that repeats an id of the list for the reply, and keeps the other article of that id', () => {
    const state = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'Da')] },
      { type: 'articles', articles: [...start, article(2, 'Da')] },
    );
    // The reply knew ids 1 and 2 when it was sent. Had the new article kept the plain id 2, it
    // would count as already known and the reply would stay beside it; the distinct id "2~2"
    // prevents that.
    expect(shown(state)).toEqual([
      '1 Bună ziua sent',
      '2 Vă ascultăm sent',
      '2~2 Da sent',
    ]);
  });

  it('drops an accepted reply whose article came back with another text', () => {
    const state = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'multumesc')] },
      { type: 'articles', articles: [...start, article(3, 'Mulțumesc')] },
    );
    // While the reply is in flight only an equal text can replace it, so both it and article 3
    // show. Once accepted, it may give way to any new article of the user.
    expect(shown(state)).toHaveLength(4);
    expect(
      shown(conversationReducer(state, { type: 'accepted', ids: ['a'] })),
    ).toEqual(['1 Bună ziua sent', '2 Vă ascultăm sent', '3 Mulțumesc sent']);
  });

  it('removes a failed reply', () => {
    const state = run(
      { type: 'articles', articles: start },
      { type: 'send', messages: [typed('a', 'x')] },
      { type: 'send', messages: [typed('b', 'y')] },
      { type: 'failed', ids: ['a'] },
    );
    expect(shown(state).slice(2)).toEqual(['b y pending']);
  });
});

// Blank input is replaced outright, its spaces included. Otherwise the failed text goes first and
// the newer typing follows on its own line, so neither is lost.
it.each([
  ['', 'Mesajul meu', 'Mesajul meu'],
  ['  ', 'Mesajul meu', 'Mesajul meu'],
  ['Altceva', 'Mesajul meu', 'Mesajul meu\nAltceva'],
])(
  'after a failed reply an input holding %j holds %j',
  (current, failed, expected) => {
    expect(restoreFailedText(current, failed)).toBe(expected);
  },
);
