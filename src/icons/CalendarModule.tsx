// The calendar tile icon. It draws at its own size and takes no props.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export const CalendarModule = () => (
  <Svg width="24" height="24" viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 4L19 4A2 2 0 0 1 21 6L21 20A2 2 0 0 1 19 22L5 22A2 2 0 0 1 3 20L3 6A2 2 0 0 1 5 4ZM5 6L5 20L19 20L19 6L5 6ZM8 2L8 2A1 1 0 0 1 9 3L9 5A1 1 0 0 1 8 6A1 1 0 0 1 7 5L7 3A1 1 0 0 1 8 2ZM16 2L16 2A1 1 0 0 1 17 3L17 5A1 1 0 0 1 16 6A1 1 0 0 1 15 5L15 3A1 1 0 0 1 16 2ZM5 8L19 8L19 10L5 10ZM7.29 14.71A1 1 0 0 1 7.29 13.29A1 1 0 0 1 8.71 13.29L11 15.59L15.29 11.29A1 1 0 0 1 16.71 11.29A1 1 0 0 1 16.71 12.71L11.71 17.71A1 1 0 0 1 10.29 17.71L7.29 14.71Z"
      fill="#FFAA00"
    />
  </Svg>
);
