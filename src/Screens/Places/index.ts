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
