// The title and the lead text under it that the empty, confirm and subscribe
// screens open with; their margins may be set where a screen needs others.
import React from 'react';
import { KivoText, type KivoTextProps } from '../../ui/KivoText';

type HeadingProps = Omit<
  KivoTextProps,
  'type' | 'fontSize' | 'color' | 'textAlign'
>;

export const LocationTitle = (props: HeadingProps) => (
  <KivoText
    type="semiBold"
    fontSize={20}
    color="grey.c100"
    textAlign="center"
    mb={8}
    {...props}
  />
);

export const LocationLead = (props: HeadingProps) => (
  <KivoText
    fontSize={16}
    color="grey.c400"
    textAlign="center"
    mb={24}
    {...props}
  />
);
