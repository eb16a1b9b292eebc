// The screen for a node the service does not cover yet: the user may ask to
// be notified once it is (its push topics are subscribed, the node is not
// saved) or choose another location.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '../../app/routes';
import { IconCheckmark } from '../../icons/IconCheckmark';
import { writeConsole } from '../../services/console';
import { crashLog, recordError } from '../../services/crashReporter';
import { useAnalyticsTrack, useStateIfMounted } from '../../services/hooks';
import { noop } from '../../services/utils';
import { Box } from '../../ui/Box';
import { KivoButton } from '../../ui/KivoButton';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { KivoError } from '../../ui/KivoError';
import { KivoLink } from '../../ui/KivoLink';
import { useSubscribeUnsubscribeToGisNode } from '../../services/useSubscribeUnsubscribeToGisNode';
import { ImageLocationView } from './ImageLocationView';
import { LocationLead, LocationTitle } from './LocationHeading';
import { asError, trackLocationEvent } from './locationEvents';
import { useLeaveWithoutNode } from './useLeaveWithoutNode';

/**
 * One subscription value drives the lower half of the screen: it selects the button, its loading
 * state and the error text. Pressing notify sets it to subscribing and calls moveTopics, whose
 * outcome turns it into subscribed or failed. The map view and the link to the add screen stay
 * available in every state. As on the confirm screen, a route without a usable node id draws
 * nothing and is left to useLeaveWithoutNode.
 */
const NS = 'Location.Subscribe';

/**
 * A single value instead of separate flags rules out mixtures such as loading and failed at once.
 * Going from failed back to subscribing also removes the error text as soon as the user tries
 * again.
 */
type Subscription = 'none' | 'subscribing' | 'subscribed' | 'failed';

export const LocationSubscribeScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'LocationSubscribe'>) => {
  const params = route.params;
  const gisNodeId = params?.gisNodeId;
  // The same test as on the confirm screen: undefined, 0 and non-numbers all mean there is no
  // node.
  const hasNode = typeof gisNodeId === 'number' && gisNodeId !== 0;
  useAnalyticsTrack('Location.Subscribe', params);
  useLeaveWithoutNode(hasNode);

  const moveTopics = useSubscribeUnsubscribeToGisNode();
  const [subscription, setSubscription] =
    useStateIfMounted<Subscription>('none');

  // Stands after the last hook so that each render runs the same hooks; notify and redo below can
  // then count on a real id.
  if (!hasNode) {
    return null;
  }

  // "We will notify you" only once the topics are really subscribed.
  const notify = () => {
    trackLocationEvent('location_subscribe', 'location subscribe', {
      gisNodeId,
    });
    setSubscription('subscribing');
    // No unsubscribeFrom is passed, unlike on the confirm screen, because asking for a notice does
    // not replace the user's active location. The failure handler is the second argument of then,
    // so it answers only for moveTopics and not for an error thrown by the success handler.
    moveTopics({ subscribeTo: gisNodeId }).then(
      () => setSubscription('subscribed'),
      (error: unknown) => {
        // The line carries the node id to the console and the crash log, while the error itself is
        // recorded separately; asError turns the unknown reason into what recordError takes.
        const line = `failed on location_subscribe [gisNodeId=${gisNodeId}]`;
        writeConsole('error', line, error);
        crashLog(line);
        recordError(asError(error)).catch(noop);
        setSubscription('failed');
      },
    );
  };

  const redo = () => {
    trackLocationEvent('location_subscribe', 'location subscribe', {
      gisNodeId,
      action: 'redo',
    });
    // Back at none, the notify button is drawn again, and pressing it runs the whole subscription
    // anew.
    setSubscription('none');
  };

  return (
    <KivoContainer2 contentContainerStyle={styles.content}>
      <ImageLocationView gisNodeId={gisNodeId} />
      <LocationTitle ns={NS} mt={24}>
        title
      </LocationTitle>
      <LocationLead ns={NS}>subTitle</LocationLead>
      {subscription === 'failed' && (
        <KivoError ns="validations" message="general_error_retry" mt={0} />
      )}
      {subscription === 'subscribed' ? (
        <KivoButton
          ns={NS}
          outlined
          stretched
          title={[
            <IconCheckmark key="check" style={styles.check} />,
            'unsubscribe',
          ]}
          onPress={redo}
          testID="location-subscribe-redo"
        />
      ) : (
        <KivoButton
          ns={NS}
          stretched
          title="notify"
          loading={subscription === 'subscribing'}
          onPress={notify}
          testID="location-subscribe-notify"
        />
      )}
      <Box mt={16} alignItems="center">
        <KivoLink
          ns={NS}
          title="replace"
          onPress={() => navigation.replace('LocationAdd')}
        />
      </Box>
    </KivoContainer2>
  );
};

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  check: { marginRight: 8 },
});
