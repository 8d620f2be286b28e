/*
 * Turns a doctor's social network entry into the address and icon a template needs. A table keyed
 * by the numeric kind supplies the base address and icon. Entries whose kind has no row are
 * treated as plain web addresses.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { DoctorSocialNetwork, SocialNetworkType } from './doctor-profile';

export interface SocialLink {
  address: string;
  icon: string;
}

/**
 * Partial, so a lookup may give undefined and the caller has to handle a kind that is not listed.
 */
const NETWORKS: Partial<Record<number, { base: string; icon: string }>> = {
  [SocialNetworkType.Instagram]: { base: 'https://www.instagram.com/', icon: 'logo-instagram' },
  [SocialNetworkType.Youtube]: { base: 'https://www.youtube.com/', icon: 'logo-youtube' },
  [SocialNetworkType.Linkeding]: { base: 'https://www.linkedin.com/', icon: 'logo-linkedin' },
  [SocialNetworkType.Facebook]: { base: 'https://www.facebook.com/', icon: 'logo-facebook' },
  [SocialNetworkType.Twitter]: { base: 'https://twitter.com/', icon: 'logo-twitter' },
  [SocialNetworkType.Telegram]: { base: 'https://t.me/', icon: 'telegram-fill' },
  [SocialNetworkType.Aparat]: { base: 'https://www.aparat.com/', icon: 'aparat' },
};

/** A social entry as a link and an icon; unknown kinds are web sites. */
@Pipe({ name: 'socialNetworkAddressPipe' })
export class SocialNetworkAddressPipe implements PipeTransform {
  transform(entry: DoctorSocialNetwork): SocialLink {
    // A missing address becomes an empty string, which keeps the text "null" out of the link.
    const address = entry.address ?? '';
    const network = NETWORKS[entry.type];
    // The entry holds only what follows the base.
    if (network) return { address: network.base + address, icon: network.icon };
    return {
      address: /^https?:\/\//i.test(address) ? address : `https://${address}`,
      icon: 'website',
    };
  }
}
