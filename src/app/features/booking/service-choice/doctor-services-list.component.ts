/*
 * Renders clinic services as a radio group and reports the pick to its owner. The input selection
 * feeds a local writable copy, which marks the checked row; a change updates that copy first and
 * then emits the service, so the mark moves even if the owner does not feed the choice back. A
 * price of 0 is falsy, so such a service shows no price.
 */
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
        <label class="option" [class.checked]="current()?.id === service.id">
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
  styleUrl: '../steps/step-option.scss',
  styles: `
    .list {
      display: flex;
      flex-direction: column;
      gap: 8px;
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

  /**
   * Writable, yet reset whenever `selectedService` changes: a local pick holds until the owner
   * passes another service.
   */
  protected readonly current = linkedSignal(() => this.selectedService());
  protected readonly money = formatMoney;

  selectionChange(service: AppointmentType): void {
    this.current.set(service);
    this.selectedServiceChange.emit(service);
  }
}
