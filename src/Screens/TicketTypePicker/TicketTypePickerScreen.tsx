// The kind of ticket is chosen; here the user ticks one of the operator's
// templates of that kind for a location, after the location pick when the
// screen has no location yet, and goes on to the ticket form.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';
import type { RootStackScreenProps } from '../../app/routes';
import {
  QUERY_KIVO_SUPPORT_TEMPLATES,
  type SupportTemplatesResult,
  type SupportTemplatesVariables,
} from '../../services/supportDocuments';
import { KivoButton } from '../../ui/KivoButton';
import { KivoCheckbox } from '../../ui/KivoCheckbox';
import { KivoContainer } from '../../ui/KivoContainer';
import { KivoLoadingIcon } from '../../ui/KivoLoadingIcon';
import { KivoText } from '../../ui/KivoText';
import { LayoutCenter } from '../../ui/LayoutCenter';
import { uniqueKeys } from '../../ui/listKeys';
import { kivoTheme } from '../../ui/theme';
import {
  locationPickParams,
  pickerNodeId,
  selectedTemplate,
  templatesOfType,
  toggleSelection,
  type Selection,
} from './ticketTypePicker';

const NS = 'HelpCenter.TicketTypePicker';

export const TicketTypePickerScreen = ({
  route,
  navigation,
}: RootStackScreenProps<'TicketTypePicker'>) => {
  const params = route.params;
  const type = params?.type;
  const nodeId = pickerNodeId(params?.gisNodeId);

  // Without a location the screen swaps itself for the location pick. It uses replace and not
  // navigate, so that going back doesn't land on this empty screen again. The zero timeout puts
  // the swap after the current effects have run, and the cleanup cancels it if the screen goes
  // away or its params change first.
  useEffect(() => {
    if (nodeId !== undefined) {
      return undefined;
    }
    const timer = setTimeout(
      () => navigation.replace('LocationPick', locationPickParams(params)),
      0,
    );
    return () => clearTimeout(timer);
  }, [navigation, nodeId, params]);

  // While there is no node the query is skipped, so the 0 only satisfies the type and is never
  // sent. cache-and-network asks the server even when cached templates are at hand and reports
  // loading until it has answered, so the spinner below covers cached rows too.
  const { data, loading } = useQuery<
    SupportTemplatesResult,
    SupportTemplatesVariables
  >(QUERY_KIVO_SUPPORT_TEMPLATES, {
    variables: { gisNodeId: nodeId ?? 0, type },
    skip: nodeId === undefined,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'none',
  });

  const templates = useMemo(
    () => templatesOfType(data?.kivoSupportTemplates, type),
    [data, type],
  );
  // A row's key also serves in its test id and as the value of the selection, so keys and
  // templates must keep the same order and length.
  const keys = useMemo(
    () => uniqueKeys(templates, template => template.id),
    [templates],
  );
  // What is kept is the key of the ticked row, not the template. The template is looked up in the
  // current list on each render, so a list that changes can't leave an old template object behind.
  const [selected, setSelected] = useState<Selection>(0);
  const template = selectedTemplate(templates, keys, selected);

  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  // Nothing is drawn while the swap is pending.
  if (nodeId === undefined) {
    return null;
  }
  if (loading) {
    return (
      <LayoutCenter testID="ticket-type-picker-loading">
        <KivoLoadingIcon />
      </LayoutCenter>
    );
  }
  return (
    <KivoContainer withPadding={false} testID="ticket-type-picker">
      <KivoText
        ns={NS}
        type="semiBold"
        fontSize={20}
        textAlign="center"
        mt={24}
        mb={16}
      >
        title
      </KivoText>
      {templates.map((item, index) => (
        <View
          key={keys[index]}
          style={[styles.row, index > 0 && styles.separated]}
          testID={`ticket-template-${keys[index]}`}
        >
          <View style={styles.texts}>
            <KivoText doNotTranslate type="medium" fontSize={16}>
              {item.title}
            </KivoText>
            {item.description ? (
              <KivoText doNotTranslate color="grey.c400" mt={4}>
                {item.description}
              </KivoText>
            ) : null}
          </View>
          <KivoCheckbox
            value={keys[index] === selected}
            onValueChange={() =>
              setSelected(now => toggleSelection(now, keys[index]))
            }
            accessibilityLabel={item.title}
          />
        </View>
      ))}
      <View style={styles.action}>
        <KivoButton
          outlined
          ns={NS}
          title="continue"
          disabled={template === undefined}
          onPress={() => {
            // The button is already disabled without a template; the check also narrows the type.
            // The whole template travels in the params, and the form is built from it without a
            // query of its own.
            if (template) {
              navigation.navigate('TicketCreate', { type, template });
            }
          }}
          testID="ticket-type-continue"
        />
      </View>
    </KivoContainer>
  );
};

/**
 * The texts take 85% of the row's inner width and leave the rest to the checkbox: a row 400 wide
 * has 352 inside its paddings, so 299.2 for the texts and 52.8 beside them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kivoTheme.colors.grey.c700,
  },
  texts: { width: '85%' },
  action: { padding: 24 },
});
