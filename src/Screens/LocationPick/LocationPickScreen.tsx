// The pick list of the user's places; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const LocationPickScreen = () => <ScreenNotReady />;
