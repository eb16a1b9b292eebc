/*
 * Checks the pure rules behind the add screen: which step follows from the chosen values, the
 * coverage records and the delivered street list. A step is to stay, to check a level or to move
 * to another route. A check step brings records in which that level waits; a reply or failure is
 * then applied to those records, and the next decision reads the result. The helpers build records
 * and expected steps, so a table row reads as one state and its outcome. Ids keep their level
 * throughout: 10 and 11 are counties, 20 and 21 localities, 30 and above streets.
 */
import type { GisNode } from '../../../services/records';
import { CoverageStatus, type FieldCoverage } from '../locationFlow';
import {
  INITIAL_RECORDS,
  applyCoverageFailure,
  applyCoverageReply,
  decideLocationStep,
  failedLevels,
  isBusy,
  isCovered,
  retryCoverage,
  shownLevels,
  type CoverageRecords,
  type LocationDecision,
  type LocationStepsState,
  type StreetList,
} from '../locationSteps';

const none: FieldCoverage = { status: CoverageStatus.none, covered: false };
const waiting = (id: number): FieldCoverage => ({
  status: CoverageStatus.loading,
  for: id,
  covered: false,
});
/**
 * Covered and uncovered are both loaded records and differ in the flag alone. The id ties the
 * answer to one node, so it says nothing about a value chosen later.
 */
const covered = (id: number): FieldCoverage => ({
  status: CoverageStatus.loaded,
  for: id,
  covered: true,
});
const uncovered = (id: number): FieldCoverage => ({
  status: CoverageStatus.loaded,
  for: id,
  covered: false,
});
/**
 * Its flag is false too, so the status is all that tells a failed check from an uncovered node.
 */
const failed = (id: number): FieldCoverage => ({
  status: CoverageStatus.failed,
  for: id,
  covered: false,
});

/**
 * Levels left out are none, so records(waiting(11)) also states that locality and street have been
 * reset.
 */
const records = (
  county: FieldCoverage = none,
  loc: FieldCoverage = none,
  artery: FieldCoverage = none,
): CoverageRecords => ({ county, loc, artery });

const street = (id: number, nodeParentId = 20): GisNode => ({
  id,
  name: `Strada ${id}`,
  prefix: 'Strada',
  nodeType: 'ARTERY',
  nodeParentId,
});

/**
 * The serial tells one delivery from the next, even when locality and streets are equal. The locId
 * says whose streets these are and defaults to the locality used in the tables.
 */
const list = (serial: number, items: GisNode[], locId = 20): StreetList => ({
  locId,
  items,
  serial,
});

/**
 * Holds all four flow params, so a test can tell which of them are passed on.
 */
const PARAMS = {
  onSuccessReplaceWith: 'Calendar',
  onSuccessReplaceParams: '{"a":1}',
  infoText: '_calendar',
  checkCoverageFor: 'calendar' as const,
};

/**
 * Leaves out checkCoverageFor on purpose: toEqual would fail if the flag travelled on to the
 * confirm screen.
 */
const confirmTo = (gisNodeId: number) => ({
  type: 'move',
  route: 'LocationConfirm',
  params: {
    gisNodeId,
    onSuccessReplaceWith: 'Calendar',
    onSuccessReplaceParams: '{"a":1}',
    infoText: '_calendar',
  },
});
const subscribeTo = (gisNodeId: number) => ({
  type: 'move',
  route: 'LocationSubscribe',
  params: { gisNodeId },
});
const STAY = { type: 'stay' };
/**
 * Expects the complete records after the check has started, so a lower level that was not reset
 * makes the row fail.
 */
const check = (
  level: string,
  gisNodeId: number,
  expected: CoverageRecords,
) => ({ type: 'check', level, gisNodeId, records: expected });

/**
 * Fills in a fresh screen on which nothing is chosen or checked, so a row names just what differs
 * from it.
 */
const decide = (state: Partial<LocationStepsState>): LocationDecision =>
  decideLocationStep({
    values: {},
    records: INITIAL_RECORDS,
    navigated: false,
    params: PARAMS,
    ...state,
  });

const ALL = { countyId: 10, locId: 20, arteryId: 30 };
const COUNTY_AND_LOC = { countyId: 10, locId: 20 };

