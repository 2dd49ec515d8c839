import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import { EDITION } from '../../environments/environment';
import { LanguageService } from '../core/language.service';
import { SessionService } from '../core/session.service';
import { SigninService } from '../core/signin.service';
import { AlertManagementService } from '../data/alert-management.service';
import { DataManagementService } from '../data/data-management.service';
import { Popovers } from '../ui/popovers';
import { TooltipDirective } from '../ui/tooltip.directive';
import { daysLeftToAnnounce } from './days-left';
import { NotificationsComponent } from './notifications/notifications.component';
import { SHEET_TEXTS } from './sheet-texts';

@Component({
  selector: 'app-header',
  imports: [FaIconComponent, RouterLink, TooltipDirective],
  templateUrl: './header.component.html',
  styleUrl: './header.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly router = inject(Router);
  private readonly sheets = inject(ActionSheetController);
  private readonly popovers = inject(Popovers);
  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);
  private readonly data = inject(DataManagementService);

  protected readonly logo = inject(EDITION).logo;
  protected readonly notifications = toSignal(inject(AlertManagementService).pollNotifications(), {
    initialValue: [],
  });
  protected readonly daysLeft = daysLeftToAnnounce(inject(SigninService).currentUser(), Date.now());
  protected readonly languageCode = computed(() => {
    const lang = this.language.current();
    return lang === 'fr' || lang === 'en' ? lang.toUpperCase() : '';
  });

  constructor() {
    this.language.restore();
  }

  protected chooseLanguge(): void {
    const inUse = [this.language.current(), this.language.fallback()];
    const texts = SHEET_TEXTS[['en', 'fr'].find((lang) => inUse.includes(lang)) ?? ''];
    if (!texts) return;
    void this.presentSheet(texts.language.header, [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.language.en, handler: () => this.language.switchLanguage('en') },
      { text: texts.language.fr, handler: () => this.language.switchLanguage('fr') },
    ]);
  }

  protected cleanHistory(): void {
    this.data.selectFirstVehicle();
    void this.router.navigateByUrl('/path');
  }

  protected clickNotifications(event: Event): void {
    void this.popovers.open(NotificationsComponent, {
      label: 'Notifications',
      cssClass: 'notifPopover',
      componentProps: { notifications: this.notifications() },
      event,
    });
  }

  protected logoutconfirm(): void {
    const texts = SHEET_TEXTS[this.language.selectedLanguage()];
    if (!texts) return;
    void this.presentSheet(texts.logout.header, [
      { text: texts.cancel, role: 'cancel' },
      { text: texts.logout.confirm, role: 'destructive', handler: () => this.logout() },
    ]);
  }

  private logout(): void {
    this.session.end();
  }

  private async presentSheet(header: string, buttons: ActionSheetButton[]): Promise<void> {
    const sheet = await this.sheets.create({ header, buttons });
    await sheet.present();
  }
}
