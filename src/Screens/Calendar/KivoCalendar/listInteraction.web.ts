// In the browser the page list gets no drag events, so a touch or a wheel
// (a trackpad swipe) over it counts as the user's first interaction, after
// which the pages in view are reported; so does a key, as the arrow keys
// scroll the list that holds the focus.
export const listInteractionProps = (
  recordInteraction: () => void,
): Record<string, unknown> => ({
  onTouchStart: recordInteraction,
  onWheel: recordInteraction,
  onPointerDown: recordInteraction,
  onKeyDown: recordInteraction,
});
