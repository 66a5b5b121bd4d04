import type { StyleProp, ViewStyle } from 'react-native';

import type { IllustrationName } from '../components/Icon';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type CameraMove = {
  center: LatLng;
  zoom: number;
  altitude?: number;
  heading?: number;
  pitch?: number;
};

export type MapMarker = {
  key: string;
  coordinate: LatLng;
  /** The illustration the marker draws. */
  illustration: IllustrationName;
  /** What a screen reader says for the marker. */
  label: string;
  onPress: () => void;
};

/** What a screen can make the map do. */
export type MapHandle = {
  animateCamera: (camera: CameraMove, duration: number) => void;
  animateToRegion: (region: Region, duration: number) => void;
};

export type StoreMapProps = {
  initialCamera: CameraMove;
  markers: MapMarker[];
  /** A camera move or a gesture came to rest. */
  onRegionSettled?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<MapHandle>;
};

/** Marker illustrations are drawn at this size. */
export const MARKER_SIZE = 100;
