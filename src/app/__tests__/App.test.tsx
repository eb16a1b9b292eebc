import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HeadlessCheckApp } from '../App';

describe('root', () => {
  it('renders nothing when started headless', () => {
    const { toJSON } = render(<HeadlessCheckApp isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('renders the app otherwise', () => {
    render(<HeadlessCheckApp />);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
