import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { AlertManagementService } from '../../data/alert-management.service';
import { DataManagementService } from '../../data/data-management.service';
import { TooltipDirective } from '../../ui/tooltip.directive';

@Component({
  selector: 'app-alert-notification',
  imports: [FaIconComponent, RouterLink, TooltipDirective],
  templateUrl: './alert-notification.component.html',
  styleUrl: './alert-notification.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertNotificationComponent {
  private readonly data = inject(DataManagementService);
  private readonly notifications = toSignal(inject(AlertManagementService).pollNotifications(), {
    initialValue: [],
  });

  protected readonly rows = computed(() =>
    this.notifications().map((alert) => ({
      ...alert,
      place: this.data.getRelativePosition(alert.lat, alert.lng),
    })),
  );
}
