// A build without Firebase settings: the phone creates no Firebase app, so
// the push client cannot start. The entry registers the root all the same,
// and the app draws; only push is lost.
import React, { type ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { installFirebaseAppNative } from '../../../jest/firebaseAppNative';

// Before the Firebase library first loads in this suite: it reads the apps
// once.
installFirebaseAppNative({ apps: [] });
const registerRoot = jest.spyOn(AppRegistry, 'registerComponent');
const writeError = jest.spyOn(console, 'error');
require('../../../index');

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('registers the root, and writes why push cannot start to the console', () => {
  expect(registerRoot).toHaveBeenCalledWith('kivo', expect.any(Function));
  expect(writeError).toHaveBeenCalledWith(
    'registerBackgroundPush',
    expect.objectContaining({
      message: expect.stringContaining(
        "No Firebase App '[DEFAULT]' has been created",
      ),
    }),
  );
});

it('draws the app, up to the intro of a first start', async () => {
  const [[, provide]] = registerRoot.mock.calls;
  const Root = provide() as ComponentType;
  render(<Root />);
  expect(await screen.findByText('Calendar de colectare')).toBeTruthy();
  await act(async () => {});
});
