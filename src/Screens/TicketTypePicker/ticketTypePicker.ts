// The type picker's decisions: which location node it asks templates for,
// how it goes through the location pick when it has none, and which
// template is selected.
import type { LocationFlowParams, RootStackParamList } from '../../app/routes';
import type { SupportTemplateType } from '../../services/enums';
import type { SupportTemplate } from '../../services/supportRecords';
import { castToNumber, silently } from '../../services/utils';

export type TicketTypePickerParams = RootStackParamList['TicketTypePicker'];

// The node of the route param: a number or a text that begins with one. A
// node id is a whole number above 0; anything else means none yet.
export const pickerNodeId = (gisNodeId: unknown): number | undefined => {
  const id = castToNumber(gisNodeId);
  return id !== false && Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

// The location pick comes back here with these params and the node it
// settled on.
export const locationPickParams = (
  params: TicketTypePickerParams,
): LocationFlowParams => ({
  onSuccessReplaceWith: 'TicketTypePicker',
  onSuccessReplaceParams: silently(() => JSON.stringify(params)),
  infoText: '_support',
  checkCoverageFor: 'support',
});

// The reply filtered again on the device, in the reply's order.
export const templatesOfType = (
  templates: readonly (SupportTemplate | null)[] | null | undefined,
  type: SupportTemplateType | undefined,
): SupportTemplate[] =>
  (templates ?? []).filter(
    (template): template is SupportTemplate =>
      template !== null &&
      typeof template === 'object' &&
      type !== undefined &&
      template.type === type,
  );

// The row key (`uniqueKeys` of the template ids) of the selected template, or
// 0 for none: templates sent under one id are still told apart.
export type Selection = string | 0;

// A tick on the selected template takes it back; any other selects that one.
export const toggleSelection = (selected: Selection, key: string): Selection =>
  selected === key ? 0 : key;

export const selectedTemplate = (
  templates: readonly SupportTemplate[],
  keys: readonly string[],
  selected: Selection,
): SupportTemplate | undefined =>
  selected === 0 ? undefined : templates[keys.indexOf(selected)];