describe('the next location step', () => {
  // The rows follow the order of the decision: the county is settled before the locality, the
  // locality before the street. A changed value makes its own record and those below it void. With
  // county 11 chosen over records for 10, 20 and 30, only 11 is checked, although 20 and 30 are
  // still among the values.
  it.each<[string, Partial<LocationStepsState>, object]>([
    ['nothing chosen: stay', {}, STAY],
    [
      'a county chosen: check it',
      { values: { countyId: 10 } },
      check('county', 10, records(waiting(10))),
    ],
    [
      'a county check waiting: stay',
      { values: { countyId: 10 }, records: records(waiting(10)) },
      STAY,
    ],
    [
      'a covered county and a locality: check the locality',
      { values: COUNTY_AND_LOC, records: records(covered(10)) },
      check('loc', 20, records(covered(10), waiting(20))),
    ],
    [
      'a covered locality and a street: check the street',
      { values: ALL, records: records(covered(10), covered(20)) },
      check('artery', 30, records(covered(10), covered(20), waiting(30))),
    ],
    [
      'a new locality: check it and forget the street',
      {
        values: { countyId: 10, locId: 21, arteryId: 30 },
        records: records(covered(10), covered(20), covered(30)),
      },
      check('loc', 21, records(covered(10), waiting(21), none)),
    ],
    [
      'a new county: check only the county, never the values left below it',
      {
        values: { countyId: 11, locId: 20, arteryId: 30 },
        records: records(covered(10), covered(20), covered(30)),
      },
      check('county', 11, records(waiting(11))),
    ],
    [
      'a county check waiting with a locality left from before: stay',
      { values: { countyId: 11, locId: 20 }, records: records(waiting(11)) },
      STAY,
    ],
    [
      'an uncovered county: subscribe to it',
      { values: { countyId: 10 }, records: records(uncovered(10)) },
      subscribeTo(10),
    ],
    [
      'an uncovered locality: subscribe to it',
      {
        values: COUNTY_AND_LOC,
        records: records(covered(10), uncovered(20)),
      },
      subscribeTo(20),
    ],
    [
      'an uncovered street: subscribe to it',
      {
        values: ALL,
        records: records(covered(10), covered(20), uncovered(30)),
      },
      subscribeTo(30),
    ],
    [
      'a covered street: confirm it with the flow params',
      {
        values: ALL,
        records: records(covered(10), covered(20), covered(30)),
      },
      confirmTo(30),
    ],
    [
      'a covered street after the screen has moved on: stay',
      {
        values: ALL,
        records: records(covered(10), covered(20), covered(30)),
        navigated: true,
      },
      STAY,
    ],
    [
      'a failed county check: neither busy nor uncovered, no new check',
      { values: { countyId: 10 }, records: records(failed(10)) },
      STAY,
    ],
  ])('%s', (_name, state, step) => {
    // Compares the whole decision, so without a street list no handledStreetList may be reported
    // either.
    expect(decide(state)).toEqual({ step });
  });
});

describe('the street-list shortcut', () => {
  // The state in which the shortcut may act: locality covered, no street chosen yet.
  const ready = {
    values: COUNTY_AND_LOC,
    records: records(covered(10), covered(20)),
  };

  // A list gets one chance. Its serial is reported as handled even if the answer is to stay, so a
  // list that came too early or for locality 19 is not acted on later. Serial 1 with 1 already
  // handled stays, while serial 2 for the same locality confirms again. A chosen street comes
  // first: its check is started and the list is not marked.
  it.each<[string, Partial<LocationStepsState>, object]>([
    [
      'no street: confirm the locality',
      { ...ready, streetList: list(1, []) },
      { step: confirmTo(20), handledStreetList: 1 },
    ],
    [
      'one street: confirm that street without a check',
      { ...ready, streetList: list(1, [street(31)]) },
      { step: confirmTo(31), handledStreetList: 1 },
    ],
    [
      'several streets: stay',
      { ...ready, streetList: list(1, [street(31), street(32)]) },
      { step: STAY, handledStreetList: 1 },
    ],
    [
      'the same list again, back from the confirm screen: stay',
      { ...ready, streetList: list(1, []), handledStreetList: 1 },
      { step: STAY },
    ],
    [
      'a newly delivered list for the same locality: confirm again',
      { ...ready, streetList: list(2, []), handledStreetList: 1 },
      { step: confirmTo(20), handledStreetList: 2 },
    ],
    [
      'a list of a former locality: stay',
      { ...ready, streetList: list(1, [], 19) },
      { step: STAY, handledStreetList: 1 },
    ],
    [
      'a list while the screen has moved on: stay',
      { ...ready, streetList: list(1, []), navigated: true },
      { step: STAY, handledStreetList: 1 },
    ],
    [
      'a list while the locality is not yet covered: stay',
      {
        values: COUNTY_AND_LOC,
        records: records(covered(10), waiting(20)),
        streetList: list(1, []),
      },
      { step: STAY, handledStreetList: 1 },
    ],
    [
      'a list after the user chose a street: the street is checked first',
      {
        values: ALL,
        records: records(covered(10), covered(20)),
        streetList: list(1, []),
      },
      {
        step: check(
          'artery',
          30,
          records(covered(10), covered(20), waiting(30)),
        ),
      },
    ],
  ])('%s', (_name, state, decision) => {
    expect(decide(state)).toEqual(decision);
  });
});

