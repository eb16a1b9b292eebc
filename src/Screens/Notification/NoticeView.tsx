// The notice screen's body: one notice of the active location in full, marked
// as read once the list has loaded. Loaded only when the route names a notice
// of a location, with the GraphQL client it queries through.
import React, { useEffect } from 'react';
import {
  ImageBackground,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useQuery } from '@apollo/client';
import { useTheme } from 'styled-components/native';
import type { RootStackScreenProps } from '../../app/routes';
import { IconGarbageTruck } from '../../icons/IconGarbageTruck';
import { GraphqlScope } from '../../services/graphql/GraphqlScope';
import { log } from '../../services/log';
import { linkToOpen, openUrl } from '../../services/openUrl';
import type { Notification } from '../../services/records';
import { safeString } from '../../services/safeJson';
import { getData, isAndroid } from '../../services/utils';
import { KivoContainer2, KivoScrollContainer } from '../../ui/KivoContainer';
import { KivoLink } from '../../ui/KivoLink';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { imageAsset } from '../../ui/imageAsset';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import {
  QUERY_NOTIFICATIONS,
  type NotificationsResult,
  type NotificationsVariables,
} from '../../services/productDocuments';
import { markNotificationRead } from './readNotifications';
import { useHandOverToHome } from './useHandOverToHome';

const truckBackground = imageAsset(require('./images/truck_bg.png'));

export const noticeBody = (notice: Notification): string =>
  [notice.description, notice.longDescription]
    .filter(text => typeof text === 'string' && text !== '')
    .join('\n\n');

// The notice the route names, of the active location.
export type NoticeViewProps = RootStackScreenProps<'Notification'> & {
  notificationId: number;
  gisNodeId: number;
};

export const NoticeView = (props: NoticeViewProps) => (
  <GraphqlScope>
    <NoticeBody {...props} />
  </GraphqlScope>
);

const NoticeBody = ({
  navigation,
  notificationId,
  gisNodeId,
}: NoticeViewProps) => {
  const theme = useTheme() ?? kivoTheme;
  const { height } = useWindowDimensions();

  const { data, loading } = useQuery<
    NotificationsResult,
    NotificationsVariables
  >(QUERY_NOTIFICATIONS, {
    variables: { gisNodeId },
    fetchPolicy: 'cache-and-network',
  });
  const list = getData<Notification[] | undefined, undefined>(
    QUERY_NOTIFICATIONS,
    data,
    undefined,
  );
  const notice = list?.find(item => item.id === notificationId);

  useEffect(() => {
    if (data && !loading) {
      markNotificationRead(notificationId).catch(error =>
        log.debug('markNotificationRead failed', safeString(error)),
      );
    }
  }, [data, loading, notificationId]);

  // A notice the list no longer holds: nothing to show.
  const forward = !loading && !notice;
  useHandOverToHome(forward, navigation);

  if (forward) {
    return null;
  }

  const white = theme.colors.bg.white;
  const body = notice ? noticeBody(notice) : '';
  // Only a web address is offered; anything else the back end sent is not.
  const link = linkToOpen(notice?.link);

  return (
    // The frame keeps to the screen: the header block with the back button
    // over it stays in place, and only the body scrolls, however long the
    // notice.
    <KivoContainer2
      withPadding={false}
      scrollEnabled={false}
      contentContainerStyle={styles.frame}
      testID="notification-screen"
    >
      <StatusBar barStyle="light-content" hidden={isAndroid()} />
      <ImageBackground
        source={truckBackground}
        resizeMode="cover"
        testID="notification-header"
        style={[
          styles.header,
          // At most 40% of the screen, however short the screen is.
          { maxHeight: height * 0.4, minHeight: Math.min(240, height * 0.4) },
        ]}
      >
        {loading || !notice ? (
          <KivoLoadingIcon color={white} />
        ) : (
          <>
            {notice.type === 'SERVICE' ? (
              <IconGarbageTruck
                fill={white}
                width={119}
                height={64}
                testID="notification-truck"
              />
            ) : null}
            {/* The header above has no title: this is the screen's heading. */}
            <KivoText
              doNotTranslate
              role="heading"
              aria-level={1}
              numberOfLines={3}
              fontSize={32}
              textAlign="center"
              color={white}
              mt={16}
            >
              {notice.title}
            </KivoText>
          </>
        )}
      </ImageBackground>
      {/* A long text may scroll with no control in it for the keyboard to
          reach: the scroll area itself takes the focus. */}
      <KivoScrollContainer
        style={{ backgroundColor: white }}
        contentContainerStyle={styles.body}
        tabIndex={0}
        testID="notification-body"
      >
        {loading || !notice ? (
          <KivoLoadingIcon />
        ) : (
          <>
            {body !== '' ? (
              <KivoText
                doNotTranslate
                fontSize={18}
                lineHeight={28}
                color="grey.c200"
              >
                {body}
              </KivoText>
            ) : null}
            {link ? (
              <View style={styles.link}>
                <KivoLink
                  title="follow_link"
                  ns="NotificationScreen"
                  fontSize={18}
                  onPress={() => {
                    openUrl(link);
                  }}
                />
              </View>
            ) : null}
          </>
        )}
        <View style={styles.end} />
      </KivoScrollContainer>
    </KivoContainer2>
  );
};

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 72,
    paddingBottom: 32,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  frame: { flex: 1 },
  body: { padding: 24 },
  link: { marginTop: 24 },
  end: { height: 100 },
});
