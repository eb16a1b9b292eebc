// Tells each user once about the current terms version: an alert on the home
// screen for a user who knows only an older one, and the marker that the
// intro stores so that a new user never sees it.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from './alert';
import { useAuth } from './auth';
import { Storage } from './storage';
import { StorageKeys } from './storageKeys';
import { NEW_TERMS_VERSION } from './termsVersion';
import { noop } from './utils';

export { NEW_TERMS_VERSION } from './termsVersion';

export const markAsAwareOfNewTerms = (): Promise<void> =>
  Storage.setItem(StorageKeys.termsShown, NEW_TERMS_VERSION);

// Once per run, whatever the screen redraws.
let alertShownThisRun = false;

// Only tests start a new run.
export const resetTermsAlertForTests = (): void => {
  alertShownThisRun = false;
};

export const useTerms = (): void => {
  const { state, setUser } = useAuth();
  const { t } = useTranslation('HomeScreen');
  const navigation = useNavigation();

  useEffect(() => {
    let cancelled = false;
    const user = state.user;
    Storage.getItem(StorageKeys.termsShown)
      .then(shown => {
        if (
          cancelled ||
          shown === NEW_TERMS_VERSION ||
          alertShownThisRun ||
          user?.termsVersion === NEW_TERMS_VERSION
        ) {
          return;
        }
        showAlert(t('terms.dialog_title'), t('terms.dialog_body'), [
          {
            text: t('terms.dialog_view'),
            onPress: () => navigation.navigate('PrivacyPolicy'),
          },
          { text: t('terms.dialog_ok'), style: 'default' },
        ]);
        alertShownThisRun = true;
        markAsAwareOfNewTerms().catch(noop);
        if (user) {
          setUser(
            { ...user, termsVersion: NEW_TERMS_VERSION },
            undefined,
            true,
          ).catch(noop);
        }
      })
      // A failed read shows nothing.
      .catch(noop);
    return () => {
      cancelled = true;
    };
  }, [state, t, navigation, setUser]);
};
