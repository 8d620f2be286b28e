import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DoctorSummary } from '../../../core/cache/doctor-summary';

/** Least form until the doctor card is built: the name, the line under it, a link to the page. */
@Component({
  selector: 'app-doctor-card',
  imports: [RouterLink],
  template: `
    <article class="card">
      <h2 class="title">
        <a [routerLink]="doctorProfileRoute() + doctor().pageAddress">{{ doctor().title }}</a>
      </h2>
      @if (doctor().subtitle) {
        <p class="subtitle">{{ doctor().subtitle }}</p>
      }
    </article>
  `,
  styles: `
    .card {
      padding: 12px 16px;
      border-radius: 12px;
      background: var(--ion-card-background, var(--ion-background-color, #fff));
      box-shadow: 0 1px 4px rgb(0 0 0 / 12%);
    }
    .title {
      margin: 0 0 4px;
      font-size: 1rem;
    }
    .title a {
      color: var(--ion-text-color);
      text-decoration: none;
    }
    .subtitle {
      margin: 0;
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoctorCardComponent {
  readonly doctor = input.required<DoctorSummary>();
  readonly doctorProfileRoute = input('/dr/');
  readonly isTopDoctor = input(false);
  readonly isOnlineDoctor = input(false);
  readonly isSimpleCard = input(false);
}
