// The terms and the privacy policy, the two tables the translation library
// gets only once a screen that shows them loads (src/i18n/addLegalTexts.ts).
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsScreen } from './TermsScreen';

export const legalTexts = { TermsScreen, PrivacyPolicyScreen };
