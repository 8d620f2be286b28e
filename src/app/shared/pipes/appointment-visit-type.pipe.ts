/*
 * Maps a kind of visit to the icon, colour, label and gradient of its badge. The style table holds
 * translation keys and two gradient stops; `transform` picks a row, translates the key and writes
 * the stops into a CSS gradient, so callers get finished values.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VisitType } from '../../core/enums';

export interface VisitTypeBadge {
  icon: string;
  /** "#RRGGBB". */
  color: string;
  label: string;
  /** A CSS background gradient. */
  gradient: string;
}

interface VisitTypeStyle {
  icon: string;
  color: string;
  label: string;
  from: string;
  to: string;
}

/**
 * Kept outside the table because it is both the row for in-place visits and the fallback for
 * unknown types.
 */
const IN_PLACE: VisitTypeStyle = {
  icon: 'inplace-appointment',
  color: '#CD2C4E',
  label: 'APPOINTMENTS.IN_PLACE_TITLE',
  from: '#E3307C',
  to: '#AE1145',
};

const STYLES: Readonly<Record<number, VisitTypeStyle>> = {
  [VisitType.InPlace]: IN_PLACE,
  [VisitType.Ticketing]: {
    icon: 'chat-appointment',
    color: '#6F58F6',
    label: 'APPOINTMENTS.TICKET_LIST',
    from: '#6F58F6',
    to: '#9747FF',
  },
  [VisitType.Tell]: {
    icon: 'tell-appointment',
    color: '#07A17C',
    label: 'APPOINTMENTS.TELL_TITLE',
    from: '#07A17C',
    to: '#1BE3B3',
  },
  [VisitType.Video]: {
    icon: 'video-appointment',
    color: '#2196F3',
    label: 'APPOINTMENTS.VIDEO_TITLE',
    from: '#0065FF',
    to: '#32D8DD',
  },
};

/** Every unknown kind of visit is shown as in-person. */
@Pipe({ name: 'appointmentVisitType' })
export class AppointmentVisitTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: VisitType | number | null | undefined): VisitTypeBadge {
    // For 0, 9 or null the bracketed part is false, so `IN_PLACE` takes over.
    const style =
      (type !== null && type !== undefined && Object.hasOwn(STYLES, type) && STYLES[type]) ||
      IN_PLACE;
    return {
      icon: style.icon,
      color: style.color,
      label: this.translate.instant(style.label),
      gradient: `linear-gradient(45deg, ${style.from} -39.06%, ${style.to} 153.44%)`,
    };
  }
}
