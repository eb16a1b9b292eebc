// The reply box on the phone: the platform's text field grows and shrinks
// with its text by itself, so it only needs its cap, past which the text
// scrolls inside it.
import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { REPLY_BOX_MAX_HEIGHT } from './replyBoxSize';

const CAPPED: Partial<TextInputProps> = {
  style: { maxHeight: REPLY_BOX_MAX_HEIGHT },
};

export const useReplyBox = (_text: string) => {
  const inputRef = useRef<TextInput>(null);
  return { inputRef, textInputProps: CAPPED };
};
