/** The shared hooks of the app. */
export { useAndroidAppUpdate, updateFlowDict } from './useAndroidAppUpdate';
export { useAppState } from './useAppState';
export { useBrightness } from './useBrightness';
export { useCheckDeviceSize } from './useCheckDeviceSize';
export { useDimensions } from './useDimensions';
export { default as useFontSizes } from './useFontSizes';
export { useHardwareBackButton } from './useHardwareBackButton';
export { useInterval } from './useInterval';
export { useMemoizedAnimatedStyle } from './useMemoizedAnimatedStyle';
export { useOnlineManager } from './useOnlineManager';
export { usePushNotifications } from './usePushNotifications';
export { useRefreshByUser } from './useRefreshByUser';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useTrackingTransparency } from './useTrackingTransparency';
