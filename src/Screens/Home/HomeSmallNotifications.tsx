// The notice strip at the bottom of the home screen: the newest notice of the
// active location that the user has not opened yet, or the way to add a
// location. Only the strip of a location queries; its code, and the GraphQL
// client's, load with it (./LocationStrip.tsx).
import React, { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useActiveLocation } from '../../services/activeLocation';
import { useStateIfMounted } from '../../services/hooks';
import { log } from '../../services/log';
import { noop } from '../../services/utils';
import { lazyComponent } from '../../ui/lazyComponent';
import { joinReadLists, readStoredReadList } from '../Notification';
import type { LocationStripProps } from './LocationStrip';
import { StripView } from './StripView';

export { notificationStorageKey } from '../Notification';

// While its code loads, the strip of a location looks as it does while its
// notices load.
const LoadingStrip = () => (
  <StripView hasLocation loading unread={undefined} onPress={noop} />
);

export const LocationStrip = lazyComponent<LocationStripProps>(
  () => import('./LocationStrip').then(m => m.LocationStrip),
  { placeholder: LoadingStrip },
);

// Without a location there is nothing to ask the back end: the strip leads
// into the location flow.
const NoLocationStrip = () => {
  const navigation = useNavigation();
  return (
    <StripView
      hasLocation={false}
      loading={false}
      unread={undefined}
      onPress={() => navigation.navigate('LocationAdd')}
    />
  );
};

export const HomeSmallNotifications = () => {
  const gisNodeId = useActiveLocation();
  const [readList, setReadList] = useStateIfMounted<unknown[]>([]);

  // Read when the strip first shows and again at every later focus, so a
  // notice opened from a tapped push while the strip was out of sight no
  // longer shows as new. The first focus is the first showing: one read.
  const loadReadList = useCallback(() => {
    readStoredReadList().then(stored => {
      if (stored) {
        log.debug('setReadNotifications', stored);
        setReadList(current => joinReadLists(current, stored));
      }
    });
  }, [setReadList]);
  useFocusEffect(loadReadList);

  return gisNodeId === undefined ? (
    <NoLocationStrip />
  ) : (
    <LocationStrip
      gisNodeId={gisNodeId}
      readList={readList}
      setReadList={setReadList}
    />
  );
};
