/*
 * Renders the dot and the icon against a fake back end and checks the colours, sizes and props
 * that reach the drawn views. Tests that depend on the list go through renderDot, which returns
 * only once a second marker, added by WithLoaded, has found its entry, so their assertions see the
 * loaded state rather than the loading fallback. The loading and failure test holds the answer
 * back with a deferred promise instead. Tests of the icon alone need no list and render with an
 * empty back end.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { IconStreamCustom } from '../../../icons/IconStreamCustom';
import { IconStreamRGL } from '../../../icons/IconStreamRGL';
import { IconStreamRPM } from '../../../icons/IconStreamRPM';
import { lightenColor } from '../../../ui/colorUtils';
import { deferred, renderScreen } from '../../../app/__fixtures__/harness';
import { streamsHandler } from '../../../app/__fixtures__/streams';
import { StreamDot, type StreamDotLook } from '../StreamDot';
import { StreamIcon } from '../StreamIcon';
import { FALLBACK_STREAM_COLOR } from '../streamLook';

/**
 * The style prop is an array of the base, computed and caller's styles; flattening merges it so
 * that later entries win, as on screen.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The element must contain WithLoaded, or the wait for "loaded" times out. The count of one also
 * checks that the markers on the screen share a single request for the list.
 */
const renderDot = async (element: React.ReactElement) => {
  const view = renderScreen(element, {
    backend: { product: { wasteStreams: streamsHandler } },
  });
  await waitFor(() => expect(view.backend.sent).toHaveLength(1));
  await screen.findByTestId('loaded');
  return view;
};

/**
 * Draws nothing until `$stream` is set, which needs a list that contains "REZ".
 */
const showWhenListed = ({ $stream }: StreamDotLook) =>
  $stream ? <Text testID="loaded" /> : null;

// Renders the marker beside a text that shows once the list has arrived.
const WithLoaded = ({ children }: { children: React.ReactNode }) => (
  <>
    {children}
    <StreamDot stream="REZ" fn={showWhenListed} />
  </>
);

describe('StreamDot', () => {
  // Each row follows a different path to its colour. "RESIDUAL" is translated to "REZ" and takes
  // that entry's colour, "other" becomes "OTHER", which never uses the list's colour, and "RGL" is
  // a valid code with no entry to read.
  it.each([
    ['a listed code', 'RPM', '#ff9500'],
    ['an Osk value', 'RESIDUAL', '#2e3338'],
    [
      '"OTHER", though the list gives it a colour',
      'OTHER',
      FALLBACK_STREAM_COLOR,
    ],
    ['"other" in lower case', 'other', FALLBACK_STREAM_COLOR],
    ['a code neither listed nor known', 'XYZ', FALLBACK_STREAM_COLOR],
    ['a known code missing from the list', 'RGL', FALLBACK_STREAM_COLOR],
  ])('draws %s in its colour', async (_, stream, color) => {
    await renderDot(
      <WithLoaded>
        <StreamDot stream={stream} testID="dot" />
      </WithLoaded>,
    );
    expect(styleOf('dot')).toMatchObject({
      backgroundColor: color,
      width: 6,
      height: 6,
      borderRadius: 6,
      margin: 1,
    });
  });

  // "medium" is not a named size, so it gets the default of 6, while the number 64 is used as
  // given. `as const` keeps the names and numbers as literal types instead of widening each row to
  // a mixed array.
  it.each([
    ['big', 6],
    ['small', 4],
    ['medium', 6],
    [64, 64],
  ] as const)('size %p gives %p px', async (size, pixels) => {
    await renderDot(
      <WithLoaded>
        <StreamDot stream="REZ" size={size} testID="dot" />
      </WithLoaded>,
    );
    expect(styleOf('dot')).toMatchObject({ width: pixels, height: pixels });
  });

  it('draws in the fallback colour while the list loads and after it failed', async () => {
    // Keeps the request open, so the first assertions run while the list is still loading.
    const answer = deferred<unknown>();
    const looks: StreamDotLook[] = [];
    renderScreen(
      <StreamDot
        stream="RPM"
        fn={look => {
          looks.push(look);
          return <Text testID="look">{look.$color}</Text>;
        }}
      />,
      { backend: { product: { wasteStreams: () => answer.promise } } },
    );
    expect(screen.getByTestId('look')).toHaveTextContent(FALLBACK_STREAM_COLOR);
    expect(looks[0].$stream).toBeUndefined();
    answer.reject(new Error('down'));
    // A further draw shows that the failure has reached the component; without this wait the next
    // assertions could pass on the loading draw alone.
    await waitFor(() => expect(looks.length).toBeGreaterThan(1));
    expect(screen.getByTestId('look')).toHaveTextContent(FALLBACK_STREAM_COLOR);
    expect(looks.every(look => look.$stream === undefined)).toBe(true);
  });

  it('hands the render function the colours, the size and the entry', async () => {
    const looks: StreamDotLook[] = [];
    await renderDot(
      <WithLoaded>
        <StreamDot
          stream="PLASTIC_METAL"
          size={10}
          fn={look => {
            looks.push(look);
            return null;
          }}
        />
      </WithLoaded>,
    );
    // Only the last draw is compared, since the earlier ones ran without a list and had no
    // `$stream`. The entry's type is "RPM" although the prop was "PLASTIC_METAL".
    expect(looks.at(-1)).toEqual({
      $color: '#ff9500',
      $lightenColor: lightenColor('#ff9500', 0.45),
      $size: 10,
      $stream: expect.objectContaining({
        type: 'RPM',
        name: 'Plastic și metal',
        color: '#ff9500',
      }),
    });
  });

  it('draws the icon at the dot size when asked', async () => {
    await renderDot(
      <WithLoaded>
        <StreamDot stream="XYZ" asIcon />
        <StreamDot stream="RGL" asIcon size={20} />
      </WithLoaded>,
    );
    // "XYZ" has no icon in the table, and without a `size` the default "big" gives 6 px.
    const custom = screen.UNSAFE_getByType(IconStreamCustom);
    expect(custom.props).toMatchObject({
      width: 6,
      height: 6,
      fill: FALLBACK_STREAM_COLOR,
      circleFill: lightenColor(FALLBACK_STREAM_COLOR, 0.45),
    });
    // A table icon keeps its own colours, even when the list lacks the code.
    const glass = screen.UNSAFE_getByType(IconStreamRGL);
    // An exact comparison: a `fill` or `circleFill` passed to a table icon would fail here.
    expect(glass.props).toEqual({ width: 20, height: 20 });
  });
});

