/*
 * Presents the outcome of a symptom check in three boxes and offers a button that ends the visit.
 * One nullable input feeds three computed lists and the template loops over those, so the
 * headings, the tip and the button show even without a result. Strings from the result reach the
 * page through interpolation, which escapes markup: a title containing bold tags shows the tags as
 * characters. What finishing means is left to whoever listens to `onFinish`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '../../../shared/button/button.component';
import { SymptomCheckerResult } from '../symptom-records';

/** The check's answer: probable illnesses, initial actions and specialities, as plain text. */
@Component({
  selector: 'app-symptom-result-step',
  imports: [TranslatePipe, ButtonComponent],
  template: `
    <section class="box" aria-labelledby="result-illnesses">
      <h2 id="result-illnesses">{{ 'SYMPTOM_CHECKER.RECOGNITION' | translate }}</h2>
      <ul class="illnesses">
        @for (illness of illnesses(); track $index) {
          <li>
            <strong>{{ illness.title }}</strong>
            <p>{{ illness.description }}</p>
          </li>
        }
      </ul>
    </section>
    <section class="box" aria-labelledby="result-actions">
      <h2 id="result-actions">{{ 'SYMPTOM_CHECKER.INITIAL_ACTIONS' | translate }}</h2>
      @for (treatment of treatments(); track $index) {
        <p>{{ $index + 1 }} . {{ treatment }}</p>
      }
    </section>
    <section class="box" aria-labelledby="result-expertises">
      <h2 id="result-expertises">{{ 'SYMPTOM_CHECKER.SUGGESTED_EXPERTISES' | translate }}</h2>
      <p class="tip">{{ 'SYMPTOM_CHECKER.EXPERTISES_TIP' | translate }}</p>
      <ul class="expertises">
        @for (speciality of specialities(); track $index) {
          <li>
            <span class="badge"><img src="/assets/images/expertises.svg" alt="" /></span>
            <span class="label">{{ speciality }}</span>
          </li>
        }
      </ul>
    </section>
    <app-button class="full" [title]="'GO_HOME' | translate" (clicked)="onFinish.emit()" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .box {
      padding: 12px 16px;
      border: 1px solid var(--ion-background-color-step-150, #e4e4e7);
      border-radius: 16px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1rem;
      font-weight: 700;
    }
    p {
      margin: 4px 0;
      line-height: 1.8;
      unicode-bidi: plaintext;
    }
    .illnesses {
      margin: 0;
      padding-inline-start: 20px;
    }
    .illnesses li + li {
      margin-top: 8px;
    }
    .tip {
      color: var(--ion-text-color-step-300, #52525b);
      font-size: 0.875rem;
    }
    .expertises {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      margin: 8px 0 0;
      padding: 0;
      list-style: none;
    }
    .expertises li {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      width: 88px;
      text-align: center;
      font-size: 0.8125rem;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      background: var(--ion-background-color-step-100, #f4f4f5);
    }
    .badge img {
      width: 32px;
      height: 32px;
    }
    .full {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomResultStepComponent {
  /**
   * Null and undefined mean the same here: three empty lists. A new result object recomputes them,
   * whereas changing a field inside the current object would not, since the signal compares
   * references.
   */
  readonly symptomCheckerResult = input<SymptomCheckerResult | null | undefined>(null);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding name
  readonly onFinish = output<void>();

  /**
   * Falls back to an empty list both when there is no result and when the result lacks this field,
   * so the template's loop needs no null check.
   */
  protected readonly illnesses = computed(() => this.symptomCheckerResult()?.illnesses ?? []);
  /**
   * Shown in the order of the result and numbered by position, so two entries read 1 and 2. An
   * empty list leaves the heading alone in its box.
   */
  protected readonly treatments = computed(() => this.symptomCheckerResult()?.homeTreatments ?? []);
  /**
   * Plain strings used as labels; the picture above them is the same for each entry and does not
   * depend on the text.
   */
  protected readonly specialities = computed(() => this.symptomCheckerResult()?.specialities ?? []);
}
