// The screen for a location the service does not cover yet; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../app/ScreenNotReady';

export const LocationSubscribeScreen = () => <ScreenNotReady />;
