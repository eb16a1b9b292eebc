// The notice screen; a stand-in until the screen is built. The stack's first
// route is this one, so without a notice to show it hands over to "Home".
import React, { useEffect } from 'react';
import type { RootStackScreenProps } from '../../app/routes';
import { ScreenNotReady } from '../../app/ScreenNotReady';

export const NotificationScreen = ({
  navigation,
  route,
}: RootStackScreenProps<'Notification'>) => {
  const notificationId = route.params?.notificationId;
  useEffect(() => {
    if (notificationId === undefined) {
      navigation.replace('Home');
    }
  }, [navigation, notificationId]);
  return <ScreenNotReady />;
};
