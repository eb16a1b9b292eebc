// The sorting guide: a tab per waste stream and, for the chosen one, which
// bin it goes in and what belongs there. The content comes from the app's own
// texts, so it shows without a network; only the tabs come from the back end.
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';
import { GUIDE_STREAMS, readGuideEntry } from './guideEntry';
import { WasteStreamType } from './wasteStreamType';
import { WasteTabs } from './WasteTabs';

/**
 * Used both for the lookup of the whole entry and for the heading keys, so the two read the same
 * set of texts.
 */
const NS = 'SortingGuide';

const Heading = memo(function HeadingView({
  children,
}: {
  children: React.ReactNode;
}) {
  // Falls back to the kit's own theme when no provider supplies one.
  const theme = useTheme() ?? kivoTheme;
  return (
    <View
      style={[styles.heading, { borderBottomColor: theme.colors.grey.c700 }]}
    >
      {children}
    </View>
  );
});

/**
 * Positions serve as keys because the items are plain texts without state, and a text may occur
 * twice.
 */
const Items = ({ items }: { items: string[] }) => (
  <View style={styles.items}>
    {items.map((item, index) => (
      <KivoText
        key={index}
        doNotTranslate
        fontSize={14}
        color="grey.c200"
        style={styles.item}
      >
        {item}
      </KivoText>
    ))}
  </View>
);

/**
 * Keeps only the chosen code as state and derives the rest on each render: a pressed tab calls
 * setStream, the code is looked up in the texts, and readGuideEntry turns the result into items or
 * sub-sections.
 */
export const SortingGuideScreen = () => {
  const theme = useTheme() ?? kivoTheme;
  const { t } = useTranslation(NS);
  // REZ is chosen without asking whether the back end lists it, so there is content to show before
  // the tabs arrive or when they never do.
  const [stream, setStream] = useState<string>(WasteStreamType.Rez);
  // With returnObjects, i18next hands back the whole subtree instead of one string. For a missing
  // key it returns the key itself, a string, which readGuideEntry turns into an entry with no
  // items.
  const entry = readGuideEntry(t(stream, { returnObjects: true }));

  // Sub-sections bring titles that were already read with the entry. Without them the heading is
  // looked up by key, for example REZ.title and REZ.subTitle. An empty streams array still counts
  // as sub-sections and draws neither heading nor items.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bg.light }]}>
      <WasteTabs
        stream={stream}
        onStreamChange={setStream}
        onlyStreams={GUIDE_STREAMS}
      />
      <KivoContainer testID="sorting-guide-content">
        {entry.streams ? (
          entry.streams.map((section, index) => (
            <View key={index} style={index > 0 && styles.section}>
              <Heading>
                <KivoText
                  doNotTranslate
                  type="semiBold"
                  fontSize={20}
                  color="grey.c100"
                >
                  {section.title}
                </KivoText>
              </Heading>
              <Items items={section.items} />
            </View>
          ))
        ) : (
          <>
            <Heading>
              <KivoText ns={NS} type="semiBold" fontSize={20} color="grey.c100">
                {`${stream}.title`}
              </KivoText>
              <KivoText
                ns={NS}
                fontSize={14}
                color="grey.c300"
                style={styles.subTitle}
              >
                {`${stream}.subTitle`}
              </KivoText>
            </Heading>
            <Items items={entry.items} />
          </>
        )}
      </KivoContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingBottom: 16, borderBottomWidth: 1 },
  subTitle: { marginTop: 4 },
  items: { paddingTop: 8, paddingBottom: 24 },
  item: { paddingVertical: 8 },
  section: { marginTop: 8 },
});
