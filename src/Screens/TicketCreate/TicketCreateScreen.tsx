// The support ticket form; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const TicketCreateScreen = () => <ScreenNotReady />;
