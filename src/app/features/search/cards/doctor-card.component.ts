import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DoctorSummary } from '../../../core/cache/doctor-summary';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { DisableLinkOnDragPipe } from '../../../shared/pipes/disable-link-on-drag.pipe';

/** A listed doctor: picture, name and speciality, linking to the doctor's page. */
@Component({
  selector: 'app-doctor-card',
  imports: [RouterLink, DoctorAvatarComponent, DisableLinkOnDragPipe],
  template: `
    <a
      class="card"
      [class.top]="isTopDoctor()"
      [routerLink]="doctorProfileRoute() + doctor().pageAddress | disableLinkOnDrag"
    >
      <app-doctor-avatar
        width="64px"
        [imageUrl]="doctor().profileImageId ?? ''"
        [doctorName]="doctor().title"
      />
      <span class="name">{{ doctor().title }}</span>
      @if (doctor().subtitle) {
        <span class="subtitle">{{ doctor().subtitle }}</span>
      }
    </a>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      box-sizing: border-box;
      min-height: 148px;
      padding: 16px 12px;
      border-radius: 16px;
      background: var(--ion-card-background, #ffffff);
      color: inherit;
      text-align: center;
      text-decoration: none;
    }
    .name {
      font-weight: 600;
    }
    .subtitle {
      color: var(--ion-color-medium-shade, #52525b);
      font-size: 0.8125rem;
    }
    :host-context(.ion-palette-dark) .subtitle {
      color: #a1a1aa;
    }
    .card:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorCardComponent {
  readonly doctor = input.required<DoctorSummary>();
  readonly doctorProfileRoute = input('/panel-pages/search/dr/');
  readonly isTopDoctor = input(false);
  readonly isOnlineDoctor = input(false);
  readonly isSimpleCard = input(false);
}
