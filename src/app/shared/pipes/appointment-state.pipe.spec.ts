/*
 * Checks which of a record's fields decides the badge of an appointment, and what the badge looks
 * like. The pipe gets a real translation service with a few English texts, so the cases compare
 * finished titles rather than keys. A last test checks the style table itself, which the pipe
 * relies on for booking states.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { PatientAppointment } from '../../core/domain/appointment/patient-appointment';
import { AppointmentStatePipe } from './appointment-state.pipe';
import { appointmentStateStyles } from './appointment-state-colors';

describe('appointmentState', () => {
  let pipe: AppointmentStatePipe;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // `instant` returns the key itself when a text is missing, so a wrong key in the pipe shows up
    // as a wrong title in the cases below.
    TestBed.inject(TranslateService).setTranslation('en', {
      DELETED: 'Deleted',
      APPOINTMENTS: {
        VISIT_STATE: { VISITING: 'In Progress...', VISITED: 'Visited' },
        APPOINTMENT_STATE: { CANCEL: 'Canceled by Clinic', RESERVED: 'Appointment Reserved' },
      },
    });
    TestBed.inject(TranslateService).use('en');
    // The pipe calls `inject()` in a field initialiser, which throws outside an injection context,
    // so a bare `new` would fail here.
    pipe = TestBed.runInInjectionContext(() => new AppointmentStatePipe());
  });

  it.each<[string, PatientAppointment, string, string, string]>([
    [
      'deleted wins over a visit in progress',
      { delete: true, visitState: 2 },
      'Deleted',
      'danger',
      '#F44336',
    ],
    [
      'deleted wins over a visited state',
      { delete: true, visitState: 5, appointmentState: 4 },
      'Deleted',
      'danger',
      '#F44336',
    ],
    [
      'visit state 1 is in progress',
      { visitState: 1, appointmentState: 4 },
      'In Progress...',
      'success',
      '#43A047',
    ],
    ['visit state 2 is in progress', { visitState: 2 }, 'In Progress...', 'success', '#43A047'],
    [
      'visit state 3 is visited',
      { visitState: 3, appointmentState: 0 },
      'Visited',
      'tertiary',
      '#07A17C',
    ],
    ['visit state as text "3" is visited', { visitState: '3' }, 'Visited', 'tertiary', '#07A17C'],
    [
      'visit state 0 falls through to the state',
      { visitState: 0, appointmentState: 4 },
      'Canceled by Clinic',
      'danger',
      '#F44336',
    ],
    [
      'an empty visit state falls through',
      { visitState: '', appointmentState: 0 },
      'Appointment Reserved',
      'primary',
      '#0B6E77',
    ],
    [
      'a numeric text state matches its row',
      { appointmentState: '4' },
      'Canceled by Clinic',
      'danger',
      '#F44336',
    ],
  ])('%s', (_case, appointment, title, color, hashColor) => {
    // The background is derived rather than listed per case: '#43A047' must give '#43A0471A'.
    expect(pipe.transform(appointment)).toEqual({ title, color, hashColor, bg: `${hashColor}1A` });
  });

  // Empty text is the subtle case: `Number('')` is 0, which is the Reserved row, so the pipe has
  // to rule it out before converting.
  it.each<[string, PatientAppointment | null]>([
    ['a state without a row', { appointmentState: 42 }],
    ['no state at all', { visitState: 0 }],
    ['an empty state text', { appointmentState: '' }],
    ['no appointment', null],
  ])('gives the empty badge for %s', (_case, appointment) => {
    expect(pipe.transform(appointment)).toEqual({ title: '', color: '', hashColor: '', bg: '' });
  });

  // Nothing is deleted and the visit state is 0, so this record runs through the whole method down
  // to the table lookup.
  it('changes nothing in the record', () => {
    const appointment: PatientAppointment = { delete: false, visitState: 0, appointmentState: 1 };
    pipe.transform(appointment);
    expect(appointment).toEqual({ delete: false, visitState: 0, appointmentState: 1 });
  });

  it('has one style row per state, each with its title key', () => {
    // Compares order as well as content, so a new state needs its row in numeric position and its
    // number added here.
    expect(appointmentStateStyles.map((s) => s.value)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const style of appointmentStateStyles) {
      expect(style.title).toMatch(/^APPOINTMENTS\.APPOINTMENT_STATE\.[A-Z_]+$/);
      expect(style.bg).toBe(`${style.hashColor}1A`);
    }
  });
});
