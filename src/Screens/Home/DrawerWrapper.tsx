// The home screen's own drawer navigator: one route, "HomeDrawer", showing
// the home screen's content, with the menu drawer sliding in from the right.
import React, { useCallback, useState, type ReactNode } from 'react';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { HomeDrawerParamList } from '../../app/routes';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// The entries are drawn when the drawer first opens and kept from then on:
// a closed drawer is off screen, and the home screen draws sooner without
// them.
const DrawerContentOnceOpened = (props: DrawerContentComponentProps) => {
  const isOpen = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) {
    setOpened(true);
  }
  return opened || isOpen ? <DrawerContent {...props} /> : null;
};

const SCREEN_OPTIONS = { drawerPosition: 'right', headerShown: false } as const;

export const DrawerWrapper = ({ children }: { children?: ReactNode }) => {
  const content = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContentOnceOpened {...props} />
    ),
    [],
  );
  const screen = useCallback(() => <>{children}</>, [children]);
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
