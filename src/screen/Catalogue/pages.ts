import type { ComponentType } from 'react';

import AlertsScreen from './AlertsScreen';
import ButtonsScreen from './ButtonsScreen';
import CardsScreen from './CardsScreen';
import CarouselScreen from './CarouselScreen';
import GridScreen from './GridScreen';
import InAppUpdatesScreen from './InAppUpdatesScreen';
import InputsScreen from './InputsScreen';
import ListScreen from './ListScreen';
import SpacingScreen from './SpacingScreen';
import TabBarScreen from './TabBarScreen';
import TypographyScreen from './TypographyScreen';
import UIColorsScreen from './UIColorsScreen';
import UIConScreen from './UIConScreen';
import UIShadowScreen from './UIShadowScreen';

/** The catalogue's pages in drawer order; each route name is also its drawer label. */
export const PAGES: { route: string; component: ComponentType }[] = [
  { route: 'UIGrid', component: GridScreen },
  { route: 'UISpacing', component: SpacingScreen },
  { route: 'UIColor', component: UIColorsScreen },
  { route: 'UITypography', component: TypographyScreen },
  { route: 'UIIcons', component: UIConScreen },
  { route: 'UIShadow', component: UIShadowScreen },
  { route: 'UIButtons', component: ButtonsScreen },
  { route: 'UIInput', component: InputsScreen },
  { route: 'UIAccordions', component: ListScreen },
  { route: 'UITabBar', component: TabBarScreen },
  { route: 'UICard', component: CardsScreen },
  { route: 'UIAlerts', component: AlertsScreen },
  { route: 'UICarousel', component: CarouselScreen },
  { route: 'UIUpdates', component: InAppUpdatesScreen },
];
