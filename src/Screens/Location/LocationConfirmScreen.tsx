// The end of the location flow for a covered node: saving it moves the push
// topics to it, puts it first among the user's locations and resets the stack
// to the home screen with the screen that asked for a location on top.
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../app/routes';
import { activeLocationOf } from '../../services/activeLocation';
import { makeAnonymousUser, useAuth } from '../../services/auth';
import { writeConsole } from '../../services/console';
import { crashLog, recordError } from '../../services/crashReporter';
import { useAnalyticsTrack, useStateIfMounted } from '../../services/hooks';
import { log } from '../../services/log';
import { noop } from '../../services/utils';
import { asError } from './locationEvents';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { KivoError } from '../../ui/KivoError';
import { useSubscribeUnsubscribeToGisNode } from '../../services/useSubscribeUnsubscribeToGisNode';
import { ImageLocationView } from './ImageLocationView';
import { LocationLead, LocationTitle } from './LocationHeading';
import { trackLocationEvent } from './locationEvents';
import { successStack, withNewLocation } from './locationFlow';
import { useLeaveWithoutNode } from './useLeaveWithoutNode';

/**
 * The route is checked first: without a usable node id an error is recorded, useLeaveWithoutNode
 * is told so and nothing is drawn. Otherwise the button runs save, which awaits the topic move,
 * then the storing of the user, and resets the stack last, so a failure at one step keeps the
 * later ones from running. Two flags drive the display, saving for the button and failed for the
 * error text. After a failure the screen stays, and the same button tries again.
 */
const NS = 'Location.Confirm';

export const LocationConfirmScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'LocationConfirm'>) => {
  const params = route.params;
  const gisNodeId = params?.gisNodeId;
  // A missing id, a 0 and an id passed as a string such as '12' all count as no node.
  const hasNode = typeof gisNodeId === 'number' && gisNodeId !== 0;
  useAnalyticsTrack('Location.Confirm', params);

  const { state, setUser } = useAuth();
  const moveTopics = useSubscribeUnsubscribeToGisNode();
  const [saving, setSaving] = useStateIfMounted(false);
  const [failed, setFailed] = useStateIfMounted(false);

  // Recording in an effect keyed on hasNode keeps further redraws from recording the same missing
  // id again.
  useEffect(() => {
    if (!hasNode) {
      recordError(
        new Error('location_confirm:screen -> no gisNodeId passed'),
      ).catch(noop);
    }
  }, [hasNode]);
  useLeaveWithoutNode(hasNode);

  // Has to stay below the hooks, since React needs the same hooks to run on every render. Past
  // this point gisNodeId is a non-zero number, which save relies on.
  if (!hasNode) {
    return null;
  }

  const { onSuccessReplaceWith, onSuccessReplaceParams, infoText } = params;

  const save = async () => {
    trackLocationEvent('location_confirm', 'location confirm', {
      gisNodeId,
      onSuccessReplaceWith,
    });
    setSaving(true);
    log.debug('Location.Confirm:onConfirmLocation');
    try {
      // With no user in the auth state an anonymous one is made, so a location can be saved all
      // the same.
      const user = state.user ?? makeAnonymousUser();
      const previous = user.gisNodeIds ?? [];
      // The location to unsubscribe from is read from the user as it was before this save. Because
      // this is awaited before setUser, a rejected topic move leaves the stored locations
      // untouched.
      await moveTopics({
        subscribeTo: gisNodeId,
        unsubscribeFrom: activeLocationOf(user),
      });
      await setUser({
        ...user,
        gisNodeIds: withNewLocation(previous, gisNodeId),
      });
      // Replacing the whole stack, instead of navigating on, keeps the back action from returning
      // to a finished confirmation.
      navigation.reset(
        successStack({ onSuccessReplaceWith, onSuccessReplaceParams }) as never,
      );
    } catch (error) {
      const line = `failed on location_confirm [gisNodeId=${gisNodeId}]`;
      writeConsole('error', line, error);
      setFailed(true);
      crashLog(line);
      // Not awaited, and its own rejection is dropped, so trouble in reporting neither delays the
      // error text nor ends as an unhandled rejection.
      recordError(asError(error)).catch(noop);
    } finally {
      // Runs on both paths, so the button stops loading after a failure too and can be pressed
      // again.
      setSaving(false);
    }
  };

  return (
    <KivoContainer2 contentContainerStyle={styles.content}>
      <LocationTitle ns={NS}>title</LocationTitle>
      <LocationLead ns={NS}>{`why_to_confirm${infoText ?? ''}`}</LocationLead>
      <ImageLocationView gisNodeId={gisNodeId} />
      {failed && (
        <KivoError ns="validations" message="general_error_retry" mb={0} />
      )}
      <KivoButton
        ns={NS}
        title="confirm_location_button"
        stretched
        loading={saving}
        onPress={save}
        containerProps={{ mt: 24 }}
        testID="location-confirm-button"
      />
    </KivoContainer2>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
