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
    if (notificationId !== undefined) {
      return undefined;
    }
    // After this draw: a replace asked for while the stack first mounts
    // would be lost.
    const timer = setTimeout(() => navigation.replace('Home'), 0);
    return () => clearTimeout(timer);
  }, [navigation, notificationId]);
  return <ScreenNotReady />;
};
