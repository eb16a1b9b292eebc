// A phone with a bell on its screen: ringing with a badge while `active`,
// still and grey otherwise.
import React from 'react';
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';

/**
 * Two separate contours, the bell and the clapper below it, centred on x = 16, the middle of the
 * 32-unit-wide phone.
 */
const STILL_BELL =
  'M16 18.4A1.6 1.6 0 0 1 17.6 20L17.6 20.25C20.4 21 21.3 23.3 21.3 26L21.3 27.8L22 28.9L22 29.9L10 29.9L10 28.9L10.7 27.8L10.7 26C10.7 23.3 11.6 21 14.4 20.25L14.4 20A1.6 1.6 0 0 1 16 18.4ZM14 30.7L18 30.7A2 1.3 0 0 1 14 30.7Z';
/**
 * The tilt is already in the coordinates: the base runs from (10.8, 31.83) down to (21.74, 35.61),
 * about 19 degrees. Either bell can therefore go into the same path without a transform.
 */
const RINGING_BELL =
  'M19.68 22.58C19.87 22.65 20.05 22.75 20.2 22.89C20.35 23.03 20.48 23.2 20.57 23.39C20.66 23.58 20.72 23.79 20.73 24C20.75 24.21 20.73 24.43 20.66 24.63L20.59 24.88C22.92 26.48 23.06 28.99 22.26 31.61L21.73 33.35L22.04 34.64L21.74 35.61L10.8 31.83L11.1 30.86L12.06 30.02L12.59 28.27C13.39 25.66 14.9 23.71 17.67 23.87L17.75 23.63C17.81 23.42 17.91 23.23 18.04 23.07C18.17 22.91 18.33 22.77 18.51 22.68C18.69 22.58 18.88 22.52 19.08 22.51C19.28 22.49 19.49 22.51 19.68 22.58ZM14.21 33.86L17.86 35.12C17.59 35.55 17.15 35.69 16.68 35.83C16.13 35.99 15.6 36.08 15.12 35.75C14.79 35.53 14.26 35.32 14.1 34.94C13.98 34.64 14.19 34.19 14.21 33.86Z';

/**
 * `active` is not an Svg attribute, so the component takes it out before spreading the rest.
 */
type Props = SvgProps & { active?: boolean };

/**
 * A single flag picks the colours, the bell shape and whether the panel and badge are drawn. Left
 * undefined, it gives the still version. A caller's fill reaches only the Svg, as each shape sets
 * its own.
 */
export const IconNotificationSmall = ({ active = false, ...props }: Props) => {
  // Colours the phone's frame, its bars and its small details.
  const main = active ? '#FFC6B3' : '#C8CCD0';
  // Shared by the bell and the badge, so the two keep the same colour.
  const bell = active ? '#FF4000' : '#ABB3BA';
  // Painting order matters: the tinted panel comes first, under the bell, and the badge last, over
  // the phone's corner. With its white rim the badge reaches 6 units from (31, 6), exactly to the
  // right edge at 37 and the top at 0. The canvas keeps that room when inactive, so the icon's
  // size does not change with the flag.
  return (
    <Svg width={37} height={53} viewBox="0 0 37 53" fill="none" {...props}>
      {active ? (
        <Rect x={4} y={16} width={24} height={25} rx={1} fill="#FCF1EE" />
      ) : null}
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 5L28 5A4 4 0 0 1 32 9L32 49A4 4 0 0 1 28 53L4 53A4 4 0 0 1 0 49L0 9A4 4 0 0 1 4 5ZM4 6A3 3 0 0 0 1 9L1 49A3 3 0 0 0 4 52L28 52A3 3 0 0 0 31 49L31 9A3 3 0 0 0 28 6L4 6Z"
        fill={main}
      />
      <Rect x={1} y={43} width={30} height={2} fill={main} />
      <Rect x={13} y={47} width={6} height={2} rx={1} fill={main} />
      <Rect x={1} y={12} width={30} height={2} fill={main} />
      <Rect x={15} y={9} width={2} height={2} rx={1} fill={main} />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d={active ? RINGING_BELL : STILL_BELL}
        fill={bell}
      />
      {active ? (
        <Circle
          cx={31}
          cy={6}
          r={5}
          fill={bell}
          stroke="white"
          strokeWidth={2}
        />
      ) : null}
    </Svg>
  );
};
