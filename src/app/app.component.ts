/*
 * Hosts the router outlet and runs the app's start-up once, from the constructor. When the
 * platform is ready it styles the status bar, hides the splash screen, asks for permissions,
 * installs the back button's rule and subscribes a signed-in user to push. The steps that talk to
 * the phone are started without being awaited, and a rejection is only logged, so a refused one
 * doesn't hold up the rest.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, IonApp, IonRouterOutlet, Platform } from '@ionic/angular';
import { GlobalService } from './core/global.service';
import { SigninService } from './core/signin.service';
import { Toasts } from './core/toasts';
import { AppExit } from './platform/app-exit';
import { BackButton, BackPriority } from './platform/back-button';
import { Permissions } from './platform/permissions';
import { Push } from './platform/push';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';

/** The pages from which the back button leaves the app. */
const HOME_PATHS = ['/signin', '/client'];

/** The app runs on without any of the phone's facilities. */
function attempt(step: Promise<unknown>): void {
  // Catching here is what keeps a rejected step from becoming an unhandled rejection.
  step.catch((error: unknown) => console.warn('A start-up step failed', error));
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet [animated]="false" /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(Toasts);
  private readonly global = inject(GlobalService);
  private readonly signin = inject(SigninService);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly permissions = inject(Permissions);
  private readonly backButton = inject(BackButton);
  private readonly exit = inject(AppExit);
  private readonly push = inject(Push);

  constructor() {
    this.checkPreviousAuthorization();
    void this.initializeApp();
  }

  private checkPreviousAuthorization(): void {
    this.toasts.show('Session expirée!', { duration: 4000 });
  }

  /**
   * Nothing that depends on the phone may move above the wait for `ready`. The constructor can't
   * await this method, so it discards the promise.
   */
  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    attempt(this.statusBar.styleDefault());
    attempt(this.splashScreen.hide());
    this.askPermissions();
    this.installBackButtonRule();
    this.subscribeToPush();
  }

  private askPermissions(): void {
    // The second argument of `then` handles only a rejected check. Should the request it makes be
    // rejected too, that goes on to `attempt`.
    attempt(
      this.permissions.check('ACCESS_COARSE_LOCATION').then(
        (isGranted) => console.info('Location permission granted:', isGranted),
        () => this.permissions.request('ACCESS_COARSE_LOCATION'),
      ),
    );
    // Doesn't wait for the check above, so when that check is rejected, the location is asked for
    // twice.
    attempt(this.permissions.request('ACCESS_COARSE_LOCATION', 'GET_ACCOUNTS'));
  }

  /**
   * Runs after an `await`, outside the injection context, so `takeUntilDestroyed` has to be given
   * the `DestroyRef`.
   */
  private installBackButtonRule(): void {
    this.backButton
      .presses(BackPriority.Lowest)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Compares the whole address, query included: `/client` asks about quitting, while
        // `/client?x=1` or `/stop` leads to `/client`.
        if (HOME_PATHS.includes(this.router.url)) void this.presentAlert();
        else void this.router.navigateByUrl('/client');
      });
  }

  /**
   * Cancelling needs no handler, as the alert closes by itself; only the second button quits.
   */
  private async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Quitter',
      message: "Vous voulez vraiment quitter l'application?",
      buttons: [
        { text: 'Annuler', role: 'cancel' },
        { text: 'Quitter', handler: () => this.exit.quit() },
      ],
    });
    await alert.present();
  }

  private subscribeToPush(): void {
    const { username } = this.signin.currentUser();
    // Without a user name there is no topic to name, and no token is fetched or listener added
    // either.
    if (!username) return;
    // With the server name `corvane`, the user `a.b` gets the topic `corvane_a.b`.
    attempt(this.push.subscribeToTopic(`${this.global.fcmservername}_${username}`));
    attempt(this.push.getToken());
    attempt(
      this.push.onMessage(({ wasTapped }) =>
        console.info(wasTapped ? 'Received in background' : 'Received in foreground'),
      ),
    );
  }
}
