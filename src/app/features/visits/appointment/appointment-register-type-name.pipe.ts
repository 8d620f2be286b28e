/*
 * Turns a registration code into a text key and translates it at once; the key lookup is a plain
 * function that works without the pipe.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppointmentRegisterType } from '../../../core/enums';

/** How an appointment was registered, as text; anything unknown counts as by the clinic. */
@Pipe({ name: 'appointmentRegisterTypeName' })
export class AppointmentRegisterTypeNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: AppointmentRegisterType | number | null | undefined): string {
    return this.translate.instant(registerTypeKey(value));
  }
}

export function registerTypeKey(value: number | null | undefined): string {
  // Number() lets a code that arrives as text match its case; undefined becomes NaN, which equals
  // no case and so falls to the clinic key.
  switch (Number(value)) {
    case AppointmentRegisterType.Internet:
      return 'APPOINTMENTS.REGISTER_TYPES.INTERNET';
    case AppointmentRegisterType.Tell:
      return 'APPOINTMENTS.REGISTER_TYPES.TELL';
    default:
      return 'APPOINTMENTS.REGISTER_TYPES.CLINIC';
  }
}
