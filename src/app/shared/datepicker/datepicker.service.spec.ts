/*
 * Opens the sheet through DatepickerService and follows it until the promise it returned settles.
 * Only the platform and the layout are replaced, so the modal and the sheet inside it are real and
 * land in the document, outside any fixture. Each test starts the call without awaiting it, waits
 * for shownSheet(), closes the sheet and only then awaits the result; awaiting sooner would hang,
 * as the promise settles on closing.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { LayoutService } from '../../core/layout/layout.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { FakeDevicePlatform } from '../../core/platform/device-platform.fake';
import { DatepickerService } from './datepicker.service';
import { FakeIntersectionObserver } from './intersection-observer.fake';

// The first sheet of a run loads the screen kit's modal, which takes over a second on a busy machine.
const shownSheet = () =>
  vi.waitFor(
    () => {
      const modal = document.querySelector<HTMLIonModalElement>('ion-modal.semi-modal');
      // A failed expectation makes waitFor try again, so these checks act as conditions: the modal
      // exists, is no longer hidden and has rendered its button.
      expect(modal?.classList.contains('overlay-hidden')).toBe(false);
      expect(modal?.querySelector('app-datepicker-modal button')).toBeTruthy();
      return modal!;
    },
    { timeout: 5000 },
  );

describe('DatepickerService', () => {
  let service: DatepickerService;

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: DevicePlatform, useValue: new FakeDevicePlatform('web') },
        { provide: LayoutService, useValue: { getLang: () => 'fa', getDirection: () => 'rtl' } },
      ],
    });
    service = TestBed.inject(DatepickerService);
  });
  afterEach(() => {
    // A sheet left in the document would be found by the next test's shownSheet().
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    vi.unstubAllGlobals();
  });

  it('opens a full bottom sheet and resolves with the confirmed date', async () => {
    const result = service.openDatepickerModal(new Date(2025, 2, 20, 9, 30));
    const sheet = await shownSheet();
    expect(sheet.breakpoints).toEqual([0, 1]);
    expect(sheet.initialBreakpoint).toBe(1);
    const dialog = sheet.shadowRoot?.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('SELECT_DATE');
    // Without the time flag only the date columns are offered.
    expect(sheet.querySelectorAll('ion-picker-column')).toHaveLength(3);
    // The 9:30 of the start date is lost, since without the time flag the result is local
    // midnight.
    sheet.querySelector<HTMLButtonElement>('app-datepicker-modal app-button button')!.click();
    await expect(result).resolves.toEqual(new Date(2025, 2, 20));
  });

  it('hands the time flag and the limit to the sheet', async () => {
    const result = service.openDatepickerModal(
      '2026-03-15 23:59',
      true,
      new Date(2025, 4, 10, 14, 20),
    );
    const sheet = await shownSheet();
    expect(sheet.querySelectorAll('ion-picker-column')).toHaveLength(5);
    sheet.querySelector<HTMLButtonElement>('app-datepicker-modal app-button button')!.click();
    // The start is 1404/12/24 23:59 and the limit 1404/02/20 14:20. The years match, so month,
    // day, hour and minute are each clamped down to the limit.
    await expect(result).resolves.toEqual(new Date(2025, 4, 10, 14, 20));
  });

  it('resolves with nothing when the sheet is closed another way', async () => {
    const result = service.openDatepickerModal(new Date(2025, 2, 20));
    const sheet = await shownSheet();
    // Dismissing the modal directly skips the sheet's confirm(), so no date is handed over.
    await sheet.dismiss(undefined, 'gesture');
    await expect(result).resolves.toBeUndefined();
  });
});
