import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppointmentType } from '../appointment-type';
import { formatMoney } from '../money';

/** The services of a clinic as radio items, each with its price when it has one. */
@Component({
  selector: 'app-doctor-services-list',
  imports: [TranslatePipe],
  template: `
    <div class="list" role="radiogroup" aria-labelledby="doctor-services-title">
      @for (service of doctorServices(); track service.id) {
        <label class="item" [class.checked]="current()?.id === service.id">
          <input
            type="radio"
            name="doctor-service"
            [checked]="current()?.id === service.id"
            (change)="selectionChange(service)"
          />
          <span class="title">{{ service.title }}</span>
          @if (service.price) {
            <span class="price">{{ money(service.price) }} {{ 'IRT' | translate }}</span>
          }
        </label>
      }
    </div>
  `,
  styles: `
    .list {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .item {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 12px;
      cursor: pointer;
    }
    .item.checked {
      border-color: var(--ion-color-primary);
    }
    .item input {
      width: 20px;
      height: 20px;
      margin: 0;
      accent-color: var(--ion-color-primary);
    }
    .title {
      flex: 1;
    }
    .price {
      font-weight: 600;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorServicesListComponent {
  readonly doctorServices = input<AppointmentType[]>([]);
  readonly selectedService = input<AppointmentType | undefined>();
  readonly selectedServiceChange = output<AppointmentType>();

  protected readonly current = linkedSignal(() => this.selectedService());
  protected readonly money = formatMoney;

  selectionChange(service: AppointmentType): void {
    this.current.set(service);
    this.selectedServiceChange.emit(service);
  }
}
