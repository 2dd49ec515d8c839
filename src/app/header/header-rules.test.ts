import { daysLeftToAnnounce } from './days-left';
import { elapsedTime } from './notifications/elapsed-time';

const NOW = Date.UTC(2025, 5, 10);
const DAY = 86_400_000;

it.each([
  [true, 15.4, 15],
  [true, 15.5, undefined],
  [true, 0.2, 0],
  [true, -3, -3],
  [true, undefined, undefined],
  [false, 1, undefined],
])('root: %s, expiring in %s days, announces %s', (isRoot, days, announced) => {
  const expirationDate = days === undefined ? undefined : NOW + days * DAY;
  expect(daysLeftToAnnounce({ isRoot, expirationDate }, NOW)).toBe(announced);
});

it('words elapsed time in French, without prefix or suffix', () => {
  const minutes = [0.2, 1, 5, 60, 180].map((count) => count * 60_000);
  const days = [1, 4, 30, 90, 365, 800].map((count) => count * DAY);
  expect([...minutes, ...days].map((span) => elapsedTime(NOW - span, NOW)).join()).toBe(
    'Maintenant,1 min,5 mins,1 heure,3 heures,1 jour,4 jours,1 mois,3 mois,1 an,2 ans',
  );
});
