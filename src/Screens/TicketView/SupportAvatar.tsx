// The staff's avatar in the conversation: the brand's triangle and leaf on a
// green disc.
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { isPlainObject } from '../../services/utils';

export const SupportAvatar = (props?: SvgProps) => {
  // The chat-list view calls an avatar function with its own style list,
  // which is no props record.
  const given = isPlainObject(props) ? props : {};
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...given}>
      <Circle cx={16} cy={16} r={16} fill="#09AA24" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15.2 9.5Q16 8 16.8 9.5L23.2 21.5Q24 23 22.3 23L9.7 23Q8 23 8.8 21.5Z"
        fill="#EEFCF0"
      />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 22C12 14.5 18 10.2 25.6 10.4C24.6 17.2 18.8 21.8 10 22Z"
        fill="#C2F0C9"
      />
    </Svg>
  );
};