describe('StreamIcon', () => {
  it('lightens the disc by 45 points of HSL lightness, capped at white', () => {
    // The lightness of #8600e6 is about 45%, so 45 points more give about 90%. #eeeeee starts near
    // 93% and would pass 100%, hence the cap. Text that is no colour returns the third argument.
    expect(lightenColor('#8600e6', 0.45)).toBe('rgb(234, 205, 255)');
    expect(lightenColor('#eeeeee', 0.45)).toBe('rgb(255, 255, 255)');
    expect(lightenColor('not a colour', 0.45, '#000')).toBe('#000');
  });

  it('draws a table icon at its size on the lightened disc', () => {
    const { UNSAFE_getByType, toJSON } = renderScreen(
      <StreamIcon stream="RPM" color="#ff9500" $size={40} />,
      { backend: { product: {} } },
    );
    expect(UNSAFE_getByType(IconStreamRPM).props).toEqual({
      width: 40,
      height: 40,
    });
    // The outermost rendered view is the disc itself, so its style can be read from the root of
    // the JSON tree.
    expect(
      StyleSheet.flatten(
        (toJSON() as unknown as { props: { style: object } }).props.style,
      ),
    ).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 40,
      backgroundColor: lightenColor('#ff9500', 0.45),
    });
  });

  // "FDRY" is not in the icon table, and leaving out `$size` brings in the default. The tint is
  // the colour passed in, not the fallback.
  it('tints the custom icon for an unknown code, 32 px by default', () => {
    const { UNSAFE_getByType } = renderScreen(
      <StreamIcon stream="FDRY" color="#123456" />,
      { backend: { product: {} } },
    );
    expect(UNSAFE_getByType(IconStreamCustom).props).toEqual({
      width: 32,
      height: 32,
      fill: '#123456',
      circleFill: lightenColor('#123456', 0.45),
    });
  });

  it('falls back when the back end sends a colour it cannot read', async () => {
    await renderDot(
      <WithLoaded>
        <StreamDot stream="BAD" testID="dot" />
      </WithLoaded>,
    );
    // The entry is found, but its colour fails the isColorText test in streamColor, so the dot is
    // drawn as if it were unlisted.
    expect(styleOf('dot').backgroundColor).toBe(FALLBACK_STREAM_COLOR);
  });
});
