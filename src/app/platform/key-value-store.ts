import { Injectable } from '@angular/core';

export type StoreKey =
  | 'currentUser'
  | 'id_token'
  | 'lang'
  | 'server'
  | 'newServers'
  | 'groups'
  | 'pointInterests'
  | 'map';

/** Texts that outlive the run. The web view's own storage serves on the phone too. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** What a full store refused still has to hold for this run: the token, for one. */
  private readonly unsaved = new Map<StoreKey, string>();

  get(key: StoreKey): string | undefined {
    return this.unsaved.get(key) ?? localStorage.getItem(key) ?? undefined;
  }

  /** A value that is not JSON, or that `read` rejects, counts as absent. */
  getJson<T>(key: StoreKey, read: (value: unknown) => T | undefined): T | undefined {
    try {
      return read(JSON.parse(this.get(key) ?? 'null'));
    } catch {
      return undefined;
    }
  }

  set(key: StoreKey, value: string): void {
    try {
      localStorage.setItem(key, value);
      this.unsaved.delete(key);
    } catch (error) {
      console.warn(`Could not store "${key}"`, error);
      this.unsaved.set(key, value);
    }
  }

  setJson(key: StoreKey, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }

  remove(...keys: StoreKey[]): void {
    for (const key of keys) {
      this.unsaved.delete(key);
      localStorage.removeItem(key);
    }
  }
}
