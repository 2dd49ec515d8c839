import { MapName } from '../../../map/map.service';

/** How one report's frame differs from another's. */
export interface ReportKind {
  route: string;
  mapName: MapName;
  titleKey: string;
  /** Otherwise the bar's arrow always points down. */
  arrowFollowsFooter?: boolean;
  /** Its button in the footer bar. */
  icon: string;
  tooltip: string;
  /** The tooltip on the report's own page, where it is spelt otherwise. */
  ownTooltip?: string;
}

export const TRIPS: ReportKind = {
  route: '/path',
  mapName: 'pathMap',
  titleKey: 'HISTORICAL.listpath',
  arrowFollowsFooter: true,
  icon: 'chart-pie',
  tooltip: 'Liste de trajets',
};

export const OVERSPEEDS: ReportKind = {
  route: '/overspeed',
  mapName: 'overspeedMap',
  titleKey: 'HISTORICAL.overspeed',
  icon: 'shipping-fast',
  tooltip: 'Excés de vitesse',
};

export const MILEAGES: ReportKind = {
  route: '/mileage',
  mapName: 'mileageMap',
  titleKey: 'HISTORICAL.kilemotrage',
  icon: 'tachometer-alt',
  tooltip: 'kilémotrage',
  ownTooltip: 'kilométrage',
};

export const STOPS: ReportKind = {
  route: '/stop',
  mapName: 'stopMap',
  titleKey: 'HISTORICAL.liststop',
  icon: 'exclamation-triangle',
  tooltip: 'Liste des arrêts',
};

/** In the order of their buttons. */
export const REPORT_KINDS = [TRIPS, OVERSPEEDS, MILEAGES, STOPS];
