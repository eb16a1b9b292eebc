// The notice strip at the bottom of the home screen: the newest notice of the
// active location that the user has not opened yet, or the way to add a
// location.
import React, { useCallback, useEffect } from 'react';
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

export const HomeSmallNotifications = () => {
  const theme = useTheme() ?? kivoTheme;
  const navigation = useNavigation();
  const gisNodeId = useActiveLocation();
  const hasLocation = gisNodeId !== undefined;
  const [readList, setReadList] = useStateIfMounted<unknown[]>([]);

  // Read again at every focus as well, so a notice opened from a tapped push
  // while the strip was out of sight no longer shows as new.
  const loadReadList = useCallback(() => {
    readStoredReadList().then(stored => {
      if (stored) {
        log.debug('setReadNotifications', stored);
        setReadList(current => joinReadLists(current, stored));
      }
    });
  }, [setReadList]);
  useEffect(loadReadList, [loadReadList]);
  useFocusEffect(loadReadList);

  const [data, { networkStatus }] = useKivoQuery<
    NotificationsResult,
    NotificationsVariables
  >(
    QUERY_NOTIFICATIONS,
    { variables: { gisNodeId: gisNodeId ?? 0 } },
    { skip: !hasLocation },
  );

  const list = getData<Notification[], Notification[]>(
    QUERY_NOTIFICATIONS,
    data,
    [],
  );
  const unread = findUnreadNotice(list, readList);
  const loading = hasLocation && networkStatus === NetworkStatus.loading;

  const onPress = () => {
    if (loading) {
      return;
    }
    if (!hasLocation) {
      navigation.navigate('LocationAdd');
    } else if (unread) {
      setReadList(current => joinReadLists([unread.id], current));
      navigation.navigate('Notification', { notificationId: unread.id });
    }
  };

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
