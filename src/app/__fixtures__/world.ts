// A small service area for screen tests, answered at once by the fake
// product back end: two counties, a town with streets and a divided street,
// villages with one street and with none, places the service does not cover,
// and the operator's notices of two locations.
import type { GisNodeType } from '../../services/enums';
import type {
  CalendarEvent,
  GisNodeCaps,
  GisNodeFull,
  Notification,
  ScheduledCollection,
  WasteStreamInfo,
} from '../../services/records';
import { removeAccents } from '../../services/utils';
import type {
  Answer,
  FakeRequest,
} from '../../services/graphql/__fixtures__/fakeBackend';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { StorageKeys } from '../../services/storageKeys';
import { renderApp, type AppOptions } from './harness';

type Ids = Pick<GisNodeFull, 'countyId' | 'uatId' | 'locId' | 'arteryId'>;

const make = (
  id: number,
  nodeType: GisNodeType,
  prefix: string | null,
  name: string,
  nodeParentId: number,
  ids: Partial<Ids>,
): GisNodeFull => ({
  __typename: 'GisNode',
  id,
  nodeType,
  prefix,
  name,
  nodeParentId,
  type: nodeType.toLowerCase(),
  countyId: 0,
  uatId: 0,
  locId: 0,
  arteryId: 0,
  ...ids,
});

const sibiu = { countyId: 1, uatId: 11, locId: 101 };
const cisnadie = { countyId: 1, uatId: 13 };

export const NODES: GisNodeFull[] = [
  make(1, 'COUNTY', null, 'Sibiu', 0, { countyId: 1 }),
  make(2, 'COUNTY', null, 'Brașov', 0, { countyId: 2 }),
  make(3, 'COUNTY', null, 'Vaslui', 0, { countyId: 3 }),
  make(11, 'UAT', 'Municipiul', 'Sibiu', 1, { countyId: 1, uatId: 11 }),
  make(13, 'UAT', 'Orașul', 'Cisnădie', 1, cisnadie),
  make(101, 'LOC', 'Municipiul', 'Sibiu', 11, sibiu),
  make(104, 'LOC', 'Satul', 'Cisnădioara', 13, { ...cisnadie, locId: 104 }),
  make(106, 'LOC', 'Satul', 'Mohu', 13, { ...cisnadie, locId: 106 }),
  make(107, 'LOC', 'Satul', 'Veștem', 13, { ...cisnadie, locId: 107 }),
  make(1001, 'ARTERY', 'Strada', 'Cireșilor', 101, {
    ...sibiu,
    arteryId: 1001,
  }),
  make(1002, 'ARTERY', 'Bulevardul', 'Victoriei', 101, {
    ...sibiu,
    arteryId: 1002,
  }),
  make(1003, 'ARTERY', 'Calea', 'Dumbrăvii', 101, { ...sibiu, arteryId: 1003 }),
  make(10031, 'ARTERY_SUBDIVISION', 'Calea', 'Dumbrăvii nr. 1-79', 1003, {
    ...sibiu,
    arteryId: 1003,
  }),
  make(10032, 'ARTERY_SUBDIVISION', 'Calea', 'Dumbrăvii nr. 81-160', 1003, {
    ...sibiu,
    arteryId: 1003,
  }),
  make(1041, 'ARTERY', 'Strada', 'Principală', 104, {
    ...cisnadie,
    locId: 104,
    arteryId: 1041,
  }),
];

export const nodeById = (id: number): GisNodeFull | undefined =>
  NODES.find(node => node.id === id);

const ALL: GisNodeCaps = { calendar: true, notifications: true, support: true };
const NONE: GisNodeCaps = {
  calendar: false,
  notifications: false,
  support: false,
};

export const DEFAULT_CAPS: Record<number, GisNodeCaps> = {
  3: NONE,
  107: NONE,
};

export const WASTE_STREAMS: WasteStreamInfo[] = [
  {
    __typename: 'WasteStreamInfo',
    type: 'REZ',
    name: 'Reziduale',
    color: '#2e3338',
  },
  {
    __typename: 'WasteStreamInfo',
    type: 'BIO',
    name: 'Biodegradabile',
    color: '#8a570f',
  },
  {
    __typename: 'WasteStreamInfo',
    type: 'RPC',
    name: 'Hârtie și carton',
    color: '#0673e0',
  },
];

export const collection = (
  date: string,
  stream: string,
  special = false,
): ScheduledCollection => ({
  __typename: 'ScheduledCollection',
  date,
  stream,
  special,
  description: special ? 'Colectare specială' : '',
});

export const notice = (
  id: number,
  publishedAt: string,
  fields: Partial<Notification> = {},
): Notification => ({
  __typename: 'Notification',
  id,
  type: 'GENERAL',
  title: `Anunțul ${id}`,
  description: `Pe scurt despre ${id}.`,
  longDescription: `Pe larg despre ${id}.`,
  link: null,
  publishedAt,
  ...fields,
});

