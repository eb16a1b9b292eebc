// The route params of the location screens and the coverage record that the
// add screen keeps for each level (county, locality, street).
import type { GisNodeCaps } from '../../services/records';

export type CoverageFlag = keyof Omit<GisNodeCaps, '__typename'>;

export type LocationFlowParams = {
  // The route shown on top of "Home" once a location is confirmed.
  onSuccessReplaceWith?: string;
  // The params of that route, as a JSON text.
  onSuccessReplaceParams?: string;
  // Suffix of the reason texts' keys: "_calendar", "_support" or nothing.
  infoText?: string;
  // The flag of the coverage record that must hold for a node to count.
  checkCoverageFor?: CoverageFlag;
};

export const DEFAULT_COVERAGE_FLAG: CoverageFlag = 'calendar';

// A failed check is a state of its own, so it neither counts as "not
// covered" nor keeps the screen busy.
export const CoverageStatus = {
  loading: 0,
  loaded: 1,
  none: 2,
  failed: 3,
} as const;
export type CoverageStatus =
  (typeof CoverageStatus)[keyof typeof CoverageStatus];

export type FieldCoverage = {
  status: CoverageStatus;
  // The node the record speaks of.
  for?: number;
  covered: boolean;
};

export const INITIAL_COVERAGE: FieldCoverage = Object.freeze({
  status: CoverageStatus.none,
  covered: false,
});

export const DEFAULT_SUCCESS_ROUTE = 'Calendar';

// The params of the route shown once a location is confirmed: only a JSON
// text of an object gives params.
export const parseReplaceParams = (
  text: string | undefined,
): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

// The stack after a confirmation: the home screen with the screen that asked
// for a location on top, so Back leads home.
export const successStack = (
  params: Pick<
    LocationFlowParams,
    'onSuccessReplaceWith' | 'onSuccessReplaceParams'
  >,
) => ({
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: params.onSuccessReplaceWith || DEFAULT_SUCCESS_ROUTE,
      params: parseReplaceParams(params.onSuccessReplaceParams),
    },
  ],
});

// The user's locations with the confirmed one first; a node already in the
// list stands in it twice, and entries that are not numbers are dropped.
export const withNewLocation = (
  gisNodeIds: readonly unknown[] | undefined,
  gisNodeId: number,
): number[] =>
  [gisNodeId, ...(gisNodeIds ?? [])].filter(
    (id): id is number => typeof id === 'number' && Number.isFinite(id),
  );
