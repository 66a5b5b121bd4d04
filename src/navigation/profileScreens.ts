// The profile and support screens share their rows, switches and sheets: in the browser build
// they are one file, so what they share isn't in the code every start loads.
export { default as NotificationScreen } from '../screen/Profile/NotificationScreen';
export { default as NotificationSettings } from '../screen/Profile/NotificationSettings';
export { default as ProfileAssistance } from '../screen/Profile/ProfileAssistance';
export { default as ProfileAssistanceForm } from '../screen/Profile/ProfileAssistanceForm';
export { default as ProfileAssistanceFormSuccess } from '../screen/Profile/ProfileAssistanceFormSuccess';
export { default as ProfileExternalScreen } from '../screen/Profile/ProfileExternalScreen';
export { default as ProfileScreen } from '../screen/Profile/ProfileScreen';
