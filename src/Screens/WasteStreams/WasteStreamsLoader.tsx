// Hands the product back end's list of waste streams to a render function;
// every caller reads the one cached answer.
import { useQuery, type ApolloError } from '@apollo/client';
import type { ReactNode } from 'react';
import type { WasteStreamInfo } from '../../services/records';
import {
  QUERY_WASTE_STREAMS,
  type WasteStreamsResult,
} from '../../services/productDocuments';

export type WasteStreamsStatus = {
  loading?: boolean;
  error?: ApolloError;
  loaded?: boolean;
};

export type WasteStreamsRender = (
  streams: WasteStreamInfo[] | undefined,
  status: WasteStreamsStatus,
) => ReactNode;

const NO_STREAMS: WasteStreamInfo[] = [];

// The list itself, for parts that need it outside a render function.
export const useWasteStreams = (): [
  WasteStreamInfo[] | undefined,
  WasteStreamsStatus,
] => {
  const { data, loading, error, called } =
    useQuery<WasteStreamsResult>(QUERY_WASTE_STREAMS);
  if (loading) {
    return [undefined, { loading: true }];
  }
  if (error) {
    return [undefined, { error }];
  }
  return [data?.wasteStreams ?? NO_STREAMS, { loaded: called }];
};

export const WasteStreamsLoader = ({
  children,
}: {
  children: WasteStreamsRender;
}) => {
  const [streams, status] = useWasteStreams();
  return <>{children(streams, status)}</>;
};
