// What other families use of the waste streams: the list loader, the stream
// dot and icon, and the look of a stream code.
export {
  StreamDot,
  type StreamDotLook,
  type StreamDotProps,
} from './StreamDot';
export { STREAM_ICONS, StreamIcon, type StreamIconProps } from './StreamIcon';
export {
  WasteStreamsLoader,
  useWasteStreams,
  type WasteStreamsRender,
  type WasteStreamsStatus,
} from './WasteStreamsLoader';
export { normalizeWasteStream } from './normalizeWasteStream';
export {
  DEFAULT_STREAM_ICON_SIZE,
  FALLBACK_STREAM_COLOR,
  STREAM_LIGHTEN,
  dotPixels,
  findStream,
  lightenStreamColor,
  streamColor,
  streamName,
  type StreamDotSize,
} from './streamLook';
