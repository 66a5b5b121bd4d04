/*
 * Drives the browser map through its ref handle and its window hook, with fake timers in place of
 * real waiting. Each test first draws the map with one marker near the centre and one far off,
 * then checks which markers are laid out and when the settled region is reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { StoreMap, type MapHandle } from './maps.web';

const CAMERA = { center: { latitude: 45.46, longitude: 9.19 }, zoom: 12 };
const marker = (key: string, latitude: number, longitude: number) => ({
  key,
  coordinate: { latitude, longitude },
  illustration: 'PIN-DEFAULT' as const,
  label: key,
  onPress: () => {},
});

function drawMap() {
  const onRegionSettled = jest.fn();
  const map = createRef<MapHandle>();
  // At zoom 12 a view 390 points wide spans about 0.134 degrees of longitude, and 600 points of
  // height about 0.144 of latitude. A marker 0.001 degrees from the centre is therefore inside,
  // and one more than three degrees away is not.
  const markers = [marker('in sight', 45.461, 9.191), marker('far away', 41.9, 12.5)];
  render(
    <StoreMap
      ref={map}
      initialCamera={CAMERA}
      markers={markers}
      onRegionSettled={onRegionSettled}
    />,
  );
  // The view measures itself once it is laid out.
  act(() => {
    // The test renderer does no layout, so the size is reported by hand; until it is, the map lays
    // out no markers.
    screen.getByTestId('store-map-view').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  return { map, onRegionSettled };
}

// Must come before the map is drawn, so that the timers its moves start are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser map', () => {
  it('reports nothing on its first draw and lays out only the markers in sight', () => {
    const { onRegionSettled } = drawMap();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRegionSettled).not.toHaveBeenCalled();
    expect(screen.getByLabelText('in sight').props.testID).toBe('PIN-DEFAULT');
    expect(screen.queryByLabelText('far away')).toBeNull();
  });

  it('records each move and reports its settled region once its time has passed', () => {
    const { map, onRegionSettled } = drawMap();
    act(() =>
      map.current!.animateCamera({ center: { latitude: 41.9, longitude: 12.5 }, zoom: 12 }, 750),
    );
    expect(window.__corvaltaMap?.lastMove).toMatchObject({ kind: 'camera', duration: 750 });
    // One millisecond short of the 750 the move takes, so the report must still be pending.
    act(() => jest.advanceTimersByTime(749));
    expect(onRegionSettled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionSettled.mock.calls).toEqual([
      [expect.objectContaining({ latitude: 41.9, longitude: 12.5 })],
    ]);
    expect(screen.getByLabelText('far away')).toBeTruthy();

    const region = { latitude: 45.5, longitude: 9.2, latitudeDelta: 0.3, longitudeDelta: 0.2 };
    act(() => map.current!.animateToRegion(region, 500));
    expect(window.__corvaltaMap?.lastMove).toEqual({ kind: 'region', region, duration: 500 });
    act(() => jest.advanceTimersByTime(500));
    // A region move reports the region exactly as it was given; only camera moves derive their
    // spans from the zoom.
    expect(onRegionSettled).toHaveBeenLastCalledWith(region);
  });

  it('a drag fired through the test hook settles at once at its centre', () => {
    const { onRegionSettled } = drawMap();
    act(() => window.__corvaltaMap!.settle({ latitude: 45.69, longitude: 9.68 }));
    // No timer is advanced here, which shows that the hook reports synchronously.
    expect(onRegionSettled).toHaveBeenCalledTimes(1);
    expect(onRegionSettled.mock.calls[0][0]).toMatchObject({ latitude: 45.69, longitude: 9.68 });
  });
});
