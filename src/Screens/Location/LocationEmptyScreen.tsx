// The location flow's empty state; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../app/ScreenNotReady';

export const LocationEmptyScreen = () => <ScreenNotReady />;
