/* The native map for unit tests: markers are buttons named by their label; the camera and
   region moves of every map are the shared jest functions `animateCamera` and `animateToRegion`. */

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const animateCamera = jest.fn();
  const animateToRegion = jest.fn();

  class MapView extends React.Component<{ children?: React.ReactNode }> {
    animateCamera = animateCamera;
    animateToRegion = animateToRegion;
    override render() {
      return React.createElement(View, { testID: 'store-map' }, this.props.children);
    }
  }

  const Marker = (props: {
    children?: React.ReactNode;
    accessibilityLabel?: string;
    onPress?: () => void;
  }) =>
    React.createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: props.accessibilityLabel,
        onPress: props.onPress,
      },
      props.children,
    );

  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    animateCamera,
    animateToRegion,
  };
});
