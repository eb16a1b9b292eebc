// A ticket on the fake product back end for the conversation's tests: its
// articles change as replies and staff messages come, and each answer can be
// replaced or held by the test.
import type {
  SupportTicketArticle,
  SupportTicketDetail,
} from '../../../services/supportRecords';

export const article = (
  id: number,
  body: string,
  isByStaff: boolean,
  minute: number,
): SupportTicketArticle & { __typename: 'SupportTicketArticle' } => ({
  __typename: 'SupportTicketArticle',
  id,
  body,
  isByStaff,
  createdAt: `2026-03-02T10:${String(minute).padStart(2, '0')}:00.000Z`,
});

// A request from the new-bin template: every field kind, a select answer
// that matches an option and one that does not, a checkbox ticked and one
// never touched, an answer whose field the template lacks.
export const ticketDetail = (
  articles: SupportTicketArticle[],
  extra: Partial<SupportTicketDetail> = {},
) => ({
  __typename: 'SupportTicket',
  number: 'SB-7',
  title: 'Pubelă nouă: casa 3.2',
  createdAt: '2026-03-02T10:00:00.000Z',
  articles,
  body: {
    __typename: 'SupportTicketBody',
    fields: [
      { fieldId: 1, value: 'Strada Morilor: nr. 3.2' },
      { fieldId: 4, value: 'v240' },
      { fieldId: 4, value: 'v9000' },
      { fieldId: 5, value: 'true' },
      { fieldId: 6, value: '' },
      { fieldId: 99, value: 'fără câmp' },
      { fieldId: 2, value: 'Capacul e rupt.' },
    ].map(answer => ({ __typename: 'SupportTicketFieldValue', ...answer })),
  },
  template: {
    __typename: 'SupportTemplate',
    title: 'Pubelă nouă',
    type: 'SERVICE',
    fields: [
      { id: 1, label: 'Adresa', type: 'TEXT', options: [] },
      { id: 2, label: 'Detalii', type: 'TEXTAREA', options: [] },
      {
        id: 4,
        label: 'Volum',
        type: 'SELECT',
        options: [
          { __typename: 'SupportFieldOption', value: 'v240', label: '240 l' },
        ],
      },
      { id: 5, label: 'Urgent', type: 'CHECKBOX', options: [] },
      { id: 6, label: 'Înlocuire', type: 'CHECKBOX', options: [] },
    ].map(field => ({ __typename: 'SupportField', ...field })),
  },
  ...extra,
});

// `newId` gives the id of each new article; a server of odd data may give
// one that its list already holds.
export const createTicketServer = ({
  first = [
    article(11, 'Bună ziua, am primit cererea.', true, 5),
    article(12, 'Mulțumesc!', false, 6),
  ],
  newId,
}: {
  first?: SupportTicketArticle[];
  newId?: () => number;
} = {}) => {
  const articles = [...first];
  let next = Math.max(0, ...first.map(a => Number(a.id))) + 1;
  const idOf = newId ?? (() => next++);
  return {
    articles,
    staffWrites: (body: string) => {
      articles.push(article(idOf(), body, true, 30));
    },
    // What the server does with a reply: keeps it and answers the list.
    takeReply: (body: string) => {
      articles.push(article(idOf(), body, false, 20));
      return {
        supportTicketAddArticle: {
          __typename: 'SupportTicket',
          articles: [...articles],
        },
      };
    },
    ticket: () => ({ supportTicket: ticketDetail([...articles]) }),
  };
};
