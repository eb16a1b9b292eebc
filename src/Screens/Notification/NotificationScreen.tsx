// The stack's first route. With a notice of the active location to show it
// shows it in full (its body loads with that notice, ./NoticeView.tsx);
// without one it only hands over to "Home", loading nothing more.
import React, { useEffect } from 'react';
import type { RootStackScreenProps } from '../../app/routes';
import { useActiveLocation } from '../../services/activeLocation';
import { isNumber } from '../../services/utils';
import { lazyComponent } from '../../ui/lazyComponent';

const NoticeView = lazyComponent(() =>
  import('./NoticeView').then(m => m.NoticeView),
);

// The first screen of every start: without a notice to look for it only
// hands over to "Home", and makes no query ready for that.
export const NotificationScreen = (
  props: RootStackScreenProps<'Notification'>,
) => {
  const { navigation, route } = props;
  const hasLocation = useActiveLocation() !== undefined;
  const hasNotice = isNumber(route.params?.notificationId) && hasLocation;
  useEffect(() => {
    if (hasNotice) {
      return undefined;
    }
    // After this draw: a replace asked for while the stack first mounts
    // would be lost.
    const timer = setTimeout(() => navigation.replace('Home'), 0);
    return () => clearTimeout(timer);
  }, [hasNotice, navigation]);
  return hasNotice ? <NoticeView {...props} /> : null;
};
