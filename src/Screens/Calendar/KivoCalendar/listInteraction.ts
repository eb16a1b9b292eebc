// The page list learns of a user's touch from its own drag events on the
// phone; nothing to add here.
export const listInteractionProps = (
  _recordInteraction: () => void,
): Record<string, unknown> => ({});
