// The notice screen. With a notice of the active location to show it shows
// it in full (its body loads with that notice, ./NoticeView.tsx); without
// one it only hands over to "Home", loading nothing more.
import React from 'react';
import type { RootStackScreenProps } from '../../app/routes';
import { useActiveLocation } from '../../services/activeLocation';
import { isNumber } from '../../services/utils';
import { lazyComponent } from '../../ui/lazyComponent';
import type { NoticeViewProps } from './NoticeView';
import { useHandOverToHome } from './useHandOverToHome';

const NoticeView = lazyComponent<NoticeViewProps>(() =>
  import('./NoticeView').then(m => m.NoticeView),
);

// The first screen of a start that opens a tapped notice: without a notice
// to look for it only hands over to "Home", and makes no query ready for
// that.
export const NotificationScreen = (
  props: RootStackScreenProps<'Notification'>,
) => {
  const notificationId = props.route.params?.notificationId;
  const gisNodeId = useActiveLocation();
  const hasNotice = isNumber(notificationId) && gisNodeId !== undefined;
  useHandOverToHome(!hasNotice, props.navigation);
  return hasNotice ? (
    <NoticeView
      {...props}
      notificationId={notificationId}
      gisNodeId={gisNodeId}
    />
  ) : null;
};
