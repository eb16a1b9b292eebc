// A small service area for screen tests of the location flow and the
// calendar, answered at once by the fake product back end: two counties, a
// town with streets and a divided street, villages with one street and with
// none, and places the service does not cover.
import type { GisNodeType } from '../../../services/enums';
import type {
  CalendarEvent,
  GisNodeCaps,
  GisNodeFull,
  ScheduledCollection,
  WasteStreamInfo,
} from '../../../services/records';
import { removeAccents } from '../../../services/utils';
import type { AutoAnswer } from './fakeProductBackend';

/**
 * The chain of ancestor ids a node carries beside its own id. They are what the county and
 * locality filters compare.
 */
type Ids = Pick<GisNodeFull, 'countyId' | 'uatId' | 'locId' | 'arteryId'>;

/**
 * Each ancestor id starts at 0 and `ids` overrides those that apply, so a county keeps locId 0 and
 * a filter on locality 101 leaves it out.
 */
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

/**
 * Spread into the nodes below the town, so a street there carries countyId 1, uatId 11 and locId
 * 101. `cisnadie` has no locId because three localities share it and each adds its own.
 */
const sibiu = { countyId: 1, uatId: 11, locId: 101 };
const cisnadie = { countyId: 1, uatId: 13 };

/**
 * A tree linked by nodeParentId: section 10032 hangs under street 1003, then 101, 11 and county 1.
 * Sections keep the arteryId of their street. Locality 104 has exactly one street, 106 and 107
 * have none, and the screen tests depend on these counts.
 */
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

/**
 * An unknown id, such as 0, gives undefined, which the caps answer turns into null.
 */
export const nodeById = (id: number): GisNodeFull | undefined =>
  NODES.find(node => node.id === id);

const ALL: GisNodeCaps = { calendar: true, notifications: true, support: true };
const NONE: GisNodeCaps = {
  calendar: false,
  notifications: false,
  support: false,
};

/**
 * Lists just the exceptions, since a known node without an entry gets ALL. Caps given by a test
 * replace this whole map, so spread it in to keep county 3 and locality 107 uncovered.
 */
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

/**
 * `stream` holds the `type` of an entry in WASTE_STREAMS, such as 'BIO'.
 */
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

export type WorldOptions = {
  caps?: Record<number, GisNodeCaps>;
  /**
   * Called for each request with the node id it asks about, so one world can hold different
   * calendars per node.
   */
  collections?: (gisNodeId: number) => ScheduledCollection[];
  events?: (gisNodeId: number) => CalendarEvent[];
};

/**
 * Applied to the typed text and to the node label alike, so 'ciresilor' finds 'Strada Cireșilor'.
 */
const plain = (text: string) => removeAccents(text).toLowerCase();

/**
 * A filter may arrive as one value ('COUNTY') or as a list ([1001]). Undefined here means "no
 * filter", while an empty list stays a list and matches nothing.
 */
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
  }: WorldOptions = {}): AutoAnswer =>
  ({ operationName, variables }) => {
    switch (operationName) {
      case 'gisNode': {
        const q = typeof variables.q === 'string' ? plain(variables.q) : '';
        // A node must pass every filter that is given: nodeTypes 'LOC' with countyIds 1 leaves
        // 101, 104, 106 and 107. Filtering keeps the order of NODES.
        return {
          gisNode: NODES.filter(
            node =>
              matches(asList(variables.ids), node.id) &&
              matches(asList(variables.nodeTypes), node.nodeType) &&
              matches(asList(variables.countyIds), node.countyId) &&
              matches(asList(variables.locIds), node.locId) &&
              matches(asList(variables.nodeParentIds), node.nodeParentId) &&
              (q === '' ||
                plain(`${node.prefix ?? ''} ${node.name}`).includes(q)),
          ),
        };
      }
      case 'gisNodeCaps': {
        const id = Number(variables.gisNodeId);
        // An entry in `caps` is taken whole and not merged with ALL, so it must set all three
        // flags.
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
      // Undefined tells the fake back end that no rule applies, so the request stays held until a
      // test takes it.
      default:
        return undefined;
    }
  };
