// The title row at the top of a page's content: a given title, or the current
// route's name looked up in "ScreenTitles", with optional actions beside it
// on wide windows and under it on phones.
import React, { memo, useContext, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { KivoText } from './KivoText';
import { st, useMedia } from './media';

export type ScreenTitleProps = {
  title?: string;
  actions?: ReactNode;
};

type Layout = { $mobile: boolean };

const Row = styled.View<Layout>`
  ${st.isNot('$mobile')`
    flex-direction: row;
    align-items: center;
    padding: 48px 0;
  `}
  ${st.is('$mobile')`
    flex-direction: column;
    align-items: flex-start;
    padding: 28px 0;
  `}
`;

const Actions = styled.View<Layout>`
  ${st.isNot('$mobile')`
    flex-direction: row;
    margin-left: auto;
  `}
  ${st.is('$mobile')`
    flex-direction: column;
    align-self: stretch;
    margin-top: 16px;
  `}
`;

export const ScreenTitle = memo(function ScreenTitleView({
  title,
  actions,
}: ScreenTitleProps) {
  const route = useContext(NavigationRouteContext);
  const { isMobile } = useMedia();
  const given = title !== undefined;
  return (
    <Row $mobile={isMobile}>
      <KivoText
        ns="ScreenTitles"
        type="bold"
        color="dark.c800"
        numberOfLines={1}
        doNotTranslate={given}
        style={isMobile ? styles.mobileTitle : styles.title}
      >
        {given ? title : (route?.name ?? '')}
      </KivoText>
      {actions ? <Actions $mobile={isMobile}>{actions}</Actions> : null}
    </Row>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 32, flexShrink: 1 },
  mobileTitle: { fontSize: 24, lineHeight: 30 },
});
