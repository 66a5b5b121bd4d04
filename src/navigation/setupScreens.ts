// The first-run steps share the step layout: in the browser build they are one file, so it
// isn't in the code every start loads.
export { default as SelecteStoreInfoScreen } from '../screen/Onboarding/SelecteStoreInfoScreen';
export { default as SetupNotificationsScreen } from '../screen/Onboarding/SetupNotificationsScreen';
export { default as SetupTrackingScreen } from '../screen/Onboarding/SetupTrackingScreen';
