// The add-location screen: county, locality and street chosen in turn, each
// tested for coverage before the next shows; the course itself is decided by
// `useLocationSteps`, this screen wires it to the form and the fields.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { Form } from 'react-final-form';
import type { RootStackScreenProps } from '../../app/routes';
import { useAnalyticsTrack } from '../../services/hooks';
import type { GisNode } from '../../services/records';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoLink } from '../../ui/KivoLink';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { FieldGisNodeAutocomplete } from './FieldGisNodeAutocomplete';
import { dropParentNodes, gisNodeLabel } from './gisNodeLists';
import type { LocationFlowParams } from './locationFlow';
import type { LocationLevel, LocationValues } from './locationSteps';
import {
  useLocationSteps,
  type UseLocationStepsOptions,
} from './useLocationSteps';

const NS = 'Location.Add';
const REQUIRED = 'gis_node_required';
// Under a field whose coverage check failed, in place of its own error.
const CHECK_FAILED = 'general_error_retry';
/**
 * Having 'full' among the keys does more than name a property to match on: for texts of three or
 * more characters the search field then runs the joined list through `withFullNames` before it
 * matches.
 */
const LOC_KEYS = ['full', 'prefix', 'name'] as const;
const STREET_TYPES = ['ARTERY', 'ARTERY_SUBDIVISION'] as const;
// The gap between the window and the content, and between the container's
// top and a focused input.
const WINDOW_GAP = 80;
const FOCUSED_INPUT_TOP = 35;
const SECOND_SCROLL_MS = 10;

type FormValues = LocationValues;

/**
 * A value counts as missing when it is undefined or null, so an id of 0 would pass. With only a
 * county chosen, the result holds an error for `locId` and one for `arteryId`; a field shows its
 * own only after it was left.
 */
const validate = (values: FormValues) => {
  const errors: Partial<Record<keyof FormValues, string>> = {};
  for (const key of ['countyId', 'locId', 'arteryId'] as const) {
    if (values[key] === undefined || values[key] === null) {
      errors[key] = REQUIRED;
    }
  }
  return errors;
};

const nameOf = (node: GisNode) => node.name;
/**
 * The form requires a submit handler, but moving on is done by the steps through `navigate`, so
 * submitting has nothing to do.
 */
const noSubmit = () => undefined;

/**
 * The county field gets no focus handlers, so focusing it neither grows the content nor scrolls.
 */
type FocusedLevel = Exclude<LocationLevel, 'county'>;

type BodyProps = {
  values: FormValues;
  params?: LocationFlowParams;
  navigate: UseLocationStepsOptions['navigate'];
};

/**
 * Kept apart from the screen because `useLocationSteps` needs the form's current values, which
 * exist only inside the form's render function.
 */
