// The decisions of the add-location steps, apart from the screen: which
// coverage check to start, how a reply changes the records, when to move on
// to "LocationSubscribe" or "LocationConfirm", and the shortcut for a
// locality with no or one street.
import type { GisNode, GisNodeCaps } from '../../services/records';
import {
  CoverageStatus,
  DEFAULT_COVERAGE_FLAG,
  INITIAL_COVERAGE,
  type CoverageFlag,
  type FieldCoverage,
  type LocationFlowParams,
} from './locationFlow';

export type LocationLevel = 'county' | 'loc' | 'artery';

export type LocationValues = {
  countyId?: number | null;
  locId?: number | null;
  arteryId?: number | null;
};

export type CoverageRecords = Readonly<Record<LocationLevel, FieldCoverage>>;

export const INITIAL_RECORDS: CoverageRecords = Object.freeze({
  county: INITIAL_COVERAGE,
  loc: INITIAL_COVERAGE,
  artery: INITIAL_COVERAGE,
});

// A street list as the street field delivered it, numbered in the order of
// delivery, so that each delivery is looked at once.
export type StreetList = {
  locId: number;
  items: readonly GisNode[];
  serial: number;
};

export type LocationStepsState = {
  values: LocationValues;
  records: CoverageRecords;
  navigated: boolean;
  params?: LocationFlowParams;
  streetList?: StreetList;
  handledStreetList?: number;
};

export type SubscribeParams = { gisNodeId: number };
export type ConfirmParams = Omit<LocationFlowParams, 'checkCoverageFor'> & {
  gisNodeId: number;
};

export type LocationStep =
  | {
      type: 'check';
      level: LocationLevel;
      gisNodeId: number;
      records: CoverageRecords;
    }
  | { type: 'move'; route: 'LocationSubscribe'; params: SubscribeParams }
  | { type: 'move'; route: 'LocationConfirm'; params: ConfirmParams }
  | { type: 'stay' };

export type LocationDecision = {
  step: LocationStep;
  // The street list this decision has looked at, when it is a new one.
  handledStreetList?: number;
};

const STAY: LocationStep = Object.freeze({ type: 'stay' });

const VALUE_KEY = {
  county: 'countyId',
  loc: 'locId',
  artery: 'arteryId',
} as const satisfies Record<LocationLevel, keyof LocationValues>;

const nodeId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : undefined;

const valueOf = (values: LocationValues, level: LocationLevel) =>
  nodeId(values[VALUE_KEY[level]]);

const loading = (gisNodeId: number): FieldCoverage => ({
  status: CoverageStatus.loading,
  for: gisNodeId,
  covered: false,
});

// A record speaks of a level only while it is about the level's current
// value: an answer about a former value never counts for the new one.
const recordHolds = (
  values: LocationValues,
  records: CoverageRecords,
  level: LocationLevel,
  covered: boolean,
): boolean => {
  const id = valueOf(values, level);
  const record = records[level];
  return (
    id !== undefined &&
    record.for === id &&
    record.status === CoverageStatus.loaded &&
    record.covered === covered
  );
};

export const isCovered = (
  values: LocationValues,
  records: CoverageRecords,
  level: LocationLevel,
): boolean => recordHolds(values, records, level, true);

export const isUncovered = (
  values: LocationValues,
  records: CoverageRecords,
  level: LocationLevel,
): boolean => recordHolds(values, records, level, false);

export const isBusy = (records: CoverageRecords): boolean =>
  records.county.status === CoverageStatus.loading ||
  records.loc.status === CoverageStatus.loading ||
  records.artery.status === CoverageStatus.loading;

// Each field shows once every level above it counts as covered.
export const shownLevels = (
  values: LocationValues,
  records: CoverageRecords,
): Record<LocationLevel, boolean> => {
  const loc = isCovered(values, records, 'county');
  return {
    county: true,
    loc,
    artery: loc && isCovered(values, records, 'loc'),
  };
};

// The values of hidden fields take no part in the steps.
const shownValues = (
  values: LocationValues,
  records: CoverageRecords,
): LocationValues => {
  const shown = shownLevels(values, records);
  return {
    countyId: valueOf(values, 'county'),
    locId: shown.loc ? valueOf(values, 'loc') : undefined,
    arteryId: shown.artery ? valueOf(values, 'artery') : undefined,
  };
};

// The shown levels whose check of the chosen value failed: their fields say
// so, and offer to check again.
export const failedLevels = (
  values: LocationValues,
  records: CoverageRecords,
): Record<LocationLevel, boolean> => {
  const shown = shownValues(values, records);
  const failed = (level: LocationLevel) => {
    const id = valueOf(shown, level);
    const record = records[level];
    return (
      id !== undefined &&
      record.for === id &&
      record.status === CoverageStatus.failed
    );
  };
  return {
    county: failed('county'),
    loc: failed('loc'),
    artery: failed('artery'),
  };
};

