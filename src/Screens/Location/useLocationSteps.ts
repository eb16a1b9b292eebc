// The add screen's course, wired to the back end and the navigator: it keeps
// the coverage records, runs the check each decision asks for, applies the
// replies, and moves on once (again only after the screen regains focus).
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStateIfMounted } from '../../services/hooks';
import { useQueryPromise } from '../../services/queryHooks';
import type { GisNode } from '../../services/records';
import { getData } from '../../services/utils';
import {
  QUERY_GIS_NODE_COVERED,
  type GisNodeCapsResult,
  type GisNodeCapsVariables,
} from './coverageDocuments';
import { DEFAULT_COVERAGE_FLAG, type LocationFlowParams } from './locationFlow';
import {
  INITIAL_RECORDS,
  applyCoverageFailure,
  applyCoverageReply,
  decideLocationStep,
  failedLevels,
  isBusy,
  retryCoverage,
  shownLevels,
  type CoverageRecords,
  type LocationLevel,
  type LocationStep,
  type LocationValues,
  type StreetList,
} from './locationSteps';

type Move = Extract<LocationStep, { type: 'move' }>;

export type UseLocationStepsOptions = {
  values: LocationValues;
  params?: LocationFlowParams;
  navigate: (route: Move['route'], params: Move['params']) => void;
};

export type LocationSteps = {
  records: CoverageRecords;
  busy: boolean;
  shown: Record<LocationLevel, boolean>;
  // The levels whose check of the chosen value failed.
  failed: Record<LocationLevel, boolean>;
  // The street field's base list, each time it has settled.
  onStreetListLoaded: (items: readonly GisNode[]) => void;
  // A pick from a level's list; picking the node of a failed check again
  // asks the back end again.
  onLevelChosen: (level: LocationLevel, node: GisNode) => void;
  // Checks the level's chosen value again after a failed check.
  retry: (level: LocationLevel) => void;
};

const NO_CAPS = { calendar: false, notifications: false, support: false };

export const useLocationSteps = ({
  values,
  params,
  navigate,
}: UseLocationStepsOptions): LocationSteps => {
  const { countyId, locId, arteryId } = values;
  // Equal values make the same record, so a redraw of the form starts nothing.
  const kept = useMemo(
    () => ({ countyId, locId, arteryId }),
    [countyId, locId, arteryId],
  );
  const [records, setRecords] =
    useStateIfMounted<CoverageRecords>(INITIAL_RECORDS);
  const [streetList, setStreetList] = useStateIfMounted<StreetList | undefined>(
    undefined,
  );
  const navigated = useRef(false);
  const handledStreetList = useRef<number | undefined>(undefined);
  const streetLists = useRef(0);
  const latest = useRef({ kept, params, navigate });
  latest.current = { kept, params, navigate };

  const checkCoverage = useQueryPromise<
    GisNodeCapsResult,
    GisNodeCapsVariables
  >(QUERY_GIS_NODE_COVERED);

  useFocusEffect(
    useCallback(() => {
      navigated.current = false;
    }, []),
  );

  useEffect(() => {
    const { params: flow, navigate: go } = latest.current;
    const decision = decideLocationStep({
      values: kept,
      records,
      navigated: navigated.current,
      params: flow,
      streetList,
      handledStreetList: handledStreetList.current,
    });
    if (decision.handledStreetList !== undefined) {
      handledStreetList.current = decision.handledStreetList;
    }
    const { step } = decision;
    if (step.type === 'check') {
      const { level, gisNodeId } = step;
      const flag = flow?.checkCoverageFor ?? DEFAULT_COVERAGE_FLAG;
      setRecords(step.records);
      checkCoverage({ gisNodeId }).then(
        result =>
          setRecords(current =>
            applyCoverageReply(
              current,
              level,
              gisNodeId,
              getData(QUERY_GIS_NODE_COVERED, result, NO_CAPS),
              flag,
            ),
          ),
        // The error link has shown the barker; the level can be chosen again.
        () =>
          setRecords(current =>
            applyCoverageFailure(current, level, gisNodeId),
          ),
      );
    } else if (step.type === 'move') {
      navigated.current = true;
      go(step.route, step.params);
    }
  }, [kept, records, streetList, checkCoverage, setRecords]);

  const onStreetListLoaded = useCallback(
    (items: readonly GisNode[]) => {
      const current = latest.current.kept.locId;
      if (typeof current !== 'number') {
        return;
      }
      streetLists.current += 1;
      setStreetList({ locId: current, items, serial: streetLists.current });
    },
    [setStreetList],
  );

  const onLevelChosen = useCallback(
    (level: LocationLevel, node: GisNode) =>
      setRecords(current => retryCoverage(current, level, node.id)),
    [setRecords],
  );

  const retry = useCallback(
    (level: LocationLevel) =>
      setRecords(current => {
        const id = current[level].for;
        return id === undefined ? current : retryCoverage(current, level, id);
      }),
    [setRecords],
  );

  return {
    records,
    busy: isBusy(records),
    shown: shownLevels(kept, records),
    failed: failedLevels(kept, records),
    onStreetListLoaded,
    onLevelChosen,
    retry,
  };
};
