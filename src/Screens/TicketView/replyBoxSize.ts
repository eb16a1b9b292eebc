// The heights of the conversation's reply box: one line of the chat view's
// composer (line height 22, padding 8 above and 10 below) and the five lines
// it grows to before its text scrolls inside it.
const LINE_HEIGHT = 22;
const PADDING = 8 + 10;
const MAX_LINES = 5;

export const REPLY_BOX_MIN_HEIGHT = LINE_HEIGHT + PADDING;
export const REPLY_BOX_MAX_HEIGHT = MAX_LINES * LINE_HEIGHT + PADDING;

export const replyBoxHeight = (contentHeight: number): number =>
  Math.min(REPLY_BOX_MAX_HEIGHT, Math.max(REPLY_BOX_MIN_HEIGHT, contentHeight));
