// One page of the intro: the step's picture across the whole page, and near
// the bottom its title, its text and the button that moves on.
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { KivoButton } from '../../ui/KivoButton';
import { KivoText } from '../../ui/KivoText';
import { useTheme } from 'styled-components/native';
import { kivoTheme } from '../../ui/theme';
import type { IntroSlide } from './stepImages';

export type SliderEntryProps = {
  item: IntroSlide;
  index: number;
  onNext(index: number): void;
  // The window's size: each page fills it.
  width: number;
  height: number;
};

// Leaves room for the pagination dots under the block.
export const DOTS_AREA_HEIGHT = 64;

export const SliderEntry = memo(function SliderEntryView({
  item,
  index,
  onNext,
  width,
  height,
}: SliderEntryProps) {
  const theme = useTheme() ?? kivoTheme;
  return (
    <View
      style={{ width, height, backgroundColor: theme.colors.bg.light }}
      testID={`intro-page-${index}`}
    >
      <ImageBackground
        source={item.illustration}
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.block}>
          <KivoText
            doNotTranslate
            type="semiBold"
            fontSize={28}
            color="bg.dark"
          >
            {item.title}
          </KivoText>
          <KivoText
            doNotTranslate
            fontSize={16}
            lineHeight={24}
            color="text.grey.primary"
            mt={12}
          >
            {item.subtitle}
          </KivoText>
          <KivoButton
            title={item.nextText}
            textProps={{ doNotTranslate: true }}
            onPress={() => onNext(index)}
            containerProps={{ mt: 32 }}
            testID={`intro-next-${index}`}
          />
        </View>
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  block: {
    paddingHorizontal: 24,
    paddingBottom: DOTS_AREA_HEIGHT,
  },
});
