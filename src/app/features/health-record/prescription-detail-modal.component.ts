/*
 * Shows a prescription the caller already holds in the shared summary and makes no request of its
 * own. The issuer picks the title and the other values come straight from the prescription.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { InsuranceIssuer } from '../../core/enums';
import { Receipt } from './receipt';
import { RecordSummaryComponent } from '../../shared/record-summary/record-summary.component';

/** Stands in for the ISS and IHIO prescription screens: the insurer, whose it is, its code. */
@Component({
  selector: 'app-prescription-detail-modal',
  imports: [RecordSummaryComponent],
  template: `
    <app-record-summary
      [titleKey]="titleKey()"
      [patient]="prescription().patient?.fullName"
      [doctor]="prescription().doctorFullName"
      [code]="hashCode() || prescription().id"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrescriptionDetailModalComponent {
  readonly prescription = input.required<Receipt>();
  /**
   * When this is left empty, the summary shows the prescription's id as its code.
   */
  readonly hashCode = input('');
  readonly issuer = input<InsuranceIssuer>(InsuranceIssuer.IHIO);

  /**
   * Every issuer other than ISS gets the IHIO title, which is also the default.
   */
  protected readonly titleKey = computed(() =>
    this.issuer() === InsuranceIssuer.ISS
      ? 'RECORD_DETAIL.PRESCRIPTION_ISS'
      : 'RECORD_DETAIL.PRESCRIPTION_IHIO',
  );
}
