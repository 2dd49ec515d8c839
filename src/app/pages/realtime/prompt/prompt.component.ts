import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { AlertController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ignoreFailure } from '../../../core/failures';
import { GlobalService } from '../../../core/global.service';
import { SessionService } from '../../../core/session.service';
import { RealTimeService } from '../../../data/real-time.service';
import { Credentials } from '../../../model/user';

const NO_TYPING_AIDS = { autocomplete: 'off', autocapitalize: 'off' };

/** Starts or stops an engine, once the user has entered the credentials of the sign-in again. */
@Component({
  selector: 'app-prompt',
  imports: [FaIconComponent],
  template: `
    <div class="title-bar centered"><h2>Arrêt moteur</h2></div>
    <div class="commands">
      <div>
        Démarrer
        <button type="button" class="round-button success" aria-label="Démarrer" (click)="start()">
          <fa-icon icon="play" />
        </button>
      </div>
      <div>
        Arrêter
        <button type="button" class="round-button danger" aria-label="Arrêter" (click)="stop()">
          <fa-icon icon="power-off" />
        </button>
      </div>
    </div>
  `,
  styles: `
    .commands {
      display: grid;
      grid-template-columns: 1fr 1fr;
      padding: 16px 12px 20px;
    }

    .commands > div {
      display: grid;
      gap: 10px;
      justify-items: center;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromptComponent {
  /** Fixed when the prompt opens, whatever is selected later. */
  readonly deviceId = input.required<number>();

  private readonly alerts = inject(AlertController);
  private readonly global = inject(GlobalService);
  private readonly session = inject(SessionService);
  private readonly realTime = inject(RealTimeService);

  protected start(): void {
    const startEngine = () => this.realTime.startEngine(this.deviceId());
    void this.confirm(startEngine, 'commande Lancement moteur envoyé !');
  }

  protected stop(): void {
    const stopEngine = () => this.realTime.stopEngine(this.deviceId());
    void this.confirm(stopEngine, 'commande Arrêt moteur envoyé !');
  }

  private async confirm(command: () => Observable<void>, sentMessage: string): Promise<void> {
    const entered = await this.askCredentials();
    const expected = await this.session.credentialsFor(this.global.getservername());
    if (
      !entered ||
      entered.username !== expected?.username ||
      entered.password !== expected.password
    ) {
      return;
    }
    command()
      .pipe(ignoreFailure())
      .subscribe(() => window.alert(sentMessage));
  }

  /** Gives nothing when the user cancels. */
  private async askCredentials(): Promise<Credentials | undefined> {
    const alert = await this.alerts.create({
      message: 'Confirmation',
      htmlAttributes: { 'aria-label': 'Confirmation' },
      inputs: [
        { name: 'username', placeholder: 'nom d utilisateur', attributes: NO_TYPING_AIDS },
        {
          name: 'password',
          placeholder: 'Mot de passe',
          type: 'password',
          attributes: NO_TYPING_AIDS,
        },
      ],
      buttons: [
        { text: 'confirmer', role: 'confirmer' },
        { text: 'Annuler', role: 'Annuler' },
      ],
    });
    const dismissal = alert.onDidDismiss<{ values: Credentials }>();
    await alert.present();
    const { role, data } = await dismissal;
    return role === 'confirmer' ? data?.values : undefined;
  }
}
