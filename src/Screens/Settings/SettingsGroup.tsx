// One switch of the settings screen: a white row with its label and switch
// between two thin lines, and a note under it.
import React, { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { KivoText } from '../../ui/KivoText';
import { kivoTheme } from '../../ui/theme';

/**
 * Both label and note are keys in the SettingsScreen namespace. The label also names the switch
 * for accessibility and forms its test id, so it should differ between the rows of a screen.
 */
export type SettingsGroupProps = {
  label: string;
  note?: string;
  value: boolean;
  /**
   * Called without regard to the new value the switch reports. The row is controlled: it shows
   * what the value prop says, so a parent that declines the change leaves the switch where it was.
   */
  onToggle: () => void;
  /**
   * The first row leaves out the 24-point gap that sets the other rows apart.
   */
  first?: boolean;
};

const NS = 'SettingsScreen';

/**
 * With memo, a row whose props are unchanged is skipped when the parent renders again, which works
 * as long as onToggle keeps its identity.
 */
export const SettingsGroup = memo(function SettingsGroupView({
  label,
  note,
  value,
  onToggle,
  first = false,
}: SettingsGroupProps) {
  // useTheme gives undefined without a ThemeProvider above; the default theme then supplies the
  // colours.
  const theme = useTheme() ?? kivoTheme;
  const { t } = useTranslation(NS);
  return (
    <View style={!first && styles.apart}>
      <View
        style={[
          styles.row,
          {
            backgroundColor: theme.colors.bg.white,
            borderColor: theme.colors.grey.c600,
          },
        ]}
      >
        <KivoText ns={NS} fontSize={18} color="grey.c200" style={styles.label}>
          {label}
        </KivoText>
        <Switch
          value={value}
          onValueChange={onToggle}
          accessibilityLabel={t(label)}
          testID={`switch-${label}`}
          trackColor={{
            false: theme.colors.grey.c700,
            true: theme.colors.green.c300,
          }}
          thumbColor={theme.colors.bg.white}
          // The web's switch colours the thumb of an "on" switch apart.
          {...{ activeThumbColor: theme.colors.bg.white }}
        />
      </View>
      {note ? (
        <KivoText ns={NS} fontSize={14} color="grey.c400" style={styles.note}>
          {note}
        </KivoText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  apart: { marginTop: 24 },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  label: { flex: 1, marginRight: 16 },
  note: { paddingHorizontal: 16, paddingTop: 8 },
});
