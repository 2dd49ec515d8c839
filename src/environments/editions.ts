export interface Edition {
  logo?: { url: string; width: number; opensLiveMap: boolean };
  signinBackground?: string;
  /** Shown when a sign-in is answered with 401. */
  expiredMessage?: string;
  /** Whether the sign-in page lists the default host. */
  offersDefaultHost: boolean;
  mapCenter: { lat: number; lng: number };
  geocoder: 'nominatim' | 'addok';
}

const SUPPORT_NUMBERS = { pandrik: '+216 70 000 001', quorbel: '+216 70 000 002' };

const UNBRANDED: Edition = {
  offersDefaultHost: false,
  mapCenter: { lat: 34, lng: 10 },
  geocoder: 'nominatim',
};

function logo(name: string, { width = 40, opensLiveMap = false } = {}): Edition['logo'] {
  return { url: `assets/img/logos/${name}.svg`, width, opensLiveMap };
}

function background(name: string): string {
  return `assets/img/backgrounds/${name}.svg`;
}

function expired(contact: string): string {
  return `Compte Expiré! Merci de contacter ${contact}`;
}

/** An edition with the logo and background of that name, but for its differences. */
function branded(name: string, differences?: Partial<Edition>): Edition {
  return {
    ...UNBRANDED,
    logo: logo(name),
    signinBackground: background(name),
    expiredMessage: expired('votre adminstrateur'),
    ...differences,
  };
}

const EDITIONS: Record<string, Edition> = {
  corvane: branded('corvane', { offersDefaultHost: true }),
  mivolt: branded('mivolt', { logo: logo('mivolt', { opensLiveMap: true }) }),
  yestral: branded('mivolt'),
  sorvey: branded('mivolt', {
    logo: logo('sorvey', { width: 50, opensLiveMap: true }),
    mapCenter: { lat: 46.750552, lng: 3.176464 },
    geocoder: 'addok',
  }),
  ostrel: branded('ostrel'),
  lumbrac: branded('lumbrac'),
  dunvale: branded('dunvale'),
  pandrik: branded('pandrik', { expiredMessage: expired(SUPPORT_NUMBERS.pandrik) }),
  bexolin: branded('pandrik', { logo: logo('bexolin') }),
  wintrasp: branded('pandrik', { logo: logo('wintrasp'), expiredMessage: undefined }),
  quorbel: branded('quorbel', { expiredMessage: expired(SUPPORT_NUMBERS.quorbel) }),
};

export function editionOf(version: string): Edition {
  return EDITIONS[version] ?? UNBRANDED;
}
