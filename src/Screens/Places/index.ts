// What other screen families take from the places family.
export {
  addressLine,
  makeFullName,
  ownersLine,
  resolveGisNodeId,
  resolveGisNodeIdOsk,
  transformCardKind,
  type AddressEntry,
  type AddressLineOptions,
  type Person,
} from './placeHelpers';
export {
  IconInfoRow,
  PLACE_ADDRESS_TEXT,
  PLACE_NOTE_TEXT,
  type IconInfoRowProps,
} from './IconInfoRow';
export {
  PlaceTile,
  type PlaceTileProps,
  type PlaceTileRecord,
} from './PlaceTile';
export {
  PlaceTileCalendar,
  calendarEntry,
  type PlaceTileCalendarProps,
} from './PlaceTileCalendar';
export { TextAddress, type TextAddressProps } from './TextAddress';
