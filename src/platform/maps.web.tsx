/*
 * Stands in for a native map by placing markers as absolutely positioned buttons over a plain
 * background. The shown region is the central state: a move from the ref handle replaces it when a
 * timer fires, the window hook replaces it at once, and both then call onRegionSettled. Refs
 * mirror the region, the size and the callback, so that timers and the hook read current values
 * without being rebuilt. Drawing converts each marker's coordinate into points within that region.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../components/Icon';
import {
  MARKER_SIZE,
  type CameraMove,
  type LatLng,
  type Region,
  type StoreMapProps,
} from './maps.types';

export type { CameraMove, LatLng, MapHandle, MapMarker, Region, StoreMapProps } from './maps.types';

/** A recorded move of the map, as tests read it. */
export type MapMove =
  | { kind: 'camera'; center: LatLng; zoom: number; duration: number }
  | { kind: 'region'; region: Region; duration: number };

declare global {
  interface Window {
    /** Test hook of the browser map: fire a drag's settled region, read the last move. */
    __corvaltaMap?: { settle: (center: LatLng) => void; lastMove: MapMove | null };
  }
}

type Size = { width: number; height: number };
/** Until the view is measured, a phone's map area. */
const DEFAULT_SIZE: Size = { width: 390, height: 600 };

/** The spans a zoom level shows on a view of this size, as tile maps scale: 256 points a world at 0. */
function regionOf(center: LatLng, zoom: number, { width, height }: Size): Region {
  // Width 390 at zoom 12 gives 360 * 390 / (256 * 4096), about 0.134 degrees; each further zoom
  // level halves it.
  const longitudeDelta = (360 * width) / (256 * 2 ** zoom);
  // On a Mercator map a degree of latitude takes more points the further it is from the equator,
  // hence the cosine. At latitude 45.46 with a height of 600 this is 0.134 * 600 / 390 * 0.70,
  // about 0.144 degrees.
  const latitudeDelta =
    longitudeDelta * (height / width) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

/**
 * The browser build's map: no tiles, the markers laid out by their coordinates inside the
 * shown region. Camera and region moves are recorded and settle once their time has passed.
 */
export function StoreMap({ initialCamera, markers, onRegionSettled, style, ref }: StoreMapProps) {
  // Computed on the first render only: a later change of initialCamera does not move the map.
  const [region, setShown] = useState(() =>
    regionOf(initialCamera.center, initialCamera.zoom, DEFAULT_SIZE),
  );
  const shown = useRef(region);
  // Ref and state must change together: the ref serves callbacks that outlive a render, the state
  // triggers the redraw.
  const setRegion = useCallback((next: Region) => {
    shown.current = next;
    setShown(next);
  }, []);
  // The state starts at zero to hold the markers back until the first layout, while the ref below
  // starts at the default size so that a camera move made before then still gets usable spans.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const measured = useRef<Size>(DEFAULT_SIZE);
  // Holds the newest callback, so a timer started before a re-render still reports to the current
  // one.
  const settled = useRef(onRegionSettled);
  useEffect(() => {
    settled.current = onRegionSettled;
  }, [onRegionSettled]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const moves = useRef<{ lastMove: MapMove | null }>({ lastMove: null });

  const moveTo = useCallback(
    (next: Region, duration: number) => {
      // Nothing is drawn in between: the old region stays until the duration is over, then the new
      // one replaces it. Starting another move does not cancel this one.
      const timer = setTimeout(() => {
        timers.current = timers.current.filter((t) => t !== timer);
        setRegion(next);
        settled.current?.(next);
      }, duration);
      timers.current.push(timer);
    },
    [setRegion],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera: CameraMove, duration: number) => {
        // Recorded before the timer starts, so the move can be read while it is still pending.
        moves.current.lastMove = {
          kind: 'camera',
          center: camera.center,
          zoom: camera.zoom,
          duration,
        };
        moveTo(regionOf(camera.center, camera.zoom, measured.current), duration);
      },
      animateToRegion: (next: Region, duration: number) => {
        moves.current.lastMove = { kind: 'region', region: next, duration };
        moveTo(next, duration);
      },
    }),
    [moveTo],
  );

  useEffect(() => {
    const hook = {
      settle: (center: LatLng) => {
        // Only the centre changes and the spans stay, as in a drag that does not zoom.
        const next = { ...shown.current, ...center };
        setRegion(next);
        settled.current?.(next);
      },
      // A getter, because the hook object is registered once and must show moves made later.
      get lastMove() {
        return moves.current.lastMove;
      },
    };
    window.__corvaltaMap = hook;
    // Keeps the ref rather than its array, since the array is replaced whenever a timer fires; the
    // cleanup then clears the timers still waiting.
    const pending = timers;
    return () => {
      pending.current.forEach(clearTimeout);
      // If another map has registered its own hook since, that one is left in place.
      if (window.__corvaltaMap === hook) delete window.__corvaltaMap;
    };
  }, [setRegion]);

  // The top left corner of the region, from which marker positions are measured; latitude falls as
  // y grows, so y counts down from north.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;

  return (
    <View
      testID="store-map-view"
      style={[styles.map, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        measured.current = { width, height };
        setSize({ width, height });
      }}
    >
      {size.width > 0 &&
        markers.map((marker) => {
          // With the centre at longitude 9.19 and a span of 0.134, a marker at 9.191 lies at about
          // 0.507 of the width, or x = 198 of 390.
          const x = ((marker.coordinate.longitude - west) / region.longitudeDelta) * size.width;
          const y = ((north - marker.coordinate.latitude) / region.latitudeDelta) * size.height;
          // The test is on the coordinate's point, not the icon: a marker just past the edge is
          // dropped even if part of its picture would still show.
          if (x < 0 || x > size.width || y < 0 || y > size.height) return null;
          // The offsets put the bottom centre of the icon on the point: half its size to the left
          // and its full size up.
          return (
            <Pressable
              key={marker.key}
              accessibilityRole="button"
              accessibilityLabel={marker.label}
              testID={marker.illustration}
              onPress={marker.onPress}
              style={[styles.marker, { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE }]}
            >
              <Icon name={marker.illustration} illustration size={MARKER_SIZE} />
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E9EEF1', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
});
