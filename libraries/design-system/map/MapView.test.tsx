import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { trackLog } from '@libraries/tracking';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { androidDirections, getDirectionsUrl, iosDirections } from './getDirectionsUrl';
import { MapView } from './MapView';
import { MapViewAndroid } from './MapViewAndroid';

jest.mock('@libraries/tracking');

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock". Both are read at render time, after they have been assigned.
 */
const mockMapProps = jest.fn();
let mockFailToDraw = false;
jest.mock('./nativeMap', () => ({
  NativeMapView: (props: { children?: ReactNode }) => {
    mockMapProps(props);
    if (mockFailToDraw) throw new Error('no map service');
    // The factory may not use the imported Text, so it fetches its own.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <MockText>Map</MockText>
        {props.children}
      </>
    );
  },
  NativeMarker: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>Marker</MockText>;
  },
}));

// Recorded calls and the failure flag live at module level and would otherwise leak into the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  mockFailToDraw = false;
});

describe('MapView on iOS', () => {
  it('centres the point at zoom 20 with a small region, zoomable, movable as told', async () => {
    renderWithDesignSystem(<MapView latitude={48.85} longitude={2.35} dragging={false} />);
    expect(await screen.findByText('Map')).toBeOnTheScreen();
    // Only the last render counts, so earlier renders of the map do no harm.
    expect(mockMapProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        camera: { center: { latitude: 48.85, longitude: 2.35 }, heading: 0, pitch: 0, zoom: 20 },
        region: { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.0015, longitudeDelta: 0.0015 },
        scrollEnabled: false,
        zoomEnabled: true,
      }),
    );
    expect(screen.getByText('Marker')).toBeOnTheScreen();
  });

  it('draws no marker when asked', async () => {
    renderWithDesignSystem(<MapView latitude={1} longitude={2} hideMarker />);
    expect(await screen.findByText('Map')).toBeOnTheScreen();
    expect(screen.queryByText('Marker')).not.toBeOnTheScreen();
  });
});

describe('MapView on Android', () => {
  it('loads behind a placeholder of its size, at zoom 15 without the toolbar', async () => {
    const onRegionChangeComplete = jest.fn();
    renderWithDesignSystem(
      <MapViewAndroid
        latitude={1}
        longitude={2}
        onRegionChangeComplete={onRegionChangeComplete}
        style={{ width: 200, height: 120, borderRadius: 8 }}
      />,
    );
    // Checked before the first await, while the map is still loading; afterwards the placeholder
    // is gone.
    expect(screen.getByTestId('MapView.Fallback')).toHaveStyle({ width: 200, height: 120 });
    expect(await screen.findByText('Map')).toBeOnTheScreen();
    const props = mockMapProps.mock.lastCall?.[0] as Record<string, unknown>;
    expect(props).toMatchObject({
      camera: { center: { latitude: 1, longitude: 2 }, heading: 0, pitch: 0, zoom: 15 },
      scrollEnabled: true,
      toolbarEnabled: false,
      onRegionChangeComplete,
    });
    // Passes when region is missing, null or undefined: on Android the camera alone places the
    // map.
    expect(props).not.toHaveProperty('region', expect.anything());
  });

  it('leaves its place empty and logs a warning when the map fails to draw, the screen going on', async () => {
    mockFailToDraw = true;
    // React also reports errors caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithDesignSystem(
      <>
        <MapViewAndroid latitude={1} longitude={2} />
        <Text>Job details</Text>
      </>,
    );
    expect(await screen.findByText('Job details')).toBeOnTheScreen();
    expect(screen.queryByText('Map')).not.toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to load the map.', status: 'warn' }),
    );
  });
});

describe('getDirectionsUrl', () => {
  // Latitude comes before longitude in the query, and the last row shows that a minus sign is
  // kept.
  it.each([
    [androidDirections, { latitude: 48.85, longitude: 2.35 }, 'geo:0,0?q=48.85,2.35'],
    [iosDirections, { latitude: 48.85, longitude: 2.35 }, 'maps://0,0?q=48.85,2.35'],
    [androidDirections, { latitude: 40.4, longitude: -3.7 }, 'geo:0,0?q=40.4,-3.7'],
  ])('%#: links to the maps app', (directions, point, url) => {
    expect(directions(point)).toBe(url);
  });

  it('is the iOS link on iOS', () => {
    expect(getDirectionsUrl({ latitude: 1, longitude: 2 })).toBe('maps://0,0?q=1,2');
  });
});
