/*
 * Draws the stores on a native map and gives the parent, through the ref, a small handle for
 * moving the camera. Markers and the starting camera come in as props, and the region goes back
 * out through onRegionSettled when a movement ends.
 */
import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import Icon from '../components/Icon';
import theme from '../utils/theme';
import { MARKER_SIZE, type StoreMapProps } from './maps.types';

export type { CameraMove, LatLng, MapHandle, MapMarker, Region, StoreMapProps } from './maps.types';

/** The store map: Google's renderer, the customer's location dot, illustration markers. */
export function StoreMap({ initialCamera, markers, onRegionSettled, style, ref }: StoreMapProps) {
  const map = useRef<MapView>(null);

  // The empty dependency list works because map.current is read at call time; a move asked for
  // while no map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, duration) => map.current?.animateCamera(camera, { duration }),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );

  // The zeros stand before the spread, so an altitude, heading or pitch given in initialCamera
  // wins. With tracksViewChanges off, the map does not keep redrawing marker views.
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ altitude: 0, heading: 0, pitch: 0, ...initialCamera }}
      showsUserLocation
      showsMyLocationButton={false}
      showsCompass={false}
      loadingEnabled
      loadingIndicatorColor={theme.color['blue-200']}
      loadingBackgroundColor={theme.color.white}
      onRegionChangeComplete={(region) => onRegionSettled?.(region)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
          accessibilityLabel={marker.label}
          tracksViewChanges={false}
        >
          <Icon name={marker.illustration} illustration size={MARKER_SIZE} />
        </Marker>
      ))}
    </MapView>
  );
}
