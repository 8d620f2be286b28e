/*
 * Draws one order as a card and reports a tap to its parent, without loading or opening anything
 * itself. The order comes in through a required input, and the same object goes out unchanged
 * through the output. Three controls emit it: the upper area, the chevron and the text button. The
 * styles switch the layout at 992px, where the card becomes a three-column grid, the chevron and
 * the other narrow-only parts disappear and the text button is displayed.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward } from 'ionicons/icons';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { IconButtonComponent } from '../../../shared/button/icon-button.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import { PhysicalExerciseOrder } from './physical-exercise-order';

/** One exercise order: the doctor, how many exercises, the clinic and the date. */
@Component({
  selector: 'app-physical-exercise-item',
  imports: [TranslatePipe, JalaliDatePipe, DoctorAvatarComponent, IconButtonComponent],
  template: `
    @let o = item();
    <div class="card">
      <button type="button" class="upper" (click)="onOpenDetail.emit(o)">
        <app-doctor-avatar
          width="48px"
          [imageUrl]="o.doctor?.profileImageId ?? ''"
          [doctorName]="o.doctor?.fullName ?? undefined"
        />
        <span class="lines">
          <strong>{{ 'DOCTOR' | translate }} {{ o.doctor?.fullName }}</strong>
          @if (expertises()) {
            <span class="muted narrow-only">{{ expertises() }}</span>
          }
          <span class="muted narrow-only">
            {{ o.countOfExercises }} {{ 'MENU.PHYSICAL_EXERCISE' | translate }}
          </span>
        </span>
      </button>
      <div class="lower">
        <span class="clinic">{{ o.clinic?.title }}</span>
        <span class="divider narrow-only" aria-hidden="true"></span>
        <span dir="ltr">{{ o.date | jalaliDate: 'yyyy/MM/dd' }}</span>
        <app-icon-button
          class="chevron narrow-only"
          label="VIEW"
          [icon]="chevron"
          [mirrored]="true"
          (pressed)="onOpenDetail.emit(o)"
        />
      </div>
      <button type="button" class="view wide-only" (click)="onOpenDetail.emit(o)">
        {{ 'VIEW' | translate }}
      </button>
    </div>
  `,
  styles: `
    @use '../record-card' as *;

    @include record-card;
    button {
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
      padding: 0;
    }
    button:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
      border-radius: 6px;
    }
    .upper {
      display: flex;
      gap: 10px;
      align-items: center;
      text-align: start;
      min-width: 0;
    }
    .lower {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 0.8125em;
      padding-top: 4px;
      border-top: 1px solid rgba(127, 127, 127, 0.28);
    }
    .divider {
      width: 1px;
      height: 14px;
      background: rgba(127, 127, 127, 0.28);
    }
    .chevron {
      margin-inline-start: auto;
      display: inline-flex;
      min-width: 32px;
      min-height: 32px;
      align-items: center;
      justify-content: center;
      font-size: 20px;
    }
    .view {
      color: var(--ion-color-primary-shade);
      font-weight: 600;
    }
    @media (min-width: 992px) {
      .card {
        display: grid;
        grid-template-columns: 2fr 3fr 1fr;
        align-items: center;
      }
      .lower {
        border: 0;
        padding: 0;
      }
      .narrow-only {
        display: none !important;
      }
      .wide-only {
        display: inline-block;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhysicalExerciseItemComponent {
  /**
   * The template reads this once into a local variable and treats the doctor and the clinic as
   * optional. An order without a doctor still renders, with an empty image id and no name for the
   * avatar.
   */
  readonly item = input.required<PhysicalExerciseOrder>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the list binds this name
  readonly onOpenDetail = output<PhysicalExerciseOrder>();

  /**
   * Kept as a field because a template can reach only members of its class, not imports. The
   * button is told to mirror it.
   */
  protected readonly chevron = chevronForward;
  /**
   * Joins the doctor's expertise names and recomputes only when the item changes. Null and empty
   * values are dropped before joining, so the values 'A', null and 'B' read 'A , B' with no gap
   * between separators. A missing doctor or list gives an empty string, which is falsy, so the
   * template leaves the whole line out.
   */
  protected readonly expertises = computed(() =>
    (this.item().doctor?.expertises ?? [])
      .map((e) => e.value)
      .filter((v) => !!v)
      .join(' , '),
  );
}
