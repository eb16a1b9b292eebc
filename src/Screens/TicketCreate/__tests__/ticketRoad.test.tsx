// From the help center to a new ticket: the kind of request, a place picked
// on the way, a template with every field kind, the confirmation and the
// ticket listed in the help center.
import { pushNative } from '../../../services/__fixtures__/pushNative';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  makeSignedInUser,
  renderApp,
  resetApp,
  stackRoutes,
  waitForRoute,
} from '../../../app/__fixtures__/harness';
import { answerFromWorld } from '../../../app/__fixtures__/world';
import { NEW_BIN, TEMPLATES } from '../../../app/__fixtures__/supportTemplates';

// Each test starts from a reset app, so that recorded requests and navigation state do not leak
// in.
beforeEach(resetApp);

// A place of the user's in Cisnădioara (104), besides the calendar's Sibiu.
const PLACE = {
  __typename: 'Place',
  id: 'p1',
  lifecycle: 'ACTIVE',
  addressNumber: '3',
  addressStreet: 'Strada Principală',
  effectiveInterval: null,
  mirtId: null,
  kivoOwners: [],
  kivoServiceAgreements: [],
  kivoGroup: null,
  loc: { __typename: 'MirtGisNode', id: 104, name: 'Cisnădioara' },
  county: null,
  uat: null,
};

/**
 * The id is the same as in the mutation's reply below, so the push topic and the row in the list
 * can both be checked against 9001.
 */
const NEW_TICKET = {
  __typename: 'SupportTicket',
  id: 9001,
  createdAt: '2026-03-29T22:30:00.000Z',
  number: 'SB-9001',
  state: 'SUBMITTED',
  title: NEW_BIN.title,
};

it('makes a request for a place picked on the way and finds it in the help center', async () => {
  // Starts empty and is filled only when the mutation is answered. The new row can therefore
  // appear only if the help center gets its list after the ticket was made.
  let tickets: unknown[] = [];
  const world = answerFromWorld();
  // The user's calendar node is 101 while the place to be picked lies in 104, so a mix-up of the
  // two would show in the params and in the query.
  const app = await renderApp({
    user: makeSignedInUser('refresh-1', true),
    gisNodeIds: [101],
    backend: {
      // Only the three support operations are answered here, and everything else the app asks on
      // the way falls through to the shared world.
      product: request => {
        switch (request.operationName) {
          case 'supportTickets':
            return { supportTickets: tickets };
          case 'kivoSupportTemplates':
            return { kivoSupportTemplates: TEMPLATES };
          case 'supportTicketCreate':
            tickets = [NEW_TICKET];
            return {
              supportTicketCreate: { __typename: 'SupportTicket', id: 9001 },
            };
          default:
            return world(request);
        }
      },
      mirt: {
        kivoPlaces: () => ({
          kivoPlaces: {
            __typename: 'PaginatedKivoPlaces',
            pageNumber: 0,
            pageSize: 1,
            total: 1,
            items: [PLACE],
          },
        }),
      },
      osk: {
        // No apartments, so that the place above is the only thing this test adds for the pick.
        osk_kivoApartments: () => ({
          kivoApartments: { __typename: 'ApartmentPage', items: [] },
        }),
      },
    },
    until: 'Home',
  });
  await app.go('HelpCenter');
  // No node is known at this point, which is why the road leads over the location pick before any
  // template can be asked for.
  fireEvent.press(await screen.findByText('Creează o cerere'));

  await waitForRoute('LocationPick');
  fireEvent.press(await screen.findByTestId('pick-row-place-0'));
  fireEvent.press(screen.getByText('Continuă cu locul selectat'));
  await waitForRoute('TicketTypePicker');
  // 104 is the id of the picked place's loc. The type has to survive the detour through the pick
  // unchanged, as both are needed for the templates query.
  expect(currentRoute()?.params).toEqual({ type: 'SERVICE', gisNodeId: 104 });
  expect(app.sentOf('kivoSupportTemplates')[0].variables).toEqual({
    gisNodeId: 104,
    type: 'SERVICE',
  });

  // The templates arrive asynchronously, so the first lookup waits for them, and the continue
  // button can be taken directly afterwards.
  fireEvent.press(await screen.findByLabelText(NEW_BIN.title));
  fireEvent.press(screen.getByTestId('ticket-type-continue'));
  await waitForRoute('TicketCreate');

  const field = (id: number) => screen.getByTestId(`ticket-field_${id}`);
  fireEvent.changeText(field(1101), 'Strada Principală 3');
  fireEvent.changeText(field(1102), 'Lângă poartă.');
  fireEvent.changeText(field(1103), '0722000111');
  // The select has no text to change and reports its choice through its own event, with the
  // option's value and not its label.
  await act(async () => fireEvent(field(1104), 'valueChange', 'v120'));
  fireEvent.press(screen.getByLabelText('Am citit condițiile'));
  await act(async () => fireEvent.press(screen.getByTestId('ticket-send')));

  await waitForRoute('Confirmation');
  expect(screen.getByText('Cererea a fost înregistrată')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Home', 'HelpCenter', 'Confirmation']);
  // The box 1106 was left alone and goes out as an empty text, while 1105 was ticked once and is
  // sent as the text "true", not as a boolean.
  expect(app.sentOf('supportTicketCreate')[0].variables).toEqual({
    input: {
      templateId: 11,
      fields: [
        { fieldId: 1105, value: 'true' },
        { fieldId: 1101, value: 'Strada Principală 3' },
        { fieldId: 1102, value: 'Lângă poartă.' },
        { fieldId: 1103, value: '0722000111' },
        { fieldId: 1104, value: 'v120' },
        { fieldId: 1106, value: '' },
      ],
    },
  });
  expect(pushNative.subscribeToTopic).toHaveBeenCalledWith(
    'SUPPORT_TICKET-9001',
  );

  fireEvent.press(screen.getByText('Vezi cererile'));
  await waitForRoute('HelpCenter');
  // Waits for the row, because the list has to come back from the back end with the ticket that
  // the mutation put into it.
  expect(await screen.findByTestId('ticket-row-9001')).toBeTruthy();
});
