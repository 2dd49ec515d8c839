/** What goes before a tile's path. "{s}" is filled with the layer's sub-domains in turn. */
export interface TileHosts {
  humanitarian: string;
  light: string;
  imagery: string;
  vendor: string;
}

/** What is fixed per build. `npm run build` takes options that replace the defaults below. */
export interface Settings {
  /** The edition: a key of `EDITIONS`. */
  version: string;
  /** The look; it picks the base layer of a first map. */
  template: string;
  /** The tracking server used until the user picks another. */
  defaultHost: string;
  pushTopicPrefix: string;
  tileHosts: TileHosts;
}

/** As `defaultHost`: whichever host serves the app. */
export const SAME_ORIGIN = 'same-origin';

export const DEFAULT_SETTINGS: Settings = {
  version: 'corvane',
  template: 'mivolt',
  defaultHost: 'tracking.corvane.example',
  pushTopicPrefix: 'corvane',
  tileHosts: {
    humanitarian: 'https://{s}.tile.openstreetmap.fr',
    light: 'https://{s}.basemaps.cartocdn.com',
    imagery: 'https://server.arcgisonline.com',
    vendor: 'https://{s}.google.com',
  },
};
