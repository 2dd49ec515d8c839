import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { injectPopoverCloser } from '../../ui/popovers';
import { ServerList } from './server-list';

@Component({
  selector: 'app-add-server',
  imports: [FormsModule, TranslatePipe],
  template: `
    <form class="form" (ngSubmit)="ajouter()">
      <label class="field">
        <span>{{ 'SIGNIN.serverName' | translate }}</span>
        <input name="serverName" [(ngModel)]="serverName" />
      </label>
      <label class="field">
        <span>{{ 'SIGNIN.serverLink' | translate }}</span>
        <input name="serverLink" inputmode="url" autocapitalize="off" [(ngModel)]="serverLink" />
      </label>
      @if (!acceptServer()) {
        <small class="red">* {{ 'SIGNIN.serverException' | translate }}</small>
      }
      <button type="submit" class="button-primary" [disabled]="!acceptServer()">
        {{ 'SIGNIN.addServer' | translate }}
      </button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddServerComponent {
  private readonly servers = inject(ServerList);
  private readonly close = injectPopoverCloser();

  protected readonly serverName = signal('');
  protected readonly serverLink = signal('');
  protected readonly acceptServer = computed(() => !!this.serverName() && !!this.serverLink());

  protected ajouter(): void {
    this.servers.add({ serverName: this.serverName(), serverLink: this.serverLink() });
    this.close();
  }
}
