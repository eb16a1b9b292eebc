// The confirmation after an account or ticket step; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const ConfirmationScreen = () => <ScreenNotReady />;
