import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LinkAlerts } from './link-alerts';

function setUp() {
  const created: AlertOptions[] = [];
  // LinkAlerts awaits both create and present, so both are async here. It asks the injector for
  // the AlertController class after a dynamic import, and the useValue provider answers that
  // lookup.
  const controller = {
    create: vi.fn(async (options: AlertOptions) => {
      created.push(options);
      return { present: vi.fn(async () => undefined) };
    }),
  };
  // The catch-all route lets any target resolve; without it navigateByUrl would reject, the
  // handler would swallow that, and the URL would never change.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: AlertController, useValue: controller },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    CANCEL: 'Cancel',
    OK: 'OK',
    MENU: {
      APPOINTMENTS: 'Appointments',
      TICKETING: 'Active Consultations',
      RECEIPTS: 'Prescriptions',
      PHYSICAL_EXERCISE: 'Physical Therapy',
      OTHER: 'Other',
    },
    ALERT: {
      EXPIRATION_ALERT_TITLE: 'The requested link has expired.',
      EXPIRATION_ALERT_MESSAGE: 'You can access your {{type}} details.',
      EXPIRATION_ALERT_TITLE_2: 'Change active user',
      EXPIRATION_ALERT_MESSAGE_2: 'Switch to "{{activeUser}}".',
      EXPIRATION_ALERT_TITLE_3: 'Wrong link',
      EXPIRATION_ALERT_MESSAGE_3: 'Your link is incorrect or belongs to someone else.',
    },
  });
  // Must come before an alert is opened: instant() does not wait for a language and would give
  // back the bare key.
  TestBed.inject(TranslateService).use('en');
  return { alerts: TestBed.inject(LinkAlerts), created, router: TestBed.inject(Router) };
}

describe('LinkAlerts', () => {
  it.each([
    ['APPOINTMENTS', 'Appointments', '/panel/appointments'],
    ['TICKETING', 'Active Consultations', '/panel/appointments?type=ticket-list'],
    ['RECEIPTS', 'Prescriptions', '/panel/receipts'],
    ['PHYSICAL_EXERCISE', 'Physical Therapy', '/panel/receipts?type=physical-exercises-list'],
    ['OTHER', 'Other', '/panel'],
  ])('the expiry alert for %s names "%s" and leads to %s', async (type, menu, target) => {
    const { alerts, created, router } = setUp();
    await alerts.expiration(type);
    const [options] = created;
    expect(options).toMatchObject({
      mode: 'ios',
      animated: true,
      header: 'The requested link has expired.',
      message: `You can access your ${menu} details.`,
    });
    const [cancel, confirm] = options.buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'Cancel', role: 'cancel' });
    expect(confirm).toMatchObject({ text: menu, role: 'confirm' });
    // The handler drops its navigation promise, so there is nothing to await and the URL is polled
    // instead.
    (confirm.handler as () => void)();
    await vi.waitFor(() => expect(router.url).toBe(target));
  });

  it('the change-member alert names the member', async () => {
    const { alerts, created } = setUp();
    await alerts.activeMember('سارا احمدی');
    expect(created[0]).toMatchObject({
      header: 'Change active user',
      message: 'Switch to "سارا احمدی".',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  });

  it('the wrong-link alert has one button', async () => {
    const { alerts, created } = setUp();
    await alerts.wrongLink();
    expect(created[0]).toMatchObject({
      header: 'Wrong link',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  });
});
