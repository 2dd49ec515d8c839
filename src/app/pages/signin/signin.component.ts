import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { IonSelect, IonSelectOption } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, Subject, takeUntil } from 'rxjs';
import { EDITION, SETTINGS } from '../../../environments/environment';
import { isUnauthorized } from '../../core/failures';
import { GlobalService } from '../../core/global.service';
import { Language, LanguageService } from '../../core/language.service';
import { Account, isSameAccount, SessionService } from '../../core/session.service';
import { SigninAnswer, SigninService } from '../../core/signin.service';
import { Toasts } from '../../core/toasts';
import { Credentials } from '../../model/user';
import { RememberedCredentials } from '../../platform/credential-store';
import { KeyValueStore } from '../../platform/key-value-store';
import { Popovers } from '../../ui/popovers';
import { TooltipDirective } from '../../ui/tooltip.directive';
import { AddServerComponent } from './add-server.component';
import { ServerList } from './server-list';

function failureMessage({ username, password }: Credentials): string {
  if (!username && !password) return 'Login and password must be filled !';
  if (!password) return 'Password must be filled !';
  if (!username) return 'UserName Must be filled !';
  return 'Login ou mot de passe non valid !';
}

@Component({
  selector: 'app-signin',
  imports: [
    FaIconComponent,
    FormsModule,
    IonSelect,
    IonSelectOption,
    TooltipDirective,
    TranslatePipe,
  ],
  templateUrl: './signin.component.html',
  styleUrl: './signin.component.css',
  host: { '[style]': 'getMyStyles()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigninComponent {
  private readonly view = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly global = inject(GlobalService);
  private readonly signin = inject(SigninService);
  private readonly session = inject(SessionService);
  private readonly servers = inject(ServerList);
  private readonly toasts = inject(Toasts);
  private readonly popovers = inject(Popovers);
  private readonly defaultHost = inject(SETTINGS).defaultHost;
  protected readonly edition = inject(EDITION);
  protected readonly language = inject(LanguageService);

  private readonly accepted = new Subject<Account>();
  private readonly newServers = signal(this.servers.read());
  private entries = 0;
  private isEntering = false;

  protected readonly languages: Language[] = ['fr', 'en'];
  readonly username = signal('');
  readonly password = signal('');
  readonly server = signal('');

  protected readonly serverChoices = computed(() => [
    ...(this.edition.offersDefaultHost
      ? [{ serverName: this.defaultHost, serverLink: this.defaultHost }]
      : []),
    ...this.newServers(),
  ]);

  constructor() {
    void this.signInAgain();
    this.language.restore();
  }

  Signing(): void {
    // A tap while the live page opens would take away the token that it is about to use.
    if (this.isEntering) return;

    const sent = {
      username: this.username(),
      password: this.password(),
      host: this.global.getservername(),
    };
    const entriesBefore = this.entries;
    // A double tap's second answer finds the user in already, and only renews the token.
    const isLate = () => this.entries > entriesBefore;

    this.store.remove('id_token');
    this.signin
      .login(sent)
      .pipe(
        takeUntil(this.accepted.pipe(filter((account) => !isSameAccount(account, sent)))),
        takeUntil(this.session.ended$),
      )
      .subscribe({
        next: (answer) => {
          if (answer) void (isLate() ? this.session.begin(answer, sent) : this.enter(answer, sent));
          else if (!isLate()) this.displayError("Vous n'êtes pas autorisé!");
        },
        error: (error: unknown) => {
          if (isLate()) return;
          if (isUnauthorized(error)) this.toasts.displayStatus(this.edition.expiredMessage);
          else this.displayError(failureMessage(sent));
          this.emptyFields();
        },
      });
  }

  updateservername(host: string): void {
    this.server.set(host);
    this.store.set('server', host);
    this.global.setservername(host);
  }

  protected getMyStyles(): Record<string, string> {
    const image = this.edition.signinBackground;
    return image ? { 'background-image': `url("${image}")` } : {};
  }

  protected addServerOnClick(): void {
    this.newServers.set(this.servers.read());
    // The select reads its options from the document, and a quick tap opens it within this frame.
    this.view.detectChanges();
  }

  protected addServer(event: Event): void {
    void this.popovers.open(AddServerComponent, {
      label: 'Ajouter un serveur',
      cssClass: 'addServerCss',
      translucent: true,
      event,
    });
  }

  private async signInAgain(): Promise<void> {
    const { username } = this.signin.currentUser();
    const host = this.store.get('server');
    if (!username) return;
    this.username.set(username);
    if (!host) return;
    this.updateservername(host);

    const credentials = await this.session.credentialsFor(host);
    // The user may have picked another server while the store was being read.
    if (!credentials || host !== this.global.getservername()) return;
    this.username.set(credentials.username);
    this.password.set(credentials.password);
    this.Signing();
  }

  private async enter(answer: SigninAnswer, sent: RememberedCredentials): Promise<void> {
    this.accepted.next(sent);
    this.entries++;
    this.isEntering = true;
    try {
      await this.session.begin(answer, sent);
      this.toasts.displayStatus(undefined);
      if (this.server()) this.server.set(sent.host);
      await this.router.navigateByUrl('/client');
    } finally {
      this.isEntering = false;
      this.emptyFields();
      // A page under another is not refreshed, and would keep the password in its field.
      this.view.detectChanges();
    }
  }

  private displayError(message: string): void {
    this.toasts.show(message);
  }

  private emptyFields(): void {
    this.username.set('');
    this.password.set('');
  }
}
