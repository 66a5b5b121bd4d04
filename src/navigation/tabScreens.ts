// The tabs and the wizard that ends on them share the carousel: in the browser build they
// are one file, so the carousel isn't in the code every start loads.
export { default as AppBottomTabs } from './AppBottomTabs';
export { default as WizardScreen } from '../screen/Onboarding/WizardScreen';
export { default as RecipesDetailScreen } from '../screen/Receipe/RecipesDetailScreen';
export { default as SearchScreen } from '../screen/Receipe/SearchScreen';
