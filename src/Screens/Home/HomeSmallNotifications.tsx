// The notice strip at the bottom of the home screen: the newest notice of the
// active location that the user has not opened yet, or the way to add a
// location.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useActiveLocation } from '../../services/activeLocation';
import { useKivoQuery, useStateIfMounted } from '../../services/hooks';
import { log } from '../../services/log';
import type { Notification } from '../../services/records';
import { getData } from '../../services/utils';
import { ChevronRight } from '../../icons/ChevronRight';
import { IconNotificationSmall } from '../../icons/IconNotificationSmall';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenter } from '../../ui/LayoutCenter';
import { kivoTheme } from '../../ui/theme';
import {
  QUERY_NOTIFICATIONS,
  type NotificationsResult,
  type NotificationsVariables,
} from '../../services/productDocuments';
import {
  findUnreadNotice,
  joinReadLists,
  readStoredReadList,
} from '../Notification';

export { notificationStorageKey } from '../Notification';

const NS = 'HomeScreen';

type StripProps = {
  readList: unknown[];
  setReadList: (update: (current: unknown[]) => unknown[]) => void;
};

// The strip of a user with a location: the newest unread notice of it.
const LocationStrip = ({
  gisNodeId,
  readList,
  setReadList,
}: StripProps & { gisNodeId: number }) => {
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

type StripViewProps = {
  hasLocation: boolean;
  loading: boolean;
  unread: Notification | undefined;
  onPress: () => void;
};

const StripView = ({
  hasLocation,
  loading,
  unread,
  onPress,
}: StripViewProps) => {
  const theme = useTheme() ?? kivoTheme;
  const secondLine = hasLocation ? 'nope' : 'noCalendar';
  const showTitle = unread !== undefined && unread.title !== '';

  return (
    <Pressable
      onPress={onPress}
      style={[styles.strip, { backgroundColor: theme.colors.bg.white }]}
      testID="home-notifications"
      accessibilityRole="button"
    >
      <IconNotificationSmall active={unread !== undefined} />
      {loading ? (
        <LayoutCenter>
          <KivoLoadingIcon testID="home-notifications-loading" />
        </LayoutCenter>
      ) : (
        <>
          <View style={styles.texts}>
            <KivoText type="medium" ns={NS}>
              {unread ? 'one_new' : 'nope'}
            </KivoText>
            {showTitle ? (
              <KivoText
                doNotTranslate
                color="grey.c300"
                numberOfLines={2}
                mt={4}
              >
                {unread.title}
              </KivoText>
            ) : (
              <KivoText ns={NS} color="grey.c300" mt={4}>
                {secondLine}
              </KivoText>
            )}
          </View>
          <ChevronRight />
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 107,
    paddingHorizontal: 24,
    paddingVertical: 24,
    shadowColor: '#2e3338',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  texts: { flex: 1, marginHorizontal: 16 },
});
