// The waste streams of the single-screen tests: the four usual ones, "OTHER"
// with a colour of its own, and one whose colour is no colour.
import type { Answer } from '../../services/graphql/__fixtures__/fakeBackend';
import type { WasteStreamInfo } from '../../services/records';

const stream = (
  type: string,
  name: string,
  color: string,
): WasteStreamInfo => ({
  __typename: 'WasteStreamInfo',
  type,
  name,
  color,
});

export const STREAMS: WasteStreamInfo[] = [
  stream('REZ', 'Rezidual', '#2e3338'),
  stream('BIO', 'Biodegradabil', '#8a570f'),
  stream('RPC', 'Hârtie și carton', '#0673e0'),
  stream('RPM', 'Plastic și metal', '#ff9500'),
  stream('OTHER', 'Altele', '#00ff00'),
  stream('BAD', 'Stricat', 'not-a-colour'),
];

export const streamsHandler: Answer = () => ({ wasteStreams: STREAMS });
