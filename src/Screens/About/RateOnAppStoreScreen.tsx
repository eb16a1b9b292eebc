// The invitation to rate the app; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../app/ScreenNotReady';

export const RateOnAppStoreScreen = () => <ScreenNotReady />;
