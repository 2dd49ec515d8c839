/*
 * Holds the demo's accounts in memory, each seeded once at construction with its vehicles, groups
 * and points. Signing in trades matching credentials for a random token, and later calls trade
 * that token for the account. Accounts and tokens belong to the instance, so a new one knows no
 * token handed out before.
 */
import { randomUUID } from 'node:crypto';
import { HTTPException } from 'hono/http-exception';
import type { PointInterest } from '../src/app/model/point-interest';
import type { User } from '../src/app/model/user';
import { type FleetGroup, groupsOf, seedVehicles } from './fleet/fleet';
import type { Vehicle } from './fleet/vehicle';
import { type AccountSettings, settings } from './settings';
import { DAY } from './time';
import { seedPoints } from './world/points-of-interest';

export interface Sizes {
  fleetSize?: number;
  pointCount?: number;
}

/** An account with all that it owns. */
export interface Account extends AccountSettings {
  vehicles: Vehicle[];
  fleetGroups: FleetGroup[];
  points: PointInterest[];
}

export class Accounts {
  private readonly accounts: Account[];
  private readonly byToken = new Map<string, Account>();

  constructor(sizes: Sizes, startedAt: number) {
    this.accounts = settings.accounts.map((account) => {
      // The account's own size wins, then the caller's, then the default. A size of 0 counts as
      // given, so it makes an empty fleet.
      const fleetSize = account.fleetSize ?? sizes.fleetSize ?? settings.fleetSize;
      const pointCount = account.pointCount ?? sizes.pointCount ?? settings.pointCount;
      const vehicles = seedVehicles(account, fleetSize, startedAt);
      return {
        ...account,
        vehicles,
        fleetGroups: groupsOf(account, vehicles),
        points: seedPoints(pointCount, account.pointKinds),
      };
    });
  }

  signIn(username: unknown, password: unknown, now: number): User {
    const account = this.accounts.find(
      (known) => known.username === username && known.password === password,
    );
    // At sign-in, clients read 401 as "expired", so wrong credentials get another status.
    if (!account) throw new HTTPException(403, { message: 'Wrong user name or password' });
    // Comes after the credentials check, so expiry is told only to someone who knows the password.
    // With 0 days left the sign-in still succeeds, and the expiration date equals `now`.
    if (account.expiresInDays < 0) throw new HTTPException(401, { message: 'Account expired' });

    const token = randomUUID();
    // Earlier tokens stay valid: several sessions share one `Account` object and see each other's
    // changes.
    this.byToken.set(token, account);
    return {
      token,
      id: account.id,
      username: account.username,
      isRoot: account.isRoot,
      expirationDate: now + account.expiresInDays * DAY,
      options: account.options.map((idOption) => ({ idOption })),
      authorities: account.roles.map((name) => ({ name })),
    };
  }

  holderOf(token = ''): Account {
    const account = this.byToken.get(token);
    if (!account) throw new HTTPException(401, { message: 'Unknown token' });
    return account;
  }
}