// Sibiu's notices, out of order as a back end may list them.
export const OLDER = notice(11, '2025-03-01T08:00:00Z', {
  title: 'Program nou pentru sticlă',
});
export const NEWER = notice(12, '2025-03-04T08:00:00Z', {
  type: 'SERVICE',
  title: 'Colectare decalată',
  link: 'https://kivo.example.ro/anunturi/12',
});
// The locality of Sibiu.
export const SIBIU = 101;
export const NOTICES_BY_LOCATION: Record<number, Notification[]> = {
  [SIBIU]: [OLDER, NEWER],
  202: [notice(21, '2025-02-01T08:00:00Z')],
};

// The notices of each location from a table, none for the others.
export const answerNotices =
  (notices: Record<number, Notification[]> = NOTICES_BY_LOCATION): Answer =>
  variables => ({ notifications: notices[Number(variables.gisNodeId)] ?? [] });

export type WorldOptions = {
  caps?: Record<number, GisNodeCaps>;
  collections?: (gisNodeId: number) => ScheduledCollection[];
  events?: (gisNodeId: number) => CalendarEvent[];
  // Every node search answers each node twice, as a careless back end may.
  repeatNodes?: boolean;
};

const plain = (text: string) => removeAccents(text).toLowerCase();

const asList = (value: unknown): unknown[] | undefined =>
  value === undefined || value === null
    ? undefined
    : Array.isArray(value)
      ? value
      : [value];

const matches = (list: unknown[] | undefined, value: unknown) =>
  list === undefined || list.includes(value);

// Answers every product document the flow and the calendar send; the search
// matches the typed text without diacritics, as the back end does.
export const answerFromWorld =
  ({
    caps = DEFAULT_CAPS,
    collections = () => [],
    events = () => [],
    repeatNodes = false,
  }: WorldOptions = {}) =>
  ({ operationName, variables }: FakeRequest): unknown => {
    switch (operationName) {
      case 'gisNode': {
        const q = typeof variables.q === 'string' ? plain(variables.q) : '';
        const found = NODES.filter(
          node =>
            matches(asList(variables.ids), node.id) &&
            matches(asList(variables.nodeTypes), node.nodeType) &&
            matches(asList(variables.countyIds), node.countyId) &&
            matches(asList(variables.locIds), node.locId) &&
            matches(asList(variables.nodeParentIds), node.nodeParentId) &&
            (q === '' ||
              plain(`${node.prefix ?? ''} ${node.name}`).includes(q)),
        );
        return {
          gisNode: repeatNodes
            ? [...found, ...found.map(n => ({ ...n }))]
            : found,
        };
      }
      case 'gisNodeCaps': {
        const id = Number(variables.gisNodeId);
        return {
          gisNodeCaps: nodeById(id)
            ? { __typename: 'GisNodeCaps', ...(caps[id] ?? ALL) }
            : null,
        };
      }
      case 'scheduledCollections':
        return {
          scheduledCollections: collections(Number(variables.gisNodeId)),
        };
      case 'events':
        return { events: events(Number(variables.gisNodeId)) };
      case 'wasteStreams':
        return { wasteStreams: WASTE_STREAMS };
      default:
        return undefined;
    }
  };

export type WorldAppOptions = WorldOptions &
  Pick<AppOptions, 'gisNodeIds'> & {
    // Requests that wait for the test even where the world has an answer.
    hold?: (request: FakeRequest) => boolean;
  };

// The whole app on the world, at "Home" with an anonymous user of the given
// locations.
export const renderWorldApp = ({
  gisNodeIds = [],
  hold,
  ...world
}: WorldAppOptions = {}) =>
  renderApp({
    gisNodeIds,
    backend: { product: answerFromWorld(world), hold },
    until: 'Home',
  });

export type NoticeAppOptions = Pick<AppOptions, 'gisNodeIds'> & {
  // The raw text stored under the read list's key, when any.
  storedReadList?: string;
  // Leave every request waiting for the test.
  hold?: boolean;
  notices?: Record<number, Notification[]>;
};

// The whole app for the home screen and the notices: a user in Sibiu by
// default, and a back end that knows the notices of each location only.
export const startNoticeApp = async ({
  gisNodeIds = [SIBIU],
  storedReadList,
  hold = false,
  notices = NOTICES_BY_LOCATION,
}: NoticeAppOptions = {}) => {
  const app = await renderApp({
    gisNodeIds,
    storage:
      storedReadList === undefined
        ? {}
        : { [StorageKeys.readNotifications]: storedReadList },
    backend: hold ? {} : { product: { notifications: answerNotices(notices) } },
  });
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  return {
    ...app,
    noticeRequests: () => app.sentOf('notifications'),
  };
};

export const readStoredList = async (): Promise<unknown> =>
  JSON.parse(
    (await AsyncStorage.getItem(StorageKeys.readNotifications)) ?? 'null',
  );
