// What other families use of the location flow: the params that lead a user
// through it and back, the node search fields and the map picture of a node.
export {
  DEFAULT_COVERAGE_FLAG,
  DEFAULT_SUCCESS_ROUTE,
  parseReplaceParams,
  successStack,
  withNewLocation,
  type CoverageFlag,
  type LocationFlowParams,
} from './locationFlow';
export type { ConfirmParams, SubscribeParams } from './locationSteps';
export {
  GisNodeAutocomplete,
  SEARCH_MIN_LENGTH,
  type GisNodeAutocompleteProps,
} from './GisNodeAutocomplete';
export {
  FieldGisNodeAutocomplete,
  type FieldGisNodeAutocompleteProps,
} from './FieldGisNodeAutocomplete';
export { gisNodeLabel, type GisNodeItem } from './gisNodeLists';
export { ImageLocationView } from './ImageLocationView';
