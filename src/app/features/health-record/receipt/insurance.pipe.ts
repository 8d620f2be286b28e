/*
 * Turns an issuer's number into an icon path and a translated name for templates. A fixed table
 * holds the icon and translation key of each known insurer, and the pipe translates the key when
 * it runs.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { inject } from '@angular/core';
import { InsuranceIssuer } from '../../../core/enums';

export interface InsuranceLook {
  iconUrl: string;
  label: string;
}

/**
 * Holds keys and not finished names, because the translation service can be reached only from the
 * pipe.
 */
const LOOKS: Readonly<Record<number, { iconUrl: string; key: string }>> = {
  [InsuranceIssuer.ISS]: { iconUrl: '/assets/images/insurances/iss.svg', key: 'RECEIPTS.ISS' },
  [InsuranceIssuer.IHIO]: { iconUrl: '/assets/images/insurances/ihio.svg', key: 'RECEIPTS.IHIO' },
  [InsuranceIssuer.MSS]: {
    iconUrl: '/assets/images/insurances/mss-org.svg',
    key: 'RECEIPTS.MSS',
  },
};

/** An insurer's icon and name; an unknown one reads as social security. */
@Pipe({ name: 'insurance' })
export class InsurancePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(issuer: number | null | undefined): InsuranceLook {
    // An undefined issuer becomes NaN, finds no entry and falls back to ISS. The fallback relies
    // on the ISS entry staying in the table.
    const look = LOOKS[Number(issuer)] ?? LOOKS[InsuranceIssuer.ISS];
    return { iconUrl: look.iconUrl, label: this.translate.instant(look.key) as string };
  }
}
