// The reply box in the browser: a text area keeps the height it is given, so
// the box is measured after every change of its text (a reply sent and the
// text cleared included) and whenever its size changes, and is given the
// height of its text within its cap.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { REPLY_BOX_MIN_HEIGHT, replyBoxHeight } from './replyBoxSize';

export const useReplyBox = (text: string) => {
  const inputRef = useRef<TextInput>(null);
  const [height, setHeight] = useState(REPLY_BOX_MIN_HEIGHT);

  const measure = useCallback(() => {
    const area = inputRef.current as unknown as HTMLTextAreaElement | null;
    if (!area) {
      return;
    }
    // A text area's scroll height never falls below its own height: at no
    // height it is the height of the text.
    const given = area.style.height;
    area.style.height = '0px';
    const content = area.scrollHeight;
    area.style.height = given;
    setHeight(replyBoxHeight(content));
  }, []);

  useLayoutEffect(measure, [measure, text]);

  const textInputProps = useMemo<Partial<TextInputProps>>(
    () => ({
      style: { height },
      onLayout: measure,
      // The chat view's own sizing of the box, which only ever grows it.
      onChange: undefined,
      onContentSizeChange: undefined,
    }),
    [height, measure],
  );
  return { inputRef, textInputProps };
};
