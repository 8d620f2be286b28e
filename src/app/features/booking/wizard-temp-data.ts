import { BankGateway, VisitType } from '../../core/enums';
import { FamilyMember } from '../../core/session/family-member';
import { Clinic } from '../../core/domain/clinic/clinic';
import { AppointmentType } from './appointment-type';
import { BookingDay } from './booking-day';
import { BookingSchedule } from './booking-schedule';
import { ExtraServiceInfo } from './extra-service-info';

/** The doctor being booked: a profile or a list card; these are the fields read. */
export interface BookingDoctor {
  id?: number;
  title?: string;
  pageAddress?: string;
  profileImageId?: string | number | null;
  expertises?: { title?: string }[] | null;
}

/** An online visit choice of the first step. */
export interface OnlineVisitItem {
  id: VisitType;
  label: string;
  icon: string;
}

/** What the steps, the review and the invoice show; every field optional. */
export interface WizardTempData {
  doctor?: BookingDoctor | null;
  clinic?: Clinic | null;
  clinics?: Clinic[];
  service?: AppointmentType;
  selectedClinic?: Clinic | null;
  selectedOnlineVisit?: OnlineVisitItem | null;
  selectedService?: AppointmentType;
  visitType?: VisitType;
  schedule?: BookingSchedule;
  selectedDate?: BookingDay;
  selectedTime?: BookingSchedule;
  /** "yyyy-MM-dd" */
  firstDay?: string;
  /** "yyyy-MM-dd" */
  lastDay?: string;
  /** "HH:mm", or "" when the range has no free time. */
  firstFreeTime?: string;
  selectedFamilyMember?: FamilyMember;
  extraServiceInfo?: ExtraServiceInfo;
  patientAppointmentId?: number;
  bank?: BankGateway;
  useCredit?: boolean;
}
