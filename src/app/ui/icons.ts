/*
 * Registers the listed Font Awesome icons while the application starts, so that templates can
 * refer to them by name. A name that is not registered cannot be resolved at run time, so an icon
 * new to a template has to be added to the list too.
 */
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import * as solid from '@fortawesome/free-solid-svg-icons';

/** Only the icons that screens name: the whole pack would outweigh the app. */
const ICONS = [
  solid.faArrowDown,
  solid.faArrowLeft,
  solid.faArrowRight,
  solid.faArrowUp,
  solid.faBell,
  solid.faCalendarDays,
  solid.faCar,
  solid.faChartPie,
  solid.faCircle,
  solid.faCircleExclamation,
  solid.faCircleInfo,
  solid.faCircleXmark,
  solid.faClock,
  solid.faClockRotateLeft,
  solid.faCogs,
  solid.faDiamondTurnRight,
  solid.faExclamationTriangle,
  solid.faEye,
  solid.faFlag,
  solid.faGasPump,
  solid.faGlobe,
  solid.faList,
  solid.faLocationCrosshairs,
  solid.faLocationDot,
  solid.faMagnifyingGlass,
  solid.faMap,
  solid.faPlane,
  solid.faPlay,
  solid.faPlus,
  solid.faPowerOff,
  solid.faRoad,
  solid.faRoute,
  solid.faShippingFast,
  solid.faShuffle,
  solid.faSignOutAlt,
  solid.faStop,
  solid.faStopwatch,
  solid.faTachometerAlt,
  solid.faTemperatureHalf,
  solid.faThumbtack,
  solid.faUser,
  solid.faXmark,
];

export function provideIcons(): EnvironmentProviders {
  // The initializer runs in an injection context, which `inject` needs. It belongs among
  // environment providers; a component's own `providers` do not accept it.
  return provideEnvironmentInitializer(() => inject(FaIconLibrary).addIcons(...ICONS));
}
