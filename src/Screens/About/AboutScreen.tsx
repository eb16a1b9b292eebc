// The about screen: the logo and the header illustration, what the app is for,
// a card for each of its modules and three illustrated steps.
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { IconKivoLogo } from '../../icons/IconKivoLogo';
import { IllustrationRecyclingMan } from '../../icons/IllustrationRecyclingMan';
import { ImageStepEven } from '../../icons/ImageStepEven';
import { ImageStepOdd } from '../../icons/ImageStepOdd';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { STEP_PICTURES } from './aboutImages';
import {
  readModules,
  readSteps,
  type AboutModule,
  type AboutStep,
} from './aboutTexts';

/**
 * Draws one scrolling page whose text comes from a single translation namespace. AboutScreen
 * fetches the module and step lists as whole objects, and readModules and readSteps turn them into
 * typed records, dropping entries that are not objects and replacing fields that are not text with
 * an empty string. Each record then goes to a ModuleCard or a Step. Records arrive already
 * translated, so their texts are drawn with doNotTranslate, while fixed texts name a key under NS.
 */
const NS = 'AboutScreen';

/**
 * A module that is not ready differs in three ways that belong together: a filled background, the
 * badge, and the larger top padding of cardSoon. The badge is positioned absolutely and takes no
 * room in the layout, so without that padding it would lie over the module's name.
 */
const ModuleCard = memo(function ModuleCardView({
  module,
  index,
}: {
  module: AboutModule;
  index: number;
}) {
  // useTheme gives undefined when no ThemeProvider is above, so the default theme keeps the colour
  // lookups below from throwing.
  const theme = useTheme() ?? kivoTheme;
  // A ready card sets only its border, so the page shows through it. For the other kind the border
  // and the fill share one grey, which makes the outline merge into the card.
  const colours = module.ready
    ? { borderColor: theme.colors.grey.c700 }
    : {
        borderColor: theme.colors.grey.c800,
        backgroundColor: theme.colors.grey.c800,
      };
  return (
    <View
      style={[styles.card, !module.ready && styles.cardSoon, colours]}
      testID={`about-module-${index}`}
    >
      {module.ready ? null : (
        <View
          style={[
            styles.badge,
            {
              backgroundColor: theme.colors.green.c500,
              borderColor: theme.colors.green.c400,
            },
          ]}
          testID="about-module-soon"
        >
          <KivoText ns={NS} type="semiBold" fontSize={8} color="green.c100">
            statusFalse
          </KivoText>
        </View>
      )}
      <KivoText doNotTranslate fontSize={14} color="grey.c200" mb={8}>
        {module.name}
      </KivoText>
      <KivoText doNotTranslate fontSize={10} lineHeight={18} color="grey.c300">
        {module.info}
      </KivoText>
    </View>
  );
});

const Step = memo(function StepView({
  step,
  number,
}: {
  step: AboutStep;
  /**
   * Counts from one, unlike the index of ModuleCard. Both the parity test and the picture lookup
   * depend on that.
   */
  number: number;
}) {
  // Steps 1 and 3 get the odd drawing and step 2 the even one. The capital letter matters: JSX
  // would take a lower-case name for a built-in element.
  const Wave = number % 2 === 0 ? ImageStepEven : ImageStepOdd;
  // The list starts at zero, so step 1 reads entry 0. It holds three pictures, so a fourth step
  // would read entry 3, get undefined and show its drawing without a picture behind it.
  const picture = STEP_PICTURES[number - 1];
  return (
    <View style={styles.step} testID={`about-step-${number}`}>
      <View>
        {picture === undefined ? null : (
          <Image
            source={picture}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
        <View>
          <Wave />
        </View>
      </View>
      <View style={styles.stepText}>
        <KivoText doNotTranslate fontSize={20} color="grey.c100" mb={16}>
          {step.title}
        </KivoText>
        <KivoText
          doNotTranslate
          fontSize={14}
          lineHeight={24}
          color="grey.c200"
        >
          {step.info}
        </KivoText>
      </View>
    </View>
  );
});

export const AboutScreen = () => {
  const theme = useTheme() ?? kivoTheme;
  const { t } = useTranslation(NS);
  // With returnObjects the call returns the list itself instead of a string. If the key is
  // missing, i18next answers with a string, which readModules turns into an empty list, so the
  // page shows no cards rather than failing.
  const modules = readModules(t('modules', { returnObjects: true }));
  // The order in the catalogue decides each step's number, and through it the drawing and the
  // picture.
  const steps = readSteps(t('steps', { returnObjects: true }));
  return (
    // Text alone, so the keyboard reaches the scroll area itself.
    <ScrollView
      style={{ backgroundColor: theme.colors.bg.white }}
      tabIndex={0}
      testID="about-screen"
    >
      <View style={styles.header}>
        <View
          style={[
            styles.headerPanel,
            { backgroundColor: theme.colors.bg.light },
          ]}
        />
        {/* On the web a drawing stays above a laid-over view only inside a
            view of its own. */}
        <View style={styles.headerPictures}>
          <IconKivoLogo />
          <IllustrationRecyclingMan style={styles.illustration} />
        </View>
      </View>
      <View style={styles.presentation}>
        <KivoText
          ns={NS}
          type="semiBold"
          fontSize={20}
          textAlign="center"
          color="grey.c100"
        >
          title
        </KivoText>
        <KivoText
          ns={NS}
          fontSize={16}
          textAlign="center"
          color="grey.c200"
          my={32}
        >
          subTitle
        </KivoText>
        <View style={styles.cards}>
          {modules.map((module, index) => (
            <ModuleCard key={index} module={module} index={index} />
          ))}
        </View>
      </View>
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Step key={index} step={step} number={index + 1} />
        ))}
      </View>
    </ScrollView>
  );
};

/**
 * A card takes 46% of the width plus a 2% margin on either side, 50% in all, so two fit in a row
 * before wrapping. The header panel stops 24 above the header's lower edge, which lets the
 * illustration reach below the coloured area.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 32 },
  headerPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 24,
  },
  headerPictures: { alignItems: 'center' },
  illustration: { marginTop: 40 },
  presentation: { paddingVertical: 24, paddingHorizontal: 32 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: '46%',
    margin: '2%',
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  cardSoon: { paddingTop: 36 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 4,
  },
  steps: { marginTop: 16 },
  step: { marginBottom: 24 },
  stepText: { padding: 32 },
});
