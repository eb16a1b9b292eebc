// The list of the user's places and apartments; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const ApartmentsList = () => <ScreenNotReady />;
