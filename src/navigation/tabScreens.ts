// The tabs and the wizard that ends on them share the carousel: in the browser build they
// are one file, so the carousel isn't in the code every start loads.
export { default as AppBottomTabs } from './AppBottomTabs';
export { default as WizardScreen } from '../screen/Onboarding/WizardScreen';
export { default as RecipesDetailScreen } from '../screen/Receipe/RecipesDetailScreen';
export { default as SearchScreen } from '../screen/Receipe/SearchScreen';
// Screens opened from the tabs that draw their pieces: the flyer viewer (the add-to-list
// sheets), the nearest stores (the store rows of the flyers tab) and the profile deletion
// page (the web text of the recipe detail).
export { default as DeleteProfileScreen } from '../screen/Profile/DeleteProfileScreen';
export { default as FlyerViewerScreen } from '../screen/Flyers/FlyerViewerScreen';
export { default as StoresNearbyScreen } from '../screen/StoreLocator/StoresNearbyScreen';
