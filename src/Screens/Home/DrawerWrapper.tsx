// The home screen's own drawer navigator: one route, "HomeDrawer", showing
// the home screen's content, with the menu drawer sliding in from the right.
import React, { useCallback, type ReactNode } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { HomeDrawerParamList } from '../../app/routes';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const SCREEN_OPTIONS = { drawerPosition: 'right', headerShown: false } as const;

export const DrawerWrapper = ({ children }: { children?: ReactNode }) => {
  const content = useCallback(
    (props: DrawerContentComponentProps) => <DrawerContent {...props} />,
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
