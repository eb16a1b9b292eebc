// The home screen's own drawer navigator: one route, "HomeDrawer", showing
// the home screen's content, with the menu drawer sliding in from the right.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { HomeDrawerParamList } from '../../app/routes';
import { SPOKEN_LABELS } from '../../i18n/spokenLabels';
import { afterNextDraw } from '../../services/afterNextDraw';
import { DrawerContent } from './DrawerContent';
import { DrawerSide } from './DrawerSide';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const SCREEN_OPTIONS = {
  drawerPosition: 'right',
  headerShown: false,
  overlayAccessibilityLabel: SPOKEN_LABELS.closeMenu,
} as const;

// The drawer starts closed: its entries draw once the home screen's first
// frame is out (or at once, should it open before), so that frame does not
// wait for them. The closed drawer is out of the user's reach.
const ClosedAtFirst = (props: DrawerContentComponentProps) => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextDraw(() => setDrawn(true)), []);
  const open = getDrawerStatusFromState(props.state) === 'open';
  return drawn || open ? (
    <DrawerSide away={!open}>
      <DrawerContent {...props} />
    </DrawerSide>
  ) : null;
};

// The screen under the open drawer, out of the user's reach until it closes.
const CoveredWhileOpen = ({ children }: { children?: ReactNode }) => (
  <DrawerSide away={useDrawerStatus() === 'open'}>{children}</DrawerSide>
);

export const DrawerWrapper = ({ children }: { children?: ReactNode }) => {
  const content = useCallback(
    (props: DrawerContentComponentProps) => <ClosedAtFirst {...props} />,
    [],
  );
  const screen = useCallback(
    () => <CoveredWhileOpen>{children}</CoveredWhileOpen>,
    [children],
  );
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      screenOptions={SCREEN_OPTIONS}
      drawerContent={content}
    >
      <Drawer.Screen name="HomeDrawer">{screen}</Drawer.Screen>
    </Drawer.Navigator>
  );
};
