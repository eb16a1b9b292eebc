// The help center without tickets: for a confirmed user a new request and a
// suggestion; for everybody else an account, by registering or signing in,
// with a note on the terms and the privacy policy.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '../../services/auth';
import { SupportTemplateType } from '../../services/enums';
import { IconChat } from '../../icons/IconChat';
import { IconTicketForm } from '../../icons/IconTicketForm';
import { cardShadow } from '../../ui/cardShadow';
import { KivoButton } from '../../ui/KivoButton';
import { KivoLink } from '../../ui/KivoLink';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { navigateToTicketTypePicker } from '../TicketView';

/**
 * The texts below are keys in this namespace, not wording to display; renaming one means changing
 * the translations too.
 */
const NS = 'HelpCenter.TicketsEmptyState';

/**
 * Takes no props, so with memo a parent's render does not reach it; it renders again through the
 * auth and navigation hooks. The one flag derived from the user picks both the card's actions and
 * what stands below the card, so the two halves cannot disagree. The ticket buttons call
 * navigateToTicketTypePicker during render and use its result as the press handler, whereas the
 * registration button wraps navigate in a function, since calling it directly would navigate while
 * rendering.
 */
export const TicketsEmptyState = memo(function TicketsEmptyStateView() {
  const { state } = useAuth();
  const navigation = useNavigation();
  // A missing user and an address that is not confirmed give the same false, so a signed-in user
  // with an unconfirmed address is also offered registration and login.
  const confirmed = state.user?.isKivoEmailConfirmed === true;
  return (
    <View testID="tickets-empty-state">
      <View style={[styles.raised, styles.card]}>
        <IconTicketForm active={confirmed} style={styles.icon} />
        <KivoText ns={NS} type="semiBold" fontSize={18} mt={16}>
          createANewRequest
        </KivoText>
        <KivoText ns={NS} textAlign="center" color="grey.c300" mt={8} mb={24}>
          infoTextNewRequest
        </KivoText>
        {confirmed ? (
          <KivoButton
            stretched
            ns={NS}
            title="createNewRequest"
            onPress={navigateToTicketTypePicker(
              SupportTemplateType.Service,
              navigation,
            )}
          />
        ) : (
          <>
            <KivoButton
              stretched
              ns={NS}
              title="registerAndCreate"
              onPress={() => navigation.navigate('Register')}
            />
            <View style={styles.loginLine}>
              <KivoText ns={NS} color="grey.c300">
                orLogin
              </KivoText>
              <KivoLink ns={NS} title="login" to="Login" ml={4} />
            </View>
          </>
        )}
      </View>
      {confirmed ? (
        <KivoButton
          stretched
          ns={NS}
          title={[
            <IconChat key="icon" style={styles.chatIcon} />,
            'makeSuggestion',
          ]}
          style={[styles.raised, styles.suggestion]}
          textProps={{ style: styles.suggestionText }}
          onPress={navigateToTicketTypePicker(
            SupportTemplateType.Complaint,
            navigation,
          )}
        />
      ) : (
        <KivoText
          inTrans
          ns={NS}
          i18nKey="reg_note"
          fontSize={12}
          color="grey.c400"
          textAlign="center"
          mt={16}
        >
          <KivoLink noWrapper ns={NS} title="terms" to="Terms" fontSize={12} />
          <KivoLink
            noWrapper
            ns={NS}
            title="privacy"
            to="PrivacyPolicy"
            fontSize={12}
          />
        </KivoText>
      )}
    </View>
  );
});

/**
 * `raised` is the shared look of the card and the suggestion button. The undefined height in
 * `suggestion` overrides a height set earlier in a style array, so the content and the 16 px of
 * padding above and below can determine it. The icon's margin adds to the card's padding, which
 * puts it 24 + 32 = 56 px below the card's top edge.
 */
const styles = StyleSheet.create({
  raised: {
    backgroundColor: kivoTheme.colors.bg.white,
    borderRadius: 8,
    ...cardShadow,
  },
  card: { alignItems: 'center', padding: 24 },
  icon: { marginTop: 32 },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  suggestion: { marginTop: 16, height: undefined, paddingVertical: 16 },
  suggestionText: { color: kivoTheme.colors.dark.c800 },
  chatIcon: { marginRight: 16 },
});