describe('coverage replies', () => {
  // The rows share this one object, so the functions under test must return new records and leave
  // it unchanged.
  const waitingCounty = records(waiting(11));

  // A reply is accepted only if its level waits for that very id. With county 11 waiting, an
  // answer for 10 is dropped, and so is one for locality 20, whose record is none. A null reply
  // still ends the wait, as not covered.
  it.each<[string, () => CoverageRecords, CoverageRecords]>([
    [
      'a reply for the waiting check sets its flag',
      () => applyCoverageReply(waitingCounty, 'county', 11, caps(true)),
      records(covered(11)),
    ],
    [
      'the flag named by the flow decides',
      () =>
        applyCoverageReply(
          waitingCounty,
          'county',
          11,
          { calendar: true, notifications: true, support: false },
          'support',
        ),
      records(uncovered(11)),
    ],
    [
      'a reply without a record counts as not covered',
      () => applyCoverageReply(waitingCounty, 'county', 11, null),
      records(uncovered(11)),
    ],
    [
      'a late reply for a former value changes nothing',
      () => applyCoverageReply(waitingCounty, 'county', 10, caps(true)),
      waitingCounty,
    ],
    [
      'a reply for a level that was reset changes nothing',
      () => applyCoverageReply(waitingCounty, 'loc', 20, caps(true)),
      waitingCounty,
    ],
    [
      'a failed check ends the wait',
      () => applyCoverageFailure(waitingCounty, 'county', 11),
      records(failed(11)),
    ],
    [
      'a late failure for a former value changes nothing',
      () => applyCoverageFailure(waitingCounty, 'county', 10),
      waitingCounty,
    ],
  ])('%s', (_name, apply, expected) => {
    // Compares content only; that an ignored reply gives back the same object is tested separately
    // below.
    expect(apply()).toEqual(expected);
  });

  it('never counts a former value covered, and keeps the screen busy until the current check answers', () => {
    const values = { countyId: 11 };
    const after = applyCoverageReply(waitingCounty, 'county', 10, caps(true));
    // Identity, not just equality: a caller can tell from the unchanged object that nothing
    // happened.
    expect(after).toBe(waitingCounty);
    // The reply said "covered", but for county 10. County 11 still waits, so it is not covered,
    // the screen stays busy and the locality field stays hidden.
    expect(isCovered(values, after, 'county')).toBe(false);
    expect(isBusy(after)).toBe(true);
    expect(shownLevels(values, after).loc).toBe(false);
  });

  it('checks again when the value of a failed check is chosen again, and only then', () => {
    const values = { countyId: 11 };
    const failedCheck = applyCoverageFailure(waitingCounty, 'county', 11);
    expect(isBusy(failedCheck)).toBe(false);
    // Two cases without effect: 12 is not the node that failed, and a check that still waits must
    // not be started a second time.
    expect(retryCoverage(failedCheck, 'county', 12)).toBe(failedCheck);
    expect(retryCoverage(waitingCounty, 'county', 11)).toBe(waitingCounty);

    // A failed record alone makes the decision stay, so the retry has to clear it first. The next
    // decision then finds county 11 unchecked and starts the check as if it were new.
    const retried = retryCoverage(failedCheck, 'county', 11);
    expect(decide({ values, records: retried }).step).toEqual(
      check('county', 11, records(waiting(11))),
    );
  });
});

describe('the fields that say their check failed', () => {
  // A failure is shown only if its id is still the chosen value and its field is visible. County
  // 11 does not inherit the failure of 10, and locality 20 shows none while county 10 waits, since
  // its field is hidden then.
  it.each<[string, LocationStepsState['values'], CoverageRecords, string[]]>([
    [
      'the county of the failed check',
      { countyId: 10 },
      records(failed(10)),
      ['county'],
    ],
    ['not a county chosen since', { countyId: 11 }, records(failed(10)), []],
    [
      'the locality under a covered county',
      COUNTY_AND_LOC,
      records(covered(10), failed(20)),
      ['loc'],
    ],
    [
      'not a locality whose field is hidden',
      COUNTY_AND_LOC,
      records(waiting(10), failed(20)),
      [],
    ],
    ['none while a check waits', { countyId: 10 }, records(waiting(10)), []],
  ])('%s', (_name, values, state, expected) => {
    const levels = failedLevels(values, state);
    // Turns the flags into a list of level names in fixed order, so a row can state [] for "no
    // message anywhere".
    expect(
      (['county', 'loc', 'artery'] as const).filter(level => levels[level]),
    ).toEqual(expected);
  });
});

/**
 * A function declaration is hoisted, so the tables above can use it. All three flags get the same
 * value, which makes the result independent of the flag a flow asks for; the row about "support"
 * spells its flags out instead.
 */
function caps(calendar: boolean) {
  return { calendar, notifications: calendar, support: calendar };
}
