/*
 * Shows the translated title, description and bullet points of one symptom category. The category
 * comes in as an input and is just read, and the list is left out when the category has no items.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PeriodSymptomCategory } from './period-symptom-catalog';

/** What one symptom category means; closed by dragging it down. */
@Component({
  selector: 'app-period-symptom-info-modal',
  imports: [TranslatePipe],
  template: `
    @let c = category();
    <div class="sheet-body">
      <h2>{{ c?.title ?? '' | translate }}</h2>
      @if (c) {
        <p>{{ c.categoryInfo.description | translate }}</p>
        @if (c.categoryInfo.items.length) {
          <ul>
            @for (item of c.categoryInfo.items; track item) {
              <li>{{ item | translate }}</li>
            }
          </ul>
        }
      }
    </div>
  `,
  styles: `
    .sheet-body {
      padding: 24px 16px;
      line-height: 1.9;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.05rem;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodSymptomInfoModalComponent {
  /**
   * While it is null the heading is empty and the text below is not drawn, so the template needs
   * no further checks.
   */
  readonly category = input<PeriodSymptomCategory | null>(null);
}
