// What shows while the stored user record loads: the logo on the light
// background. The stack replaces it once the record is applied.
import React from 'react';
import styled from 'styled-components/native';
import { IconKivoLogo } from '../../icons/IconKivoLogo';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.bg.light};
`;

export const SplashScreen = () => (
  <Screen testID="splash">
    <IconKivoLogo width={100} height={100} />
  </Screen>
);