export const nextCoverageCheck = (
  values: LocationValues,
  records: CoverageRecords,
): Extract<LocationStep, { type: 'check' }> | undefined => {
  const shown = shownValues(values, records);
  const artery = nodeId(shown.arteryId);
  if (artery !== undefined && records.artery.for !== artery) {
    return {
      type: 'check',
      level: 'artery',
      gisNodeId: artery,
      records: { ...records, artery: loading(artery) },
    };
  }
  const loc = nodeId(shown.locId);
  if (loc !== undefined && records.loc.for !== loc) {
    return {
      type: 'check',
      level: 'loc',
      gisNodeId: loc,
      records: { ...records, loc: loading(loc), artery: INITIAL_COVERAGE },
    };
  }
  const county = nodeId(shown.countyId);
  if (county !== undefined && records.county.for !== county) {
    return {
      type: 'check',
      level: 'county',
      gisNodeId: county,
      records: {
        county: loading(county),
        loc: INITIAL_COVERAGE,
        artery: INITIAL_COVERAGE,
      },
    };
  }
  return undefined;
};

// A reply counts only for the check that is still waiting for it; a late
// reply about a former value changes nothing.
const settleCheck = (
  records: CoverageRecords,
  level: LocationLevel,
  gisNodeId: number,
  settled: FieldCoverage,
): CoverageRecords => {
  const record = records[level];
  if (record.status !== CoverageStatus.loading || record.for !== gisNodeId) {
    return records;
  }
  return { ...records, [level]: settled };
};

export const applyCoverageReply = (
  records: CoverageRecords,
  level: LocationLevel,
  gisNodeId: number,
  caps: GisNodeCaps | null | undefined,
  flag: CoverageFlag = DEFAULT_COVERAGE_FLAG,
): CoverageRecords =>
  settleCheck(records, level, gisNodeId, {
    status: CoverageStatus.loaded,
    for: gisNodeId,
    covered: caps?.[flag] === true,
  });

export const applyCoverageFailure = (
  records: CoverageRecords,
  level: LocationLevel,
  gisNodeId: number,
): CoverageRecords =>
  settleCheck(records, level, gisNodeId, {
    status: CoverageStatus.failed,
    for: gisNodeId,
    covered: false,
  });

// Choosing the value of a failed check again asks the back end again.
export const retryCoverage = (
  records: CoverageRecords,
  level: LocationLevel,
  gisNodeId: number,
): CoverageRecords => {
  const record = records[level];
  if (record.status !== CoverageStatus.failed || record.for !== gisNodeId) {
    return records;
  }
  return { ...records, [level]: INITIAL_COVERAGE };
};

const confirm = (
  gisNodeId: number,
  params: LocationFlowParams = {},
): LocationStep => ({
  type: 'move',
  route: 'LocationConfirm',
  params: {
    gisNodeId,
    onSuccessReplaceWith: params.onSuccessReplaceWith,
    onSuccessReplaceParams: params.onSuccessReplaceParams,
    infoText: params.infoText,
  },
});

const subscribe = (gisNodeId: number): LocationStep => ({
  type: 'move',
  route: 'LocationSubscribe',
  params: { gisNodeId },
});

export const nextMove = (
  values: LocationValues,
  records: CoverageRecords,
  params?: LocationFlowParams,
): LocationStep => {
  const shown = shownValues(values, records);
  if (isBusy(records)) {
    return STAY;
  }
  for (const level of ['county', 'loc', 'artery'] as const) {
    if (isUncovered(shown, records, level)) {
      return subscribe(valueOf(shown, level) as number);
    }
  }
  if (isCovered(shown, records, 'artery')) {
    return confirm(valueOf(shown, 'artery') as number, params);
  }
  return STAY;
};

// A locality with no street, or with one, needs no street choice: its list
// leads straight to "LocationConfirm", once per delivered list, and only
// while the user has chosen no street of it.
const streetShortcut = (
  state: LocationStepsState,
  list: StreetList,
): LocationStep => {
  const { values, records, navigated, params } = state;
  const shown = shownValues(values, records);
  if (
    navigated ||
    shown.locId !== list.locId ||
    !shownLevels(values, records).artery ||
    shown.arteryId !== undefined ||
    list.items.length > 1
  ) {
    return STAY;
  }
  return confirm(
    list.items.length === 1 ? list.items[0].id : list.locId,
    params,
  );
};

export const decideLocationStep = (
  state: LocationStepsState,
): LocationDecision => {
  const check = nextCoverageCheck(state.values, state.records);
  if (check) {
    return { step: check };
  }
  const list = state.streetList;
  const newList =
    list !== undefined && list.serial !== state.handledStreetList
      ? list
      : undefined;
  const handled = newList ? { handledStreetList: newList.serial } : {};
  if (newList) {
    const shortcut = streetShortcut(state, newList);
    if (shortcut.type === 'move') {
      return { step: shortcut, ...handled };
    }
  }
  const step = state.navigated
    ? STAY
    : nextMove(state.values, state.records, state.params);
  return { step, ...handled };
};
