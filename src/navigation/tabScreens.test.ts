/*
 * Checks that each getter of `tabScreens` loads its own module, and only when read. The import
 * here is type-only and vanishes at run time, so it loads nothing.
 */
import type { tabScreens as Screens } from './tabScreens';

// Each screen module records when it first runs; the file is required in the test, once the
// record exists.
const mockRan: string[] = [];
/**
 * Jest lets a mock factory use outside variables only if their names start with `mock`, hence
 * these names.
 */
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { __esModule: true, default: () => name };
};
jest.mock('./AppBottomTabs', () => mockScreen('AppBottomTabs'));
jest.mock('../screen/Onboarding/WizardScreen', () => mockScreen('WizardScreen'));
jest.mock('../screen/Receipe/RecipesDetailScreen', () => mockScreen('RecipesDetailScreen'));
jest.mock('../screen/Receipe/SearchScreen', () => mockScreen('SearchScreen'));
jest.mock('../screen/Profile/DeleteProfileScreen', () => mockScreen('DeleteProfileScreen'));
jest.mock('../screen/Flyers/FlyerViewerScreen', () => mockScreen('FlyerViewerScreen'));
jest.mock('../screen/StoreLocator/StoresNearbyScreen', () => mockScreen('StoresNearbyScreen'));

it("runs a screen's code when it is first read, not when the file loads", () => {
  const { tabScreens } = jest.requireActual<{ tabScreens: typeof Screens }>('./tabScreens');
  expect(mockRan).toEqual([]);
  // Listing the keys doesn't call the getters, so nothing has run yet.
  const names = Object.keys(tabScreens) as (keyof typeof Screens)[];
  expect(names).toHaveLength(7);
  for (const [i, name] of names.entries()) {
    // A mocked screen returns its module's name, so a getter that requires the wrong file fails
    // here.
    expect((tabScreens[name] as unknown as () => string)()).toBe(name);
    // After the third read exactly the first three names are recorded, in order.
    expect(mockRan).toEqual(names.slice(0, i + 1));
  }
});
