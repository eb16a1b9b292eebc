// The parts of the sign-up card that the apartments list shows to a user
// without a confirmed account, all speaking the help center's empty-state
// texts.
import styled from 'styled-components/native';
import { KivoLink } from '../../ui/KivoLink';
import { KivoText } from '../../ui/KivoText';

/**
 * Bound through attrs to each text and link below. Attrs win over props of the same name, so
 * passing another ns to one of these parts has no effect.
 */
const ns = 'HelpCenter.TicketsEmptyState';

/**
 * Android draws its shadow from elevation and iOS from the shadow properties, so both sets are
 * needed. The colour is read from the theme, so these parts must render under a ThemeProvider.
 */
const RequestCard = styled.View`
  background-color: ${({ theme }) => theme.colors.dark.c001};
  border-radius: 5px;
  padding: 24px;
  align-items: center;
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0 2px;
`;

const CardTitle = styled(KivoText).attrs({ ns, type: 'medium' })`
  font-size: 18px;
  line-height: 20px;
  margin-top: 24px;
  color: ${({ theme }) => theme.colors.dark.c800};
`;

const InfoText = styled(KivoText).attrs({ ns })`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  margin: 16px 0 24px;
  color: ${({ theme }) => theme.colors.dark.c700};
`;

const AuthLogInContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 24px 24px 0;
`;

const AuthText = styled(KivoText).attrs({ ns })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark.c700};
`;

/**
 * The left margin is the gap between this link and the text before it in the centred row.
 */
const AuthLink = styled(KivoLink).attrs({ ns })`
  font-size: 16px;
  margin-left: 8px;
`;

const HelpContainer = styled.View`
  width: 100%;
  margin-top: 24px;
  align-items: center;
  padding: 0 8px;
`;

const HelpText = styled(KivoText).attrs({ ns })`
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark.c500};
`;

const HelpLink = styled(KivoLink).attrs({ ns, noWrapper: true })`
  font-size: 14px;
  line-height: 18px;
  margin: 0 8px;
`;

/**
 * The parts are built once at module level, which keeps their identity stable; creating them
 * during a render would remount them each time.
 */
export const commonEmptyState = {
  ns,
  RequestCard,
  CardTitle,
  InfoText,
  AuthLogInContainer,
  AuthText,
  AuthLink,
  HelpContainer,
  HelpText,
  HelpLink,
} as const;
