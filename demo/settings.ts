import { readFileSync } from 'node:fs';

export interface AccountSettings {
  id: number;
  username: string;
  password: string;
  description: string;
  isRoot: boolean;
  options: number[];
  roles: string[];
  /** Counted from each sign-in; negative for an expired account. */
  expiresInDays: number;
  /** Without these two, the account has the server's `fleetSize` and `pointCount`. */
  fleetSize?: number;
  pointCount?: number;
  /** The account's plates start with this number or one of the 19 after it. */
  plateSeries: number;
  groups: string[];
  /** First words of the names of its points of interest. */
  pointKinds: string[];
}

interface Settings {
  port: number;
  fleetSize: number;
  pointCount: number;
  accounts: AccountSettings[];
}

export const settings = JSON.parse(
  readFileSync(new URL('settings.json', import.meta.url), 'utf8'),
) as Settings;
