// The notice strip of a user with a location: the newest notice of it that
// the user has not opened yet. Loaded only for a user with a location, with
// the GraphQL client it queries through.
import React from 'react';
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { GraphqlScope } from '../../services/graphql/GraphqlScope';
import { useKivoQuery } from '../../services/queryHooks';
import type { Notification } from '../../services/records';
import { getData } from '../../services/utils';
import {
  QUERY_NOTIFICATIONS,
  type NotificationsResult,
  type NotificationsVariables,
} from '../../services/productDocuments';
import { findUnreadNotice, joinReadLists } from '../Notification';
import { StripView } from './StripView';

export type StripProps = {
  readList: unknown[];
  setReadList: (update: (current: unknown[]) => unknown[]) => void;
};

export type LocationStripProps = StripProps & { gisNodeId: number };

export const LocationStrip = (props: LocationStripProps) => (
  <GraphqlScope>
    <LocationStripBody {...props} />
  </GraphqlScope>
);

const LocationStripBody = ({
  gisNodeId,
  readList,
  setReadList,
}: LocationStripProps) => {
  const navigation = useNavigation();
  const [data, { networkStatus }] = useKivoQuery<
    NotificationsResult,
    NotificationsVariables
  >(QUERY_NOTIFICATIONS, { variables: { gisNodeId } }, { skip: false });

  const list = getData<Notification[], Notification[]>(
    QUERY_NOTIFICATIONS,
    data,
    [],
  );
  const unread = findUnreadNotice(list, readList);
  const loading = networkStatus === NetworkStatus.loading;

  const onPress = () => {
    if (!loading && unread) {
      setReadList(current => joinReadLists([unread.id], current));
      navigation.navigate('Notification', { notificationId: unread.id });
    }
  };
  return (
    <StripView
      hasLocation
      loading={loading}
      unread={unread}
      onPress={onPress}
    />
  );
};
