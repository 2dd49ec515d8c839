export interface Credentials {
  username: string;
  password: string;
}

export const OPTION_CARBURANT = 1;
export const OPTION_ANTIDEM = 2;
export const OPTION_TEMPERATURE = 3;
export const OPTION_CHAUFFEUR = 4;
export const OPTION_BETON = 5;

export interface Option {
  idOption: number;
}

export interface Authority {
  name: string;
}

export interface User {
  token?: string;
  username?: string;
  id?: number | string;
  isRoot?: boolean;
  /** Epoch milliseconds. */
  expirationDate?: number;
  options?: Option[];
  authorities?: Authority[];
}
