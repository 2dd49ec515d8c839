import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../../core/language.service';
import { SigninService } from '../../core/signin.service';
import { DataManagementService } from '../../data/data-management.service';
import { fullName } from '../../data/names';
import { AlertRecord } from '../../model/alert-record';
import { ReversePipe } from '../../ui/pipes';
import { injectPopoverCloser } from '../../ui/popovers';
import { TooltipDirective } from '../../ui/tooltip.directive';
import { elapsedTime } from './elapsed-time';

const EMPTY_TEXTS: Partial<Record<string, string>> = {
  fr: "Vous n'avez pas de notifications",
  en: "You don't have notifications",
};

@Component({
  selector: 'app-notifications',
  imports: [FaIconComponent, ReversePipe, TooltipDirective, TranslatePipe],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent {
  readonly notifications = input.required<AlertRecord[]>();

  private readonly router = inject(Router);
  private readonly signin = inject(SigninService);
  private readonly data = inject(DataManagementService);

  protected readonly closeNotifications = injectPopoverCloser();
  protected readonly emptyText = EMPTY_TEXTS[inject(LanguageService).selectedLanguage()];

  protected readonly rows = computed(() => {
    const isHasChauffeur = this.signin.isHasChauffeurOption();
    return this.notifications().map(({ name, count, createdAt, matricule, deviceId }) => ({
      name,
      count,
      elapsed: elapsedTime(createdAt, Date.now()),
      // The server writes a missing plate as the text "null".
      plate: isHasChauffeur && matricule !== 'null' ? matricule : undefined,
      driver: isHasChauffeur ? this.getChauffeurName(deviceId) : undefined,
    }));
  });

  protected navigate(): void {
    this.closeNotifications();
    void this.router.navigateByUrl('/notification-details');
  }

  private getChauffeurName(deviceId: number | undefined): string {
    return fullName(this.data.getVehicule(deviceId)[0]?.driver);
  }
}
