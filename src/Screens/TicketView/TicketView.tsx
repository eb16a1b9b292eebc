// The conversation of one support ticket; a stand-in until the screen is built.
import React from 'react';
import { ScreenNotReady } from '../../ui/ScreenNotReady';

export const TicketView = () => <ScreenNotReady />;
