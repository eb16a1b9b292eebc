// Gives the translation library the terms and the privacy policy. The screens
// that show them call it as their code loads, so the app's first code, which
// starts the library, carries neither text. Safe to call more than once.
import i18next from 'i18next';
import { initI18n } from '.';
import { legalTexts } from './ro/legalTexts';

export const addLegalTexts = (): void => {
  initI18n();
  for (const [ns, table] of Object.entries(legalTexts)) {
    if (!i18next.hasResourceBundle('ro', ns)) {
      i18next.addResourceBundle('ro', ns, table);
    }
  }
};
