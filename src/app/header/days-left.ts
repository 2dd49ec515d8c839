import { User } from '../model/user';

const DAY_MS = 86_400_000;
const WARNING_DAYS = 15;

/** The days to announce on the expiry banner; none when there is no banner. May be negative. */
export function daysLeftToAnnounce(
  { isRoot, expirationDate }: User,
  now: number,
): number | undefined {
  if (!isRoot || expirationDate === undefined) return undefined;
  const daysLeft = Math.round((expirationDate - now) / DAY_MS);
  return daysLeft <= WARNING_DAYS ? daysLeft : undefined;
}
