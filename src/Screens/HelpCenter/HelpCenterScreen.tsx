// The help center; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const HelpCenterScreen = () => <ScreenNotReady />;
