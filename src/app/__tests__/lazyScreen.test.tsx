/*
 * Checks lazyScreen with loaders that stay pending, resolve or fail. Each test renders one lazy
 * component, unmounts it and renders it again, because what the first load left behind decides
 * what the second render does.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  inertBarkerHandle,
  initialBarker,
  setKivoBarker,
} from '../../ui/kivoBarkerHandle';
import { lazyScreen, screensLoaded } from '../lazyScreen';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

// The barker handle is shared module state; without this the mock set by a test would stay in
// place for the next.
afterEach(() => {
  setKivoBarker(inertBarkerHandle);
});

it('draws a screen whose code is there in the same pass, and one still loading as a blank page until it arrives', async () => {
  // A placeholder until the loader runs and puts the promise's resolve function here.
  let arrive: (component: typeof Screen) => void = () => {};
  const Lazy = lazyScreen(
    () =>
      new Promise<typeof Screen>(resolve => {
        arrive = resolve;
      }),
  );
  const first = render(<Lazy label="first" />);
  expect(screen.queryByText('first')).toBeNull();
  let settled = false;
  screensLoaded().then(() => {
    settled = true;
  });
  await act(async () => {});
  // screensLoaded must stay pending as long as this loader does.
  expect(settled).toBe(false);

  await act(async () => arrive(Screen));
  expect(screen.getByText('first')).toBeTruthy();
  expect(settled).toBe(true);
  first.unmount();

  render(<Lazy label="again" />);
  // Read straight after render with no waiting, which proves that loaded code is drawn in the same
  // pass.
  expect(screen.getByText('again')).toBeTruthy();
});

it('after a failed load shows the barker and tries again the next time the screen shows', async () => {
  const show = jest.fn();
  setKivoBarker({ barker: initialBarker, show, hide: jest.fn() });
  // The first call fails and later ones succeed, so the two renders need exactly two calls.
  const loader = jest
    .fn<Promise<typeof Screen>, []>()
    .mockRejectedValueOnce(new Error('chunk not found'))
    .mockResolvedValue(Screen);
  const Lazy = lazyScreen(loader);
  const first = render(<Lazy label="x" />);
  await act(async () => {});
  expect(screen.queryByText('x')).toBeNull();
  expect(show).toHaveBeenCalledWith({ message: 'NetworkError' });
  first.unmount();

  render(<Lazy label="x" />);
  await act(async () => {});
  expect(screen.getByText('x')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
});
