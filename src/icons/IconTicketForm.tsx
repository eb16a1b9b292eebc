// A new-request form: a sheet with four small fields, a text box and a pencil
// over a pale green card; green outlines while active, grey otherwise.
import React from 'react';
import Svg, { Path, Rect, SvgProps } from 'react-native-svg';

export type IconTicketFormProps = SvgProps & { active?: unknown };

// Outer contours run clockwise and holes the other way, so the pencil that
// crosses the sheet's edge keeps both filled.
const FIELDS =
  'M10 14H21V20H10Z M12 16V18H19V16Z ' +
  'M23 14H46V20H23Z M25 16V18H44V16Z ' +
  'M10 22H21V28H10Z M12 24V26H19V24Z ' +
  'M23 22H36V28H23Z M25 24V26H34V24Z';

const SHEET_BOX_PENCIL =
  'M6 8H50V62H6Z M8 10V60H48V10Z ' +
  'M12 32H44V48H12Z M14 34V46H42V34Z ' +
  'M45 55L43.58 48.2L51.68 23.89Q55 21.5 58.32 26.11L50.22 50.42Z ' +
  'M45.95 52.15L48.64 48.83L55.79 27.37Q55 25.2 52.95 26.43L45.8 47.89Z';

export const IconTicketForm = ({
  active = false,
  ...props
}: IconTicketFormProps) => {
  const outline = active ? '#1BBB36' : '#8F99A3';
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Rect x={14} y={34} width={33} height={19} rx={2} fill="#C2F0C9" />
      <Path d={FIELDS} fill={outline} />
      <Path d={SHEET_BOX_PENCIL} fill={outline} />
    </Svg>
  );
};
