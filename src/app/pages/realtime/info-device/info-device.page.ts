import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { DataManagementService } from '../../../data/data-management.service';

@Component({
  selector: 'app-info-device',
  imports: [FaIconComponent],
  template: `
    @let device = vehicule()?.device;
    <div class="title-bar centered">
      <h2><fa-icon icon="car" /> Info Vehicule</h2>
    </div>
    <div class="fields">
      <label>Équipement <input readonly [value]="device?.idDevice ?? ''" /></label>
      <label>N°sim <input readonly [value]="device?.deviceNumber ?? ''" /></label>
    </div>
  `,
  styles: `
    .fields {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
      padding: 16px 10px;
    }

    label {
      color: var(--ink-soft);
      font-size: 14px;
      text-align: center;
    }

    input {
      width: 100%;
      height: 44px;
      margin-top: 6px;
      padding: 0;
      border: 0;
      border-radius: var(--radius);
      background: var(--ground);
      color: var(--ink);
      font-weight: 700;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoDevicePage {
  /** The card's vehicle; reached by its route, the page shows the selected one. */
  readonly vehicule = input(inject(DataManagementService).selectedVehicule());
}
