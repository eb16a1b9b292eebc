/*
 * Starts the root component both ways: with isHeadless it must render null, and without it the
 * tree must reach the intro's text with nothing in storage.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { HeadlessCheckApp } from '../App';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('root', () => {
  it('renders nothing when started headless', () => {
    const { toJSON } = render(<HeadlessCheckApp isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('renders the whole provider tree otherwise, up to the intro of a first start', async () => {
    render(<HeadlessCheckApp />);
    expect(await screen.findByText('Calendar de colectare')).toBeTruthy();
    // Lets updates still pending after the text appeared finish inside act, before the test ends.
    await act(async () => {});
  });
});
