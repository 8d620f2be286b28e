/*
 * Draws a cycle as an SVG ring and reports clicks on its days and on the record button in the
 * middle. It holds no state of its own: the inputs feed computed signals that give the wedge
 * shapes, the ring's angle and the button's visibility. Shapes are worked out for an unturned
 * ring, and one rotation on the enclosing group then brings the current day to the top. Choosing a
 * day only emits an event, so the ring turns when the parent passes back a new current day.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../shared/icon/icon.component';
import { JalaliDatePipe } from '../../../shared/pipes/jalali-date.pipe';
import {
  CycleSegment,
  polar,
  RING_SIZE,
  ringGeometry,
  ringRotation,
  wedgePath,
} from './cycle-ring';
import { canSetBleeding, canSetPeriod } from '../calendar/period-day-rules';
import { CycleDay } from '../period-tracker';
import { PregnantProbablyPipe } from './pregnant-probably.pipe';

/**
 * Outer edge of the day wedges and also the centre coordinate of the square drawing: 320 / 2 =
 * 160.
 */
const OUTER = RING_SIZE / 2;
/**
 * Radius where the inner colour band ends and the day wedges begin: 320 * 0.3 = 96.
 */
const BAND = RING_SIZE * 0.3;
/**
 * Inner radius of the colour band. It matches the 130px centre disc in the styles (2 * 65), so a
 * change to one needs the same change to the other or a gap or overlap appears.
 */
const CENTRE = 65;

/**
 * Everything the template needs to draw one day, worked out beforehand so that the markup only
 * binds values. Paths and points are in the coordinates of the unturned ring.
 */
interface DrawnSegment {
  segment: CycleSegment;
  wedge: string;
  band: string;
  bandColour: string;
  dot: [number, number];
  label: [number, number];
  current: boolean;
}

