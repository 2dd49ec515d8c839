import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Credentials } from '../model/user';
import { CredentialStore, RememberedCredentials } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { GlobalService } from './global.service';
import { text } from './readers';
import { SigninAnswer, SigninService } from './signin.service';

export interface Account {
  host: string;
  username: string;
}

export function isSameAccount(a: Account, b: Account | undefined): boolean {
  return a.host === b?.host && a.username === b.username;
}

/** One sign-in, from its success to the logout or the server's refusal. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly navigation = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly credentialStore = inject(CredentialStore);
  private readonly global = inject(GlobalService);
  private readonly signin = inject(SigninService);

  private readonly ending = new Subject<void>();
  private account?: Account;

  /** Every request, timer and list of a sign-in ends with this. */
  readonly ended$ = this.ending.asObservable();

  /** Takes up the answer to a sign-in that was sent with `sent`. */
  async begin(answer: SigninAnswer, sent: RememberedCredentials): Promise<void> {
    const account = { host: sent.host, username: text(answer['username']) ?? sent.username };
    const remembered = await this.credentialStore.read();

    if (!isSameAccount(account, this.account ?? remembered)) {
      if (this.account) this.ending.next();
      this.store.remove('groups', 'pointInterests');
    }
    this.account = account;
    this.global.setservername(account.host);
    this.store.set('id_token', answer.token);
    this.store.setJson('currentUser', { ...answer, password: undefined });
    this.store.set('server', account.host);
    await this.credentialStore.write({ ...account, password: sent.password });
  }

  end(): void {
    this.account = undefined;
    this.ending.next();
    this.store.remove('id_token', 'currentUser', 'groups', 'pointInterests');
    void this.credentialStore.clear();
    // As the root, so that no page of this sign-in is left in the stack for the next one.
    void this.navigation.navigateRoot('/signin');
  }

  /** The stored user's credentials, provided that `host` is the one that accepted them. */
  async credentialsFor(host: string): Promise<Credentials | undefined> {
    const remembered = await this.credentialStore.read();
    const { username } = this.signin.currentUser();
    return username && remembered && isSameAccount({ host, username }, remembered)
      ? { username, password: remembered.password }
      : undefined;
  }
}
