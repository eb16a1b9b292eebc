// The ticket form's scroll container, which keeps the focused input clear of
// the on-screen keyboard where the platform can.
import React from 'react';
import {
  KivoContainer2,
  type KivoContainer2Props,
} from '../../ui/KivoContainer';

export const FormWrapper = (props: KivoContainer2Props) => (
  <KivoContainer2
    automaticallyAdjustKeyboardInsets
    keyboardShouldPersistTaps="handled"
    {...props}
  />
);