/** The cycle as a ring of day wedges, turned so that the current day stands at the top. */
@Component({
  selector: 'app-circular-menu',
  imports: [TranslatePipe, IconComponent, IonSpinner, JalaliDatePipe, PregnantProbablyPipe],
  template: `
    <p class="day-title">{{ currentCycleDay()?.dayTitle ?? '' }}</p>
    <app-icon class="caret" name="caret-down" size="20px" />
    <div class="ring" [style.width.px]="size" [style.height.px]="size">
      <svg
        [attr.viewBox]="'0 0 ' + size + ' ' + size"
        [attr.width]="size"
        [attr.height]="size"
        role="group"
        [attr.aria-label]="'PERIOD.PERIOD_CYCLE' | translate"
      >
        <g class="turn" [style.transform]="'rotate(' + rotation() + 'deg)'">
          @for (d of drawn(); track d.segment.id) {
            <g
              class="segment"
              role="button"
              tabindex="0"
              [class.current]="d.current"
              [attr.aria-label]="'PERIOD.CYCLE_DAY' | translate: { day: d.segment.dayNo }"
              [attr.aria-current]="d.current ? 'date' : null"
              (click)="onSegmentSelected.emit(d.segment)"
              (keydown.enter)="onSegmentSelected.emit(d.segment)"
            >
              <path class="wedge" [attr.d]="d.wedge" />
              <circle
                class="dot"
                [attr.cx]="d.dot[0]"
                [attr.cy]="d.dot[1]"
                [attr.r]="d.current ? 12 : 8"
                [attr.fill]="d.segment.rgbValue"
              />
              <text
                class="no"
                [attr.x]="d.label[0]"
                [attr.y]="d.label[1]"
                [style.transform]="'rotate(' + -rotation() + 'deg)'"
              >
                {{ d.segment.dayNo }}
              </text>
            </g>
          }
          <circle class="band-back" [attr.cx]="half" [attr.cy]="half" [attr.r]="band" />
          @for (d of drawn(); track d.segment.id) {
            <path class="band" [attr.d]="d.band" [attr.fill]="d.bandColour" />
          }
        </g>
      </svg>
      <div class="centre">
        <span class="date">{{ activeDate() | jalaliDate: 'EEEE،d MMMM' }}</span>
        @if (currentCycleDay()?.chanceOfpregnancy; as chance) {
          <span class="chance"
            >{{ 'PERIOD.PREGNANCY_PROBABLY' | translate }} {{ chance | pregnantProbably }}</span
          >
        }
        @if (showPeriodButton()) {
          <button
            type="button"
            class="record"
            [disabled]="isSubmitting()"
            (click)="submitPeriod.emit(canSetBleeding())"
          >
            @if (isSubmitting()) {
              <ion-spinner name="dots" [attr.aria-label]="'PERIOD.SENDING' | translate" />
            } @else {
              {{ (canSetPeriod() ? 'PERIOD.I_GOT_PERIOD' : 'PERIOD.I_HAVE_BLEEDING') | translate }}
            }
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .day-title {
      min-height: 1.5em;
      margin: 0;
      font-weight: 700;
    }
    .caret {
      color: var(--ion-color-medium);
    }
    .ring {
      position: relative;
      max-width: 100%;
    }
    svg {
      display: block;
      max-width: 100%;
      height: auto;
    }
    .turn {
      transform-origin: 50% 50%;
      transition: transform 0.5s;
    }
    .segment {
      cursor: pointer;
      outline: none;
    }
    .wedge {
      fill: transparent;
      stroke: var(--ion-background-color, #fff);
      stroke-width: 1;
    }
    .segment:focus-visible .wedge {
      fill: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.06);
    }
    .current .dot {
      stroke: #fff;
      stroke-width: 3;
      filter: drop-shadow(0 1px 3px rgb(0 0 0 / 0.35));
    }
    .no {
      fill: #a4a7ae;
      font-size: 11px;
      text-anchor: middle;
      dominant-baseline: central;
      transform-box: fill-box;
      transform-origin: center;
      transition: transform 0.5s;
    }
    .band-back {
      fill: #fff;
    }
    .band {
      stroke: #fff;
      stroke-width: 0.5;
    }
    .centre {
      position: absolute;
      inset: 0;
      margin: auto;
      width: 130px;
      height: 130px;
      border-radius: 50%;
      background: var(--ion-background-color, #fff);
      box-shadow: 0 2px 10px rgb(0 0 0 / 0.12);
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      text-align: center;
      font-size: 0.75rem;
    }
    .date {
      font-weight: 700;
      font-size: 0.85rem;
    }
    .chance {
      color: var(--ion-color-medium);
    }
    .record {
      padding: 4px 10px;
      border: 0;
      border-radius: 999px;
      background: #ca252e;
      color: #fff;
      font: inherit;
      font-size: 0.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CircularMenuComponent {
  readonly items = input<CycleSegment[]>([]);
  /**
   * Colours of the inner band, paired with the items by position and not by day number, so both
   * lists must have the same order.
   */
  readonly categoryItems = input<CycleSegment[]>([]);
  readonly activeDate = input<Date>(new Date());
  /**
   * Null while no day is chosen or loaded. The ring then stays unturned and no dot is enlarged.
   */
  readonly currentCycleDay = input<CycleDay | null>(null);
  readonly isSubmitting = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the view's binding name
  readonly onSegmentSelected = output<CycleSegment>();
  /**
   * Carries the value of canSetBleeding at the moment of the click: true for a bleeding record,
   * false for a period.
   */
  readonly submitPeriod = output<boolean>();

  protected readonly size = RING_SIZE;
  protected readonly half = OUTER;
  protected readonly band = BAND;

  /**
   * Inside the arrow the bare name is the imported rule, not this signal. Without a current day
   * the rule receives undefined as the day type.
   */
  readonly canSetPeriod = computed(() =>
    canSetPeriod(this.currentCycleDay()?.dayTypeId, this.activeDate()),
  );
  readonly canSetBleeding = computed(() =>
    canSetBleeding(this.currentCycleDay()?.dayTypeId, this.activeDate()),
  );
  /**
   * The button is left out of the page altogether when neither rule allows a record for the active
   * date.
   */
  readonly showPeriodButton = computed(() => this.canSetPeriod() || this.canSetBleeding());

  /**
   * Finds the current day by its day number, so the list need not start at day 1. Gives -1 when
   * there is no current day or its number is not in the list, which ringRotation turns into 0
   * degrees.
   */
  private readonly currentIndex = computed(() => {
    const day = this.currentCycleDay();
    return day ? this.items().findIndex((s) => s.dayNo === day.dayNo) : -1;
  });

  /**
   * With 28 days and index 9 this is -(9.5 * 360 / 28), about -122.14 degrees. The template turns
   * each number by the opposite angle so that the digits stay upright.
   */
  readonly rotation = computed(() => ringRotation(this.items().length, this.currentIndex()));

  /**
   * Recomputed when the items, the band colours or the current index change. The rotation is kept
   * out of it because the group's transform applies that, which lets the CSS transition animate
   * the turn.
   */
  protected readonly drawn = computed<DrawnSegment[]>(() => {
    const items = this.items();
    const bands = this.categoryItems();
    // For an empty list the angle is 0 rather than a division by zero, and the map below then
    // yields nothing.
    const { angle } = ringGeometry(items.length);
    const current = this.currentIndex();
    return items.map((segment, i) => {
      // Degrees run clockwise from 12 o'clock. With 28 days, index 9 starts at about 115.71 and
      // ends at 128.57.
      const start = i * angle;
      // Dot and number share this middle angle, about 122.14 in the same example. They sit at
      // radii 146 and 122, and the enlarged dot of radius 12 reaches 158, just inside the outer
      // edge of 160.
      const mid = start + angle / 2;
      return {
        segment,
        wedge: wedgePath(BAND, OUTER, start, start + angle),
        band: wedgePath(CENTRE, BAND, start, start + angle),
        bandColour: bands[i]?.rgbValue ?? '#EAECF5',
        dot: polar(OUTER - 14, mid),
        label: polar(OUTER - 38, mid),
        current: i === current,
      };
    });
  });
}
