// The seed turned into what the product back end answers: location nodes with
// their ancestor ids, coverage, collections, events and notices of a node, and
// the node search. Built once per server from the moment it takes as "now".
import {
  addDays,
  addMonths,
  dayInBucharest,
  formatDay,
  nthWeekdayOfMonth,
  weekdayIndex,
  weekParity,
  WEEKDAYS,
} from './dates.mjs';
import {
  AREA,
  EVENTS,
  NOT_COVERED,
  NOTICES,
  PROGRAMS,
  WASTE_STREAMS,
} from './seed.mjs';
import {
  ODD_AREA,
  ODD_EVENTS,
  ODD_NOTICES,
  REPEATED_NODE_IDS,
} from './oddSeed.mjs';

/**
 * Node types missing here get no id field of their own and only carry those of their ancestors.
 */
const LEVEL_ID = {
  COUNTY: 'countyId',
  UAT: 'uatId',
  LOC: 'locId',
  ARTERY: 'arteryId',
};

/** Lower case without diacritics ("Ștefan" and "ştefan" both give "stefan"). */
export const normalizeText = (/** @type {string} */ text) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/**
 * Walks each tree from the top down, since a child's record copies ids, caps, program and lineage
 * from its parent's finished record.
 */
const flattenArea = () => {
  /** @type {Map<number, any>} */
  const nodes = new Map();
  const visit = (item, parent) => {
    // Both seed areas share one id space. Without this check a repeated id would silently replace
    // the earlier node in the map.
    if (nodes.has(item.id)) {
      throw new Error(`Seed node id ${item.id} is used twice`);
    }
    // 0 stands for no ancestor at that level, and likewise for no parent. A node also carries its
    // own id at its own level: a LOC with id 101 under UAT 10 in county 1 gets 1, 10, 101 and 0.
    const ids = {
      countyId: parent?.countyId ?? 0,
      uatId: parent?.uatId ?? 0,
      locId: parent?.locId ?? 0,
      arteryId: parent?.arteryId ?? 0,
    };
    if (LEVEL_ID[item.nodeType]) {
      ids[LEVEL_ID[item.nodeType]] = item.id;
    }
    // caps and program come from the nearest ancestor that sets them, and caps are taken whole,
    // not merged. As null inherits too, a child cannot switch off a program with null. lineage
    // runs from the node itself up to its root.
    const record = {
      id: item.id,
      name: item.name,
      prefix: item.prefix ?? null,
      nodeType: item.nodeType,
      nodeParentId: parent?.id ?? 0,
      ...ids,
      type: item.type,
      caps: item.caps ?? parent?.caps ?? NOT_COVERED,
      program: item.program ?? parent?.program ?? null,
      lineage: [item.id, ...(parent?.lineage ?? [])],
    };
    nodes.set(item.id, record);
    for (const child of item.children ?? []) {
      visit(child, record);
    }
  };
  for (const item of [...AREA, ...ODD_AREA]) {
    visit(item, null);
  }
  return nodes;
};

/**
 * Drops the fields meant for internal use; any new one added to the record has to be dropped here
 * too, or it goes out with the answers.
 */
const publicNode = record => {
  const { caps, program, lineage, ...node } = record;
  return node;
};

/**
 * Covers two months back to twelve ahead, both ends included: for 2026-03-30 that is 2026-01-30 to
 * 2027-03-30.
 */
const buildProgram = (program, today) => {
  const first = addMonths(today, -2);
  const last = addMonths(today, 12);
  const collections = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const weekday = WEEKDAYS[weekdayIndex(day)];
    for (const round of program.regular) {
      if (
        round.on === weekday &&
        (round.weeks === 'all' || round.weeks === weekParity(day))
      ) {
        collections.push({
          date: formatDay(day),
          description: '',
          special: false,
          stream: round.stream,
        });
      }
    }
  }
  // The month is counted from today's month, not from the start of the range, and dates outside
  // the range are left out. With today 2026-03-30, the first Saturday two months back is
  // 2026-01-03, before 2026-01-30, so it is dropped.
  for (const item of program.special) {
    const day = nthWeekdayOfMonth(today, item.month, item.nth, item.on);
    if (day >= first && day <= last) {
      collections.push({
        date: formatDay(day),
        description: item.description,
        special: true,
        stream: item.stream,
      });
    }
  }
  // Dates written as year-month-day sort correctly as text. The sort is stable, so on a shared day
  // regular rounds stay ahead of special ones.
  return collections.sort((a, b) => a.date.localeCompare(b.date));
};

const matchesList = (list, value) =>
  list === undefined || list === null || list.includes(value);

