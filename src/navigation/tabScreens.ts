import type AppBottomTabsComponent from './AppBottomTabs';
import type DeleteProfile from '../screen/Profile/DeleteProfileScreen';
import type FlyerViewer from '../screen/Flyers/FlyerViewerScreen';
import type RecipesDetail from '../screen/Receipe/RecipesDetailScreen';
import type Search from '../screen/Receipe/SearchScreen';
import type StoresNearby from '../screen/StoreLocator/StoresNearbyScreen';
import type Wizard from '../screen/Onboarding/WizardScreen';

// The tabs and the screens that draw their pieces are one file of the browser build, so what
// they share isn't in the code every start loads: the wizard shares the carousel, the recipe
// detail and search the recipe cards, the flyer viewer the add-to-list sheets, the nearest
// stores the store rows of the flyers tab, the profile deletion page the recipe detail's web
// text. Each screen is required when first read, so its own code runs only when it opens, not
// when the file arrives during start-up.
export const tabScreens = {
  get AppBottomTabs(): typeof AppBottomTabsComponent {
    return require('./AppBottomTabs').default;
  },
  get WizardScreen(): typeof Wizard {
    return require('../screen/Onboarding/WizardScreen').default;
  },
  get RecipesDetailScreen(): typeof RecipesDetail {
    return require('../screen/Receipe/RecipesDetailScreen').default;
  },
  get SearchScreen(): typeof Search {
    return require('../screen/Receipe/SearchScreen').default;
  },
  get DeleteProfileScreen(): typeof DeleteProfile {
    return require('../screen/Profile/DeleteProfileScreen').default;
  },
  get FlyerViewerScreen(): typeof FlyerViewer {
    return require('../screen/Flyers/FlyerViewerScreen').default;
  },
  get StoresNearbyScreen(): typeof StoresNearby {
    return require('../screen/StoreLocator/StoresNearbyScreen').default;
  },
};
