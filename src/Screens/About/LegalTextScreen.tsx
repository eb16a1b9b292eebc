// A legal text of the catalogue on one scrolling page: its heading, the
// opening paragraph and every section in order, exactly as written.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { addLegalTexts } from '../../i18n/addLegalTexts';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoText } from '../../ui/KivoText';
import { readSections } from './aboutTexts';

// The texts come with this code, not with the app's first code.
addLegalTexts();

/**
 * Either namespace has to hold the keys title, lastEdit and terms, because the screen reads the
 * same three from both.
 */
export type LegalTextScreenProps = {
  ns: 'TermsScreen' | 'PrivacyPolicyScreen';
  /**
   * Applies to the section paragraphs only; headings and the opening keep their default alignment.
   */
  justify?: boolean;
  testID?: string;
};

export const LegalTextScreen = ({
  ns,
  justify = false,
  testID,
}: LegalTextScreenProps) => {
  const { t } = useTranslation(ns);
  const sections = readSections(t('terms', { returnObjects: true }));
  return (
    // Text alone, so the keyboard reaches the scroll area itself.
    <KivoContainer tabIndex={0} testID={testID}>
      <KivoText ns={ns} fontSize={20} color="grey.c100">
        title
      </KivoText>
      <KivoText ns={ns} fontSize={14} color="grey.c300" mt={32} mb={8}>
        lastEdit
      </KivoText>
      {sections.map((section, index) => (
        <View key={index}>
          <KivoText
            doNotTranslate
            fontSize={24}
            color="grey.c100"
            mt={32}
            mb={8}
          >
            {section.title}
          </KivoText>
          <KivoText
            doNotTranslate
            fontSize={14}
            lineHeight={20}
            color="grey.c200"
            my={8}
            textAlign={justify ? 'justify' : undefined}
          >
            {section.content}
          </KivoText>
        </View>
      ))}
      <View style={styles.end} />
    </KivoContainer>
  );
};

/**
 * Leaves 50 of empty space after the last section, so the text does not end right at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  end: { height: 50 },
});
