/*
 * Turns a referral source into a translated label by building a key from its name, for example
 * Events into AUTH.REFERRAL_TYPES.Events.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ReferralType } from '../../core/enums';

/**
 * Typed as a full Record, so a source added to the enum fails to compile until it is named here.
 */
const NAMES: Readonly<Record<ReferralType, string>> = {
  [ReferralType.Doctor]: 'Doctor',
  [ReferralType.User]: 'User',
  [ReferralType.SocialMedia]: 'SocialMedia',
  [ReferralType.InternetSearch]: 'InternetSearch',
  [ReferralType.OnlineAd]: 'OnlineAd',
  [ReferralType.Events]: 'Events',
};

/** The label of a referral source; an unknown value reads as a friend's. */
@Pipe({ name: 'referralType' })
export class ReferralTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: ReferralType | number | null | undefined): string {
    // The cast only satisfies the compiler; null or an unlisted number finds no entry at run time
    // and falls back to User.
    const name = NAMES[type as ReferralType] ?? NAMES[ReferralType.User];
    return this.translate.instant(`AUTH.REFERRAL_TYPES.${name}`);
  }
}
