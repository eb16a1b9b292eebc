// Maps the Osk back end's container streams onto the product back end's
// stream codes, so one colour and icon table serves both.
import { WasteStream as MirtWasteStream } from '../../services/mirtEnums';
import { WasteStream as OskWasteStream } from '../../services/oskEnums';

const OSK_TO_CODE: Readonly<Record<string, string>> = {
  [OskWasteStream.Residual]: MirtWasteStream.Rez,
  [OskWasteStream.Biodegradable]: MirtWasteStream.Bio,
  [OskWasteStream.Glass]: MirtWasteStream.Rgl,
  [OskWasteStream.PaperCardboard]: MirtWasteStream.Rpc,
  [OskWasteStream.PlasticMetal]: MirtWasteStream.Rpm,
  // A container without a stream is shown as "other".
  other: 'OTHER',
};

// Any other value, product codes and an absent value included, comes back
// as it was.
export function normalizeWasteStream(value: string): string;
export function normalizeWasteStream(
  value: string | null | undefined,
): string | null | undefined;
export function normalizeWasteStream(
  value: string | null | undefined,
): string | null | undefined {
  if (typeof value === 'string' && Object.hasOwn(OSK_TO_CODE, value)) {
    return OSK_TO_CODE[value];
  }
  return value;
}
