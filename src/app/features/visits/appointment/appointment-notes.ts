import { VisitType } from '../../../core/enums';

export interface VisitNotes {
  note: string;
  tips: string[];
}

const NOTE = 'APPOINTMENTS.APPOINTMENT_DETAIL_NOTE.';
const TIP = 'APPOINTMENTS.APPOINTMENT_DETAIL_TIPS.';

/** What the detail tells the patient before a visit of this type; text consultations get nothing. */
export function visitNotes(type: number | null | undefined): VisitNotes {
  switch (Number(type)) {
    case VisitType.Video:
      return { note: `${NOTE}VIDEO`, tips: [`${TIP}VIDEO1`, `${TIP}VIDEO3`] };
    case VisitType.InPlace:
      return { note: `${NOTE}INPLACE`, tips: [1, 2, 3].map((n) => `${TIP}INPLACE${n}`) };
    case VisitType.Tell:
      return { note: `${NOTE}TELL`, tips: [1, 2, 3, 4, 5].map((n) => `${TIP}TELL${n}`) };
    default:
      return { note: '', tips: [] };
  }
}
