import { inject, Injectable } from '@angular/core';
import { Credentials } from '../model/user';
import { Vault } from './vault';

/** The password of the last successful sign-in, with whom and where it was accepted for. */
export interface RememberedCredentials extends Credentials {
  host: string;
}

/** Never fails: a store that cannot be read holds nothing. */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  private readonly vault = inject(Vault);
  private lastOperation: Promise<unknown> = Promise.resolve();

  read(): Promise<RememberedCredentials | undefined> {
    return this.inTurn(async () => {
      const secret = await this.vault.read();
      return secret ? (JSON.parse(secret) as RememberedCredentials) : undefined;
    });
  }

  write(credentials: RememberedCredentials): Promise<void> {
    // Cleared first: should the write fail, the previous account must not pass for this one.
    void this.clear();
    return this.inTurn(() => this.vault.write(JSON.stringify(credentials)));
  }

  clear(): Promise<void> {
    return this.inTurn(() => this.vault.clear());
  }

  /** In order, or a slow write could bring the password back after a logout. */
  private inTurn<T>(operation: () => Promise<T>): Promise<T | undefined> {
    const result = this.lastOperation.then(operation).catch(() => {
      // The error stays out of the log, as it may quote the secret.
      console.warn('The credential store is not available');
      return undefined;
    });
    this.lastOperation = result;
    return result;
  }
}
