/*
 * Renders the about, legal, feedback and rating screens and compares what they show with the
 * Romanian texts. Most tests go through renderScreen and then query the shared `screen` object.
 * The legal screens are checked against the catalogue modules themselves, so an edited paragraph
 * needs no change here, while the about screen's expected texts are written out and must follow
 * the catalogue. Layout is checked through flattened styles and testIDs.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { PrivacyPolicyScreen as PRIVACY } from '../../../i18n/ro/PrivacyPolicyScreen';
import { TermsScreen as TERMS } from '../../../i18n/ro/TermsScreen';
import { ImageStepEven } from '../../../icons/ImageStepEven';
import { ImageStepOdd } from '../../../icons/ImageStepOdd';
import { renderScreen } from '../../../app/__fixtures__/harness';
import { kivoTheme } from '../../../ui/theme';
import { AboutScreen } from '../AboutScreen';
import { FeedbackScreen } from '../FeedbackScreen';
import { PrivacyScreen } from '../PrivacyScreen';
import { RateOnAppStoreScreen } from '../RateOnAppStoreScreen';
import { TermsScreen } from '../TermsScreen';

// Texts compared as they are, whitespace included.
const AS_IS = { normalizer: (text: string) => text };

/**
 * A style prop may be a nested list with falsy entries. Flattening merges it into one object in
 * which later entries win, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('AboutScreen', () => {
  it('shows the presentation and a card per module, only the one not ready greyed with its badge', () => {
    renderScreen(<AboutScreen />);
    expect(
      screen.getByText(
        'Kivo este o aplicație care te ajută să colectezi și să reciclezi mai ușor deșeurile menajere.',
      ),
    ).toBeTruthy();
    const cards = ['Calendar', 'Ghid de sortare', 'Anunțuri', 'Abonamente'].map(
      (name, index) => {
        const card = screen.getByTestId(`about-module-${index}`);
        expect(within(card).getByText(name)).toBeTruthy();
        return card;
      },
    );
    // The cards are numbered without gaps, so a missing index 4 proves there are exactly four.
    expect(screen.queryByTestId('about-module-4')).toBeNull();
    for (const card of cards) {
      expect(flat(card)).toMatchObject({ width: '46%', margin: '2%' });
    }
    const soon = screen.getAllByTestId('about-module-soon');
    expect(soon).toHaveLength(1);
    expect(within(cards[3]).getByText('ÎN CURÂND')).toBeTruthy();
    expect(flat(cards[3]).backgroundColor).toBe(kivoTheme.colors.grey.c800);
    // A ready card must leave the colour unset, not merely use another one.
    expect(flat(cards[0]).backgroundColor).toBeUndefined();
    expect(
      within(cards[3]).getByText(
        'Informațiile personale, plăți, într-un format digital, în telefonul din buzunarul tău.',
      ),
    ).toBeTruthy();
  });

  it('draws the odd wave over the first and third steps and the even one over the second', () => {
    renderScreen(<AboutScreen />);
    // Each pair counts the odd and the even waves inside one step, so [1, 0] means one odd wave
    // and no even one. A step that drew both would fail as well.
    const waves = [1, 2, 3].map(number => {
      const step = within(screen.getByTestId(`about-step-${number}`));
      return [
        step.UNSAFE_queryAllByType(ImageStepOdd).length,
        step.UNSAFE_queryAllByType(ImageStepEven).length,
      ];
    });
    expect(waves).toEqual([
      [1, 0],
      [0, 1],
      [1, 0],
    ]);
    // Titles as they stand, the trailing blank included.
    expect(
      screen.getByText('E ușor să sortezi și să reciclezi ', AS_IS),
    ).toBeTruthy();
    expect(screen.getByText('Soluții inteligente')).toBeTruthy();
  });
});

// Each row gives the test name, the screen, its catalogue text and the expected alignment of the
// paragraphs. The undefined for the terms checks that they are not justified.
describe.each([
  ['TermsScreen', TermsScreen, TERMS, undefined],
  ['PrivacyScreen', PrivacyScreen, PRIVACY, 'justify'],
] as const)('%s', (_name, Screen, text, textAlign) => {
  it('shows the heading, the opening and every section whole and in order', () => {
    renderScreen(<Screen />);
    expect(screen.getByText(text.title)).toBeTruthy();
    expect(screen.getByText(text.lastEdit)).toBeTruthy();
    // /./ matches every node with some text, in the order of the tree. Keeping only the children
    // that equal a section title leaves the headings as shown, so a missing, repeated or swapped
    // section breaks the comparison.
    const shown = screen
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(child => text.terms.some(section => section.title === child));
    expect(shown).toEqual(text.terms.map(section => section.title));
    for (const section of text.terms) {
      // The default matching trims text and collapses whitespace, which would hide lost line
      // breaks; AS_IS compares the paragraph character by character.
      const content = screen.getByText(section.content, AS_IS);
      expect(flat(content).textAlign).toBe(textAlign);
    }
  });
});

it('the privacy policy keeps the tabs and line breaks of its paragraphs', () => {
  renderScreen(<PrivacyScreen />);
  const long = PRIVACY.terms[1].content;
  // Makes sure the chosen paragraph really holds a blank line and two tabs; without them the next
  // check would prove nothing about whitespace.
  expect(long).toMatch(/\n\n\t\t/);
  expect(screen.getByText(long, AS_IS)).toBeTruthy();
});

describe('FeedbackScreen', () => {
  it('loads the feedback form in a web view with a spinner until it has loaded', () => {
    renderScreen(<FeedbackScreen />);
    const view = screen.getByTestId('feedback-webview');
    expect(view.props.source).toEqual({ uri: 'http://kivo.test/feedback' });
    expect(view.props.startInLoadingState).toBe(true);
    // The spinner is a render callback of the web view, so the test calls it and renders the
    // result by itself. From here on `screen` refers to this second render.
    renderScreen(view.props.renderLoading());
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

it('RateOnAppStoreScreen shows its plain text', () => {
  // Plain render is enough, as this screen uses neither theme nor translations.
  render(<RateOnAppStoreScreen />);
  expect(screen.getByText('RateOnAppStoreScreen')).toBeTruthy();
});
