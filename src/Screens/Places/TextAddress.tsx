// A place's, apartment's or platform's address on one line, shown as it
// comes (never looked up as a key).
import React, { memo } from 'react';
import { KivoText, type KivoTextProps } from '../../ui/KivoText';
import {
  addressLine,
  type AddressEntry,
  type AddressLineOptions,
} from './placeHelpers';

export type TextAddressProps = Omit<KivoTextProps, 'children'> &
  AddressLineOptions & {
    entry?: AddressEntry | null;
  };

export const TextAddress = memo(function TextAddressView({
  entry,
  cleanEntryObj,
  removeDuplicates,
  ...textProps
}: TextAddressProps) {
  return (
    <KivoText {...textProps} doNotTranslate>
      {addressLine(entry, { cleanEntryObj, removeDuplicates })}
    </KivoText>
  );
});
