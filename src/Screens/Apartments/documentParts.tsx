// The pieces of a card list: the scrolling frame, a card's row with its
// document icon, name, state pill and kind pill, shared by the cards tab and
// the open tab.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { IconArticles } from '../../icons/IconArticles';
import { cardStatusToLifecycle, CardKind } from '../../services/oskEnums';
import type { Card } from '../../services/osk/records';
import { Box } from '../../ui/Box';
import { KivoCard } from '../../ui/KivoCard';
import { KivoText } from '../../ui/KivoText';
import { media } from '../../ui/media';
import { isKnownCardKind, lifecycleColors } from './cards';

export const DocumentsContainer = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex-grow: 1;
`;

export const DocumentBody = styled.View`
  flex: 1;
  margin-left: 16px;
  justify-content: space-between;
`;

export const DocumentTitle = KivoText;

export type DocumentLabelProps = {
  serviceAgreement: { lifecycle?: string | null };
};

// A lifecycle value is one of the app's own texts and shows as it is.
export const DocumentLabel = memo(function DocumentLabelView({
  serviceAgreement,
}: DocumentLabelProps) {
  const lifecycle = serviceAgreement.lifecycle ?? '';
  const colors = lifecycleColors(lifecycle);
  return (
    <View style={styles.labelBox}>
      <KivoText
        doNotTranslate
        color={colors.text}
        backgroundColor={colors.background}
        fontSize={media.isDesktop ? 12 : 8}
        textAlign="center"
        style={[styles.pill, styles.lifecycle]}
      >
        {lifecycle}
      </KivoText>
    </View>
  );
});

export type CardKindLabelProps = { kind?: string | null };

export const CardKindLabel = memo(function CardKindLabelView({
  kind,
}: CardKindLabelProps) {
  const { t } = useTranslation('ApartmentScreen');
  if (kind === CardKind.Physical || typeof kind !== 'string' || kind === '') {
    return null;
  }
  // A kind the app does not know is shown as the back end sent it.
  const text = isKnownCardKind(kind) ? t(`CardKindLabel.${kind}`) : kind;
  return (
    <KivoText
      doNotTranslate
      color="red.c100"
      backgroundColor="orange.c400"
      fontSize={10}
      textAlign="center"
      style={styles.pill}
    >
      {text}
    </KivoText>
  );
});

export type CardRowProps = { card: Card };

export const CardRow = memo(function CardRowView({ card }: CardRowProps) {
  return (
    <KivoCard
      flexDirection="row"
      alignItems="center"
      mt={0}
      mb={16}
      testID="card-row"
    >
      <IconArticles width={24} height={28} style={styles.icon} />
      <DocumentBody>
        <Box flexDirection="row" alignItems="center">
          <DocumentTitle
            doNotTranslate
            fontSize={14}
            lineHeight={18}
            type="semiBold"
            color="dark.c800"
            numberOfLines={3}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {card.displaySerialNumber ?? ''}
          </DocumentTitle>
          <DocumentLabel
            serviceAgreement={{
              lifecycle: cardStatusToLifecycle(card.status),
            }}
          />
          <CardKindLabel kind={card.kind} />
        </Box>
      </DocumentBody>
    </KivoCard>
  );
});

const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
  title: { marginRight: 8, width: 160 },
  labelBox: { flexGrow: 1, alignItems: 'flex-start' },
  pill: {
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  // At least 50 wide, so a long state such as CANCELLED stays on one line.
  lifecycle: { minWidth: 50 },
});
