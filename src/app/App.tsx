// The root component. The error patch loads first, so that everything after
// it is covered.
import '../services/errorReport';
import React, { memo, type ComponentType } from 'react';
import { AppWrapper } from './AppWrapper';

export type HeadlessProps = { isHeadless?: boolean };

export const checkForHeadless = (
  Component: ComponentType,
): ComponentType<HeadlessProps> => {
  const HeadlessCheck = ({ isHeadless }: HeadlessProps) =>
    isHeadless ? null : <Component />;
  return HeadlessCheck;
};

export const App = memo(() => <AppWrapper />);

export const HeadlessCheckApp = checkForHeadless(App);
