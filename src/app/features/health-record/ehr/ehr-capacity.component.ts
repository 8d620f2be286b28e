/*
 * Draws a card with the file count, two sizes and a thin progress bar, all from values the parent
 * passes in. The used share is not worked out from the sizes here, so the parent has to keep
 * progress in step with ehrCapacityInfo. The template only turns the share into a percentage: 0.25
 * reaches the bar as 25. The bar is mirrored by default and left unmirrored inside a right-to-left
 * ancestor.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountPipe } from '../../../shared/pipes/count.pipe';
import { ProgressBarComponent } from '../../../shared/progress-bar/progress-bar.component';
import { EhrCapacityInfo } from './ehr-records';
import { FileSizePipe } from './file-size.pipe';

/** How much of the record's room is taken, and by how many files. */
@Component({
  selector: 'app-ehr-capacity',
  imports: [TranslatePipe, CountPipe, FileSizePipe, ProgressBarComponent],
  template: `
    @let info = ehrCapacityInfo();
    <section class="card" [attr.aria-label]="'EHR.EHR_USAGE' | translate">
      <div class="line">
        <h2>{{ 'EHR.EHR_USAGE' | translate }}</h2>
        <span>{{ 'EHR.FILE_COUNT' | count: info.fileCount }}</span>
      </div>
      <div class="line sizes">
        <span dir="ltr">{{ info.usage | fileSize }}</span>
        <span dir="ltr">{{ info.freeSapace | fileSize }}</span>
      </div>
      <app-progress-bar
        class="bar"
        [progress]="progress() * 100"
        [showLabel]="false"
        [thin]="true"
      />
    </section>
  `,
  styles: `
    .card {
      padding: 12px 14px;
      border-radius: 14px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .line {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
    }
    h2 {
      margin: 0;
      font-size: 1rem;
    }
    .sizes {
      margin: 8px 0;
      font-size: 0.875em;
    }
    .bar {
      display: block;
      transform: scaleX(-1);
    }
    :host-context([dir='rtl']) .bar {
      transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EhrCapacityComponent {
  /**
   * The template reads its fields without a null check, so the card can be rendered only once the
   * parent has the info.
   */
  readonly ehrCapacityInfo = input.required<EhrCapacityInfo>();
  /** The used share, 0 to 1. */
  readonly progress = input(0);
}
