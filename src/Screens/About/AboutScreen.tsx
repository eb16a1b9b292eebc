// The about screen; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../app/ScreenNotReady';

export const AboutScreen = () => <ScreenNotReady />;
