// Colour helpers of the stream markers and the next-collection box: a colour
// lightened in HSL and a colour at a lower opacity.
import Color from 'color';

// A back-end colour that is not a colour text leaves the caller's fallback
// instead of throwing in the middle of a drawing.
const parse = (value: string): ReturnType<typeof Color> | undefined => {
  try {
    return Color(value);
  } catch {
    return undefined;
  }
};

export const isColorText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && parse(value) !== undefined;

// The HSL lightness raised by `amount` of the full scale (0.45 = 45 points),
// capped at full lightness.
export const lightenColor = (
  value: string,
  amount: number,
  fallback = value,
): string => {
  const color = parse(value);
  if (!color) {
    return fallback;
  }
  const lightness = Math.min(100, color.lightness() + amount * 100);
  return color.lightness(lightness).rgb().string();
};

export const withOpacity = (
  value: string,
  opacity: number,
  fallback = value,
): string => {
  const color = parse(value);
  return color ? color.alpha(opacity).rgb().string() : fallback;
};
