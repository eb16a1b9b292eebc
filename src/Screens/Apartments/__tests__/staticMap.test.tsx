/*
 * Checks the static map address twice over: built directly from a request, then as it reaches the
 * rendered image's source. The direct cases vary one complete request and compare whole strings,
 * so pair order and encoding count. The rendered cases cover the defaults, the caller's overrides
 * and the text that replaces a failed picture.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../app/__fixtures__/harness';
import * as consoleModule from '../../../services/console';
import { KivoMapStatic, KivoMapView } from '../KivoMapView';
import {
  defaultMapScale,
  staticMapUrl,
  type StaticMapRequest,
} from '../staticMap';

// The Jest setup's build settings.
const BASE = 'http://kivo.test/static-map/maps/api/staticmap';
const KEY = 'test-map-key';

/**
 * Overrides are spread last and replace whole fields, so a changed size must give both width and
 * height.
 */
const request = (fields: Partial<StaticMapRequest> = {}): StaticMapRequest => ({
  latitude: 45.7927,
  longitude: 24.1468,
  zoom: 16,
  size: { width: 752, height: 300 },
  scale: 2,
  format: 'png',
  mapType: 'roadmap',
  hasCenterMarker: true,
  ...fields,
});

/**
 * Looks the image up at call time and throws when it is absent, so it serves only while the
 * picture is still shown.
 */
const mapUri = () =>
  (screen.getByTestId('static-map').props.source as { uri: string }).uri;

describe('the address', () => {
  it('lists the pairs in the service order, every value encoded', () => {
    expect(staticMapUrl('https://maps.example', 'k&y=1', request())).toBe(
      'https://maps.example/maps/api/staticmap?key=k%26y%3D1' +
        '&center=45.7927%2C24.1468&zoom=16&scale=2&format=png' +
        '&size=752x300&maptype=roadmap&markers=45.7927%2C24.1468',
    );
  });

  it('writes numbers in their shortest form and an empty marker when asked for none', () => {
    const url = staticMapUrl(
      '',
      KEY,
      request({
        latitude: -0.5,
        longitude: 1e-7,
        zoom: 16.0,
        hasCenterMarker: false,
      }),
    );
    expect(url).toBe(
      `/maps/api/staticmap?key=${KEY}&center=-0.5%2C1e-7&zoom=16&scale=2` +
        '&format=png&size=752x300&maptype=roadmap&markers=',
    );
  });

  // The cast gets a string past the type checker, leaving the runtime check to refuse it. One bad
  // coordinate or dimension is enough to yield no address at all.
  it.each<[string, Partial<StaticMapRequest>]>([
    [
      'a latitude that is no number',
      { latitude: '45.79,0&x=1' as unknown as number },
    ],
    ['an infinite longitude', { longitude: Infinity }],
    ['a size of NaN', { size: { width: NaN, height: 300 } }],
  ])('takes no position from %s', (_name, fields) => {
    expect(staticMapUrl(BASE, KEY, request(fields))).toBeUndefined();
  });

  // A ratio of 1.5 goes down to 1, and 3 is held at 2.
  it.each([
    [1, 1],
    [1.5, 1],
    [2, 2],
    [3, 2],
  ])('asks a screen of pixel ratio %p for scale %p', (ratio, scale) => {
    expect(defaultMapScale(ratio)).toBe(scale);
  });
});

describe('the picture', () => {
  it("draws a map view's request with the png roadmap defaults and never logs the key", () => {
    // The spy has to be in place before rendering, or lines written during the first render would
    // be missed.
    const lines = jest.spyOn(consoleModule, 'writeConsole');
    renderScreen(<KivoMapView latitude={45.7927} longitude={24.1468} />);
    expect(mapUri()).toBe(
      `${BASE}?key=${KEY}&center=45.7927%2C24.1468&zoom=16` +
        `&scale=${defaultMapScale()}&format=png&size=752x300&maptype=roadmap` +
        '&markers=45.7927%2C24.1468',
    );
    // Serialising all the calls also finds a key nested inside a logged object. This must come
    // before mockRestore, which clears the recorded calls.
    expect(JSON.stringify(lines.mock.calls)).not.toContain(KEY);
    lines.mockRestore();
  });

  it('lets the caller change the zoom and size, and shows "Hartă indisponibilă!" when the picture fails', async () => {
    renderScreen(
      <KivoMapStatic
        latitude={1}
        longitude={2}
        zoom={12}
        scale={1}
        size={{ width: 100, height: 50 }}
        mapType="satellite"
        format="jpg"
      />,
    );
    expect(mapUri()).toContain(
      'zoom=12&scale=1&format=jpg&size=100x50&maptype=satellite',
    );
    // The async act lets the state updates that follow the error event settle before the
    // assertions look at the tree.
    await act(async () => {
      fireEvent(screen.getByTestId('static-map'), 'error', {
        nativeEvent: { error: 'HTTP 403' },
      });
    });
    expect(screen.queryByTestId('static-map')).toBeNull();
    expect(screen.getByText('Hartă indisponibilă!')).toBeTruthy();
  });
});
