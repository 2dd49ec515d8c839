import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** French whatever the interface language. */
const WORDS: ILocale = {
  name: 'fr-elapsed',
  formats: {},
  relativeTime: {
    s: 'Maintenant',
    m: '1 min',
    mm: '%d mins',
    h: '1 heure',
    hh: '%d heures',
    d: '1 jour',
    dd: '%d jours',
    M: '1 mois',
    MM: '%d mois',
    y: '1 an',
    yy: '%d ans',
  },
};

export function elapsedTime(since: number | undefined, now: number): string {
  return since === undefined ? '' : dayjs(since).locale(WORDS).from(now, true);
}
