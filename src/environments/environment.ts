import { inject, InjectionToken } from '@angular/core';
import { Edition, editionOf } from './editions';
import { DEFAULT_SETTINGS, SAME_ORIGIN, Settings } from './settings';

/** Written in by the build. */
declare const BUILD_SETTINGS: Partial<Settings>;

export const SETTINGS = new InjectionToken<Settings>('SETTINGS', {
  factory: () => {
    const settings = { ...DEFAULT_SETTINGS, ...BUILD_SETTINGS };
    return settings.defaultHost === SAME_ORIGIN
      ? { ...settings, defaultHost: location.host }
      : settings;
  },
});

export const EDITION = new InjectionToken<Edition>('EDITION', {
  factory: () => editionOf(inject(SETTINGS).version),
});
