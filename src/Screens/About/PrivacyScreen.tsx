// The privacy policy, its paragraphs justified.
import React from 'react';
import { LegalTextScreen } from './LegalTextScreen';

export const PrivacyScreen = () => (
  <LegalTextScreen ns="PrivacyPolicyScreen" justify testID="privacy-screen" />
);
