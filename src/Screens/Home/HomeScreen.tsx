// The home screen; a stand-in until the screen is built. It already tells a
// user about new terms, as the home screen does.
import React from 'react';
import { ScreenNotReady } from '../../app/ScreenNotReady';
import { useTerms } from '../../services/terms';

export const HomeScreen = () => {
  useTerms();
  return <ScreenNotReady />;
};
