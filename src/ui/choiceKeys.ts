// The keys a tab, a radio or a checkbox takes beyond its platform's own. On
// the phone there are none: the platform's controls and screen readers press
// them (choiceKeys.web.ts holds the browser's).

// Props spread onto the control's pressable.
export type ChoiceKeyProps = Record<never, never>;

export const choiceKeys = (
  _onPress: ((event: never) => void) | undefined,
  _disabled?: boolean | null,
): ChoiceKeyProps => ({});
