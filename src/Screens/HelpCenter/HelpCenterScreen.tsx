// The help center: the unconfirmed-account strip, then a spinner, the user's
// tickets under two start tiles, an error box or the offer to start. The
// tickets load once the user's e-mail address is confirmed and refresh on
// every return; each listed ticket's push topic is subscribed.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '../../services/auth';
import { useIsMounted } from '../../services/hooks';
import { useKivoQuery } from '../../services/queryHooks';
import {
  QUERY_TICKETS,
  type TicketsResult,
} from '../../services/supportDocuments';
import { subscribeTicketTopics } from '../../services/ticketTopics';
import { getData, isArray, noop } from '../../services/utils';
import { KivoContainer2 } from '../../ui/KivoContainer';
import { KivoError } from '../../ui/KivoError';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { LayoutCenterFull } from '../../ui/LayoutCenterFull';
import { KivoMeEmailCheck } from './KivoMeEmailCheck';
import { TicketsEmptyState } from './TicketsEmptyState';
import { TicketsState } from './TicketsState';
import { newestFirst } from './ticketList';

export const HelpCenterScreen = () => {
  const { state } = useAuth();
  const confirmed = state.user?.isKivoEmailConfirmed === true;
  const navigation = useNavigation();
  const mounted = useIsMounted();

  // Runs once the address is confirmed; refetched on every focus after the
  // first completed load.
  const [data, query] = useKivoQuery<TicketsResult>(
    QUERY_TICKETS,
    { context: { server: 'kivo' } },
    { skip: !confirmed },
  );
  const { called, loading, error, networkStatus, isRefetching, refetch } =
    query;

  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (called && networkStatus === NetworkStatus.ready && !error) {
      setLoaded(true);
    }
  }, [called, networkStatus, error]);

  // A first load that failed is tried again when the user comes back.
  const [retrying, setRetrying] = useState(false);
  const latest = useRef({ called, error, loaded, refetch });
  latest.current = { called, error, loaded, refetch };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = latest.current;
        if (!now.called || now.loaded || !now.error) {
          return;
        }
        setRetrying(true);
        Promise.resolve()
          .then(() => now.refetch())
          .catch(noop)
          .finally(() => {
            if (mounted.current) {
              setRetrying(false);
            }
          });
      }),
    [navigation, mounted],
  );

  const tickets = useMemo(
    () =>
      newestFirst(
        getData<TicketsResult['supportTickets']>(QUERY_TICKETS, data, []),
      ),
    [data],
  );

  useEffect(() => {
    const list = data?.supportTickets;
    if (isArray(list)) {
      subscribeTicketTopics(list.map(ticket => ticket?.id)).catch(noop);
    }
  }, [data]);

  const spinning = (loading && !isRefetching) || retrying;
  let content;
  if (spinning) {
    content = (
      <LayoutCenterFull testID="help-center-loading">
        <KivoLoadingIcon />
      </LayoutCenterFull>
    );
  } else if (confirmed && tickets.length > 0) {
    content = <TicketsState tickets={tickets} isRefetching={isRefetching} />;
  } else if (confirmed && error) {
    content = <KivoError ns="validations" message="general_error_retry" />;
  } else {
    content = <TicketsEmptyState />;
  }

  return (
    <View style={styles.screen} testID="help-center">
      <KivoMeEmailCheck />
      <KivoContainer2>{content}</KivoContainer2>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
