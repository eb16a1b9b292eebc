// The terms and conditions of the app.
import React from 'react';
import { LegalTextScreen } from './LegalTextScreen';

export const TermsScreen = () => (
  <LegalTextScreen ns="TermsScreen" testID="terms-screen" />
);
