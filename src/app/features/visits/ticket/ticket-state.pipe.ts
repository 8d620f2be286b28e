/*
 * Turns a ticket's state into a badge with a translated title, a named colour, a text colour and a
 * background. The pipe finds the state's row in ticketStateStyles, and a state without a row gets
 * the empty badge.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TicketState } from '../../../core/enums';
import { emptyStateBadge, STATE_BADGE_ALPHA, StateBadge } from '../../../shared/pipes/state-badge';

interface TicketStateStyle {
  value: TicketState;
  title: string;
  color: string;
  hashColor: string;
}

const KEY = 'APPOINTMENTS.TICKET_STATE.';

// Text colours dark enough to read on light cards.
export const ticketStateStyles: readonly TicketStateStyle[] = [
  {
    value: TicketState.Reservation,
    title: `${KEY}RESERVATION`,
    color: 'warning',
    hashColor: '#B45309',
  },
  { value: TicketState.Request, title: `${KEY}REQUEST`, color: 'primary', hashColor: '#1D4ED8' },
  { value: TicketState.Accept, title: `${KEY}ACCEPT`, color: 'success', hashColor: '#047857' },
  { value: TicketState.Cancel, title: `${KEY}CANCEL`, color: 'danger', hashColor: '#B91C1C' },
  { value: TicketState.Reject, title: `${KEY}REJECT`, color: 'danger', hashColor: '#B91C1C' },
  { value: TicketState.End, title: `${KEY}END`, color: 'medium', hashColor: '#4B5563' },
  { value: TicketState.TimeOut, title: `${KEY}TIMEOUT`, color: 'medium', hashColor: '#4B5563' },
  { value: TicketState.Expire, title: `${KEY}EXPIRE`, color: 'medium', hashColor: '#4B5563' },
];

/**
 * Pure by default, so transform() runs again only when the state passed in changes.
 */
@Pipe({ name: 'ticketState' })
export class TicketStatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(state: number | null | undefined): StateBadge {
    // Number() lets a state that arrives as text, such as '3', match as well.
    const style = ticketStateStyles.find((s) => s.value === Number(state));
    // Null needs its own check because Number(null) is 0 and could match a row whose value is 0.
    if (!style || state === null || state === undefined) return emptyStateBadge();
    // bg is hashColor with the alpha text joined to its end, so a new row should keep the
    // six-digit hex form.
    return {
      title: this.translate.instant(style.title),
      color: style.color,
      hashColor: style.hashColor,
      bg: style.hashColor + STATE_BADGE_ALPHA,
    };
  }
}
