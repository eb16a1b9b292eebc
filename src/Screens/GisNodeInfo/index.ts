// What other families use of the location header: the node loader and its
// statuses, the address lines, the header card and the calendar screen's
// body.
export { GisNodeAddress, type GisNodeAddressProps } from './GisNodeAddress';
export {
  GisNodeInfoMain,
  GisNodeInfoMainLite,
  nextCollectionColor,
  type GisNodeInfoMainProps,
} from './GisNodeInfoMain';
export {
  GisNodeInfoStatus,
  GisNodeLoader,
  type GisNodeLoaderProps,
  type GisNodesByType,
} from './GisNodeLoader';
export { addressLines, ancestorIdsOf, toGisNodesByType } from './gisNodes';
export {
  StickyGisNodeInfo,
  type StickyGisNodeInfoProps,
} from './StickyGisNodeInfo';
