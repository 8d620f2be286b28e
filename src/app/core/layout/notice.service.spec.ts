/*
 * Opens real Ionic toasts in the test document and reads back the properties NoticeService gave
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NoticeService } from './notice.service';

describe('NoticeService', () => {
  // Toasts are attached to the document, not to the injector, so one left behind would be found by
  // the next case's query.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));

  it.each([
    ['danger', 'warning'],
    ['success', 'success'],
    ['primary', 'primary'],
  ] as const)('shows a %s toast at the bottom in %s, lines kept', async (asked, shown) => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ useSetInputAPI: true, animated: false })],
    });
    await TestBed.inject(NoticeService).open(asked, ['one', 'two']);
    // Retries until the element is found, then hands it on for the checks.
    const toast = await vi.waitFor(() => {
      const t = document.querySelector('ion-toast');
      expect(t).toBeTruthy();
      return t!;
    });
    expect(toast.color).toBe(shown);
    expect(toast.position).toBe('bottom');
    expect(toast.duration).toBe(3000);
    expect(toast.message).toBe('one\ntwo');
    expect(toast.header).toBeUndefined();
  });
});