/**
 * @param {{ now?: Date }} [options]
 */
export const createSeedData = ({ now = new Date() } = {}) => {
  const today = dayInBucharest(now);
  const nodes = flattenArea();
  const collator = new Intl.Collator('ro');
  /** @type {Map<string, any[]>} */
  const programs = new Map();

  // Nodes that inherit the same program share one list, built when first asked for; callers must
  // hand out copies.
  const collectionsOf = key => {
    if (!programs.has(key)) {
      programs.set(key, buildProgram(PROGRAMS[key], today));
    }
    return programs.get(key);
  };

  // A target covers itself and everything below it, never its ancestors. An unknown id has no
  // lineage and matches nothing.
  const appliesTo = (targets, id) => {
    const lineage = nodes.get(id)?.lineage ?? [];
    return targets.some(target => lineage.includes(target));
  };

  // days counts the first day too, hence the minus one: from 2 with days 3, seen from 30 March,
  // runs from 1 to 3 April.
  const events = [...EVENTS, ...ODD_EVENTS].map(
    ({ targets, from, days, ...event }) => ({
      ...event,
      targets,
      from: formatDay(addDays(today, from)),
      to: formatDay(addDays(today, from + days - 1)),
    }),
  );

  // Counted from the exact moment, not from the day. ISO times in UTC sort as text, here newest
  // first.
  const notices = [...NOTICES, ...ODD_NOTICES]
    .map(({ hoursAgo, ...notice }) => ({
      ...notice,
      publishedAt: new Date(
        now.getTime() - hoursAgo * 3600 * 1000,
      ).toISOString(),
    }))
    .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt));

  const strip = ({ targets, ...rest }) => rest;

  return {
    today: formatDay(today),

    wasteStreams: () => WASTE_STREAMS.map(stream => ({ ...stream })),

    node: (/** @type {number} */ id) => {
      const record = nodes.get(id);
      return record ? publicNode(record) : null;
    },

    /**
     * Omitted (or null) filters do not filter; an empty list matches nothing.
     * @param {{ q?: string | null, nodeTypes?: string[] | null,
     *   countyIds?: number[] | null, uatIds?: number[] | null,
     *   locIds?: number[] | null, nodeParentIds?: number[] | null,
     *   ids?: number[] | null }} args
     */
    searchGisNodes: (args = {}) => {
      // A query of blanks alone normalizes to nothing and so filters nothing.
      const q = args.q ? normalizeText(args.q) : '';
      // Text may match the name alone or prefix and name together. The id settles ties so the
      // order stays fixed, and repeated nodes are doubled after sorting, which puts the copies
      // side by side.
      return [...nodes.values()]
        .filter(
          record =>
            matchesList(args.ids, record.id) &&
            matchesList(args.nodeTypes, record.nodeType) &&
            matchesList(args.countyIds, record.countyId) &&
            matchesList(args.uatIds, record.uatId) &&
            matchesList(args.locIds, record.locId) &&
            matchesList(args.nodeParentIds, record.nodeParentId) &&
            (q === '' ||
              normalizeText(record.name).includes(q) ||
              normalizeText(`${record.prefix ?? ''} ${record.name}`).includes(
                q,
              )),
        )
        .sort(
          (a, b) =>
            collator.compare(a.name, b.name) ||
            collator.compare(a.prefix ?? '', b.prefix ?? '') ||
            a.id - b.id,
        )
        .flatMap(record =>
          REPEATED_NODE_IDS.has(record.id) ? [record, record] : [record],
        )
        .map(publicNode);
    },

    // Copied because nodes that inherit caps share one object. An unknown id gives null here,
    // while the lists below give an empty array.
    gisNodeCaps: (/** @type {number} */ id) => {
      const record = nodes.get(id);
      return record ? { ...record.caps } : null;
    },

    scheduledCollections: (/** @type {number} */ id) => {
      const record = nodes.get(id);
      if (!record || !record.caps.calendar || !record.program) {
        return [];
      }
      return collectionsOf(record.program).map(item => ({ ...item }));
    },

    events: (/** @type {number} */ id) => {
      const record = nodes.get(id);
      // Events depend on the calendar capability as collections do, but need no program.
      if (!record || !record.caps.calendar) {
        return [];
      }
      return events.filter(event => appliesTo(event.targets, id)).map(strip);
    },

    notifications: (/** @type {number} */ id) => {
      const record = nodes.get(id);
      if (!record || !record.caps.notifications) {
        return [];
      }
      return notices.filter(notice => appliesTo(notice.targets, id)).map(strip);
    },
  };
};
