// The claim of places and apartments by code; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const PlacesClaimScreen = () => <ScreenNotReady />;