const LocationAddBody = ({ values, params, navigate }: BodyProps) => {
  const steps = useLocationSteps({ values, params, navigate });
  const { height: windowHeight } = useWindowDimensions();
  // Sets the content's least height, doubled while a locality or street input is focused. In a
  // window 800 high that is 720, and 1440 with focus, which leaves enough length to scroll the
  // input up to the top.
  const baseHeight = windowHeight - WINDOW_GAP;
  const [focused, setFocused] = useState<FocusedLevel | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: layout events write it and `keepInView` reads it on focus, so a new
  // measurement needs no redraw.
  const fieldTops = useRef<Partial<Record<FocusedLevel, number>>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the focused input's top should scroll to, while one is focused.
  const scrollTarget = useRef<number | undefined>(undefined);

  // Without this, a scroll planned just before the screen goes away would still run after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Runs from three places: on focus, from the timer and whenever the content size changes. With
  // no target it does nothing, so content growing while neither input is focused leaves the page
  // where the user put it. The test is against undefined because 0 is a valid target.
  const scrollToTarget = useCallback(() => {
    if (scrollTarget.current !== undefined) {
      scrollRef.current?.scrollTo({ y: scrollTarget.current, animated: true });
    }
  }, []);

  // A field whose top lies at 200 scrolls to 165. One at 20 would give -15 and is held at 0, as is
  // one that has not been measured yet.
  const keepInView = useCallback(
    (level: FocusedLevel) => {
      setFocused(level);
      scrollTarget.current = Math.max(
        0,
        (fieldTops.current[level] ?? 0) - FOCUSED_INPUT_TOP,
      );
      scrollToTarget();
      // Once more after the content has grown to make room for the list.
      clearTimeout(timer.current);
      // The target is read when the timer fires, not when it is set, so a blur within these few
      // milliseconds cancels the second scroll.
      timer.current = setTimeout(scrollToTarget, SECOND_SCROLL_MS);
    },
    [scrollToTarget],
  );

  const focusProps = (level: FocusedLevel) => ({
    testID: `location-input-${level}`,
    onFocus: () => keepInView(level),
    onBlur: () => {
      scrollTarget.current = undefined;
      // Clears only its own level: if the other input's focus was handled before this blur,
      // `current` already names that one and must stay.
      setFocused(current => (current === level ? undefined : current));
    },
  });
  // The offset is relative to the parent, so each measured view has to remain a direct child of
  // the scrolled content for its top to work as a scroll position.
  const measure = (level: FocusedLevel) => (event: LayoutChangeEvent) => {
    fieldTops.current[level] = event.nativeEvent.layout.y;
  };
  const chosen = (level: LocationLevel) => (node: GisNode) =>
    steps.onLevelChosen(level, node);
  // Gives an empty object rather than an undefined `errorMessage`. The field spreads these props
  // after its own error, so a key holding undefined would wipe out the form's message.
  const failure = (level: LocationLevel) =>
    steps.failed[level] ? { errorMessage: CHECK_FAILED } : {};
  const retryLink = (level: LocationLevel) =>
    steps.failed[level] && (
      <KivoLink
        ns={NS}
        title="check_retry"
        onPress={() => steps.retry(level)}
        testID={`location-retry-${level}`}
        mt={8}
      />
    );

  // Locality and street are mounted only while shown, and unmounting one clears its form value.
  // `?? undefined` turns a null id into an absent filter.
  return (
    <KivoContainer
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      // A slow layout (the web build) may grow the content after both
      // scrolls; the grown content scrolls there once more.
      onContentSizeChange={scrollToTarget}
      contentContainerStyle={{
        minHeight: focused ? baseHeight * 2 : baseHeight,
      }}
    >
      <View style={styles.field}>
        <FieldGisNodeAutocomplete
          name="countyId"
          ns={NS}
          label="input_county_label"
          placeholder="input_county_placeholder"
          nodeTypes="COUNTY"
          onItemChosen={chosen('county')}
          kivoInputProps={{
            testID: 'location-input-county',
            ...failure('county'),
          }}
        />
        {retryLink('county')}
      </View>
      {steps.shown.loc && (
        <View
          style={styles.field}
          onLayout={measure('loc')}
          testID="location-field-loc"
        >
          <FieldGisNodeAutocomplete
            name="locId"
            ns={NS}
            label="input_loc_label"
            placeholder="input_loc_placeholder"
            nodeTypes="LOC"
            countyIds={values.countyId ?? undefined}
            keys={LOC_KEYS}
            itemToString={gisNodeLabel}
            itemToStringOnAutoSelect={nameOf}
            onItemChosen={chosen('loc')}
            kivoInputProps={{ ...focusProps('loc'), ...failure('loc') }}
          />
          {retryLink('loc')}
        </View>
      )}
      {steps.shown.artery && (
        <View
          style={styles.field}
          onLayout={measure('artery')}
          testID="location-field-artery"
        >
          <FieldGisNodeAutocomplete
            name="arteryId"
            ns={NS}
            label="input_artery_label"
            placeholder="input_artery_placeholder"
            nodeTypes={STREET_TYPES}
            locIds={values.locId ?? undefined}
            keys={LOC_KEYS}
            itemToString={gisNodeLabel}
            itemToStringOnAutoSelect={nameOf}
            itemsFromNetworkToState={dropParentNodes}
            onDataLoaded={steps.onStreetListLoaded}
            onItemChosen={chosen('artery')}
            kivoInputProps={{ ...focusProps('artery'), ...failure('artery') }}
          />
          {retryLink('artery')}
        </View>
      )}
      {steps.busy && (
        <KivoLoadingIcon size="large" testID="location-add-busy" />
      )}
    </KivoContainer>
  );
};

/**
 * Holds the form around the body and subscribes to its values only, so changes such as touched or
 * focused flags do not redraw the whole screen; each field follows its own state.
 */
export const LocationAddScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'LocationAdd'>) => {
  const params = route.params;
  useAnalyticsTrack('Location.Add', params ?? {});

  // Memoized so the steps get the same function between draws. The subscribe screen receives the
  // node id alone, whatever else `next` carries; the other routes receive `next` unchanged.
  const navigate = useCallback<UseLocationStepsOptions['navigate']>(
    (name, next) =>
      name === 'LocationSubscribe'
        ? navigation.navigate(name, { gisNodeId: next.gisNodeId })
        : navigation.navigate(name, next),
    [navigation],
  );

  return (
    <Form<FormValues>
      onSubmit={noSubmit}
      validate={validate}
      subscription={{ values: true }}
      render={({ values }) => (
        <LocationAddBody values={values} params={params} navigate={navigate} />
      )}
    />
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 24 },
});
