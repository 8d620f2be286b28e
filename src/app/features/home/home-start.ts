import { inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { EarlyReplies } from '../../core/api/early-replies';
import { TokenService } from '../../core/session/token.service';
import { Banner } from './banner/banner';
import { warmFirstBanner } from './banner/first-banner';

/** What home lists; the home service takes their early replies. */
const HOME_LISTS = [
  ApiEndpoints.general.getBanners,
  ApiEndpoints.appointments.getActiveTickets,
  ApiEndpoints.appointments.getActiveAppointments,
];

/**
 * On the signed-in shell's route: a way to home asks for its lists before the area's code has
 * loaded, so that at a start their replies are in by the page's first render, and the first
 * banner's picture with them.
 */
export const startHomeLists: CanMatchFn = (_route, segments) => {
  if (segments[1]?.path === 'dashboard' && inject(TokenService).hasSession()) {
    const early = inject(EarlyReplies);
    early.ask(HOME_LISTS);
    // A failed list is home's to report; here it only means there is no picture to fetch.
    early
      .peek<Banner[] | null>(ApiEndpoints.general.getBanners)
      ?.subscribe({ next: warmFirstBanner, error: () => undefined });
  }
  return true;
};
