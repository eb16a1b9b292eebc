// The pill of a card event's kind, in the kind's colours.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { KivoText } from '../../ui/KivoText';
import { cardEventKindColors, isKnownCardEventKind } from './cardEventLook';

export type CardEventKindChipProps = { kind?: string | null };

export const CardEventKindChip = memo(function CardEventKindChipView({
  kind,
}: CardEventKindChipProps) {
  const { t } = useTranslation('cardEventKind');
  const colors = cardEventKindColors(kind);
  // A kind the catalogue lacks shows as the back end sent it.
  const text = isKnownCardEventKind(kind) ? t(kind) : (kind ?? '');
  return (
    <KivoText
      doNotTranslate
      type="semiBold"
      fontSize={10}
      color={colors.text}
      backgroundColor={colors.background}
      style={styles.pill}
      testID="card-event-kind"
    >
      {text}
    </KivoText>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
