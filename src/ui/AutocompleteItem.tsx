// One row of an autocomplete's pick list.
import React from 'react';
import styled from 'styled-components/native';
import { KivoText } from './KivoText';
import { kivoTheme } from './theme';

export type AutocompleteItemProps<Item> = {
  item: Item;
  renderItem: (item: Item) => string;
  selected?: boolean;
  highlighted?: boolean;
};

const Row = styled.View<{ $highlighted: boolean }>(props => {
  const { colors } = props.theme ?? kivoTheme;
  return {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: props.$highlighted ? colors.grey.c800 : colors.bg.white,
  };
});

export function AutocompleteItem<Item>({
  item,
  renderItem,
  selected = false,
  highlighted = false,
}: AutocompleteItemProps<Item>) {
  return (
    <Row $highlighted={highlighted}>
      {/* A long name ends in an ellipsis rather than spill over its
          neighbours; the input shows it whole once chosen. */}
      <KivoText
        doNotTranslate
        numberOfLines={2}
        fontSize={16}
        color="grey.c200"
        type={selected ? 'medium' : 'regular'}
      >
        {renderItem(item)}
      </KivoText>
    </Row>
  );
}
