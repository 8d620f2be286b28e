import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  convertToParamMap,
  ParamMap,
  provideRouter,
  Router,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AppEvents } from '../../../core/platform/app-events';
import { FakeAppEvents } from '../../../core/platform/app-events.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { PaymentService } from '../payment.service';
import { IpgPageComponent, ipgValues } from './ipg.page';

/** Runs `press` with a sheet shown over the page. */
function withSheetOpen(press: () => void): void {
  const sheet = document.createElement('ion-modal');
  document.body.append(sheet);
  try {
    press();
  } finally {
    sheet.remove();
  }
}

describe('the bank result page values', () => {
  it.each([
    [
      'a paid appointment',
      { state: 'success', type: '1', tracking: '123', price: '50000', reference: 'R1' },
      { succeeded: true, appointmentId: 123, ticketId: null, price: 5000, reference: 'R1' },
    ],
    [
      'a failed ticket payment',
      { state: 'failed', type: '2', tracking: '77', price: '1000' },
      { succeeded: false, appointmentId: null, ticketId: 77, price: 100, reference: '' },
    ],
    [
      'a clinic payment names neither id',
      { state: 'success', type: '3', tracking: '5' },
      { appointmentId: null, ticketId: null, type: 3 },
    ],
    [
      'an empty query is a failure with nothing to show',
      {},
      { succeeded: false, appointmentId: null, ticketId: null, type: 0, price: 0, date: '' },
    ],
    ['"Success" in another case is no success', { state: 'Success' }, { succeeded: false }],
  ])('%s', (_name, query, expected) => {
    expect(ipgValues(convertToParamMap(query))).toMatchObject(expected);
  });
});

describe('IpgPageComponent', () => {
  let query: BehaviorSubject<ParamMap>;
  let prepareIPG: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let events: FakeAppEvents;

  function create(start: Record<string, string>) {
    query = new BehaviorSubject(convertToParamMap(start));
    prepareIPG = vi.fn(async () => undefined);
    events = new FakeAppEvents();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideFakePlatform(),
        { provide: AppEvents, useValue: events },
        { provide: PaymentService, useValue: { prepareIPG } },
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: query, snapshot: { queryParamMap: query.value } },
        },
      ],
    });
    navigateByUrl = vi
      .spyOn(TestBed.inject(Router), 'navigateByUrl')
      .mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    const fixture = TestBed.createComponent(IpgPageComponent);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('repays the ticket of the latest return, with no trace of the earlier appointment', async () => {
    const { fixture, page, root } = create({ state: 'failed', type: '1', tracking: '123' });
    query.next(convertToParamMap({ state: 'failed', type: '2', tracking: '77', price: '1000' }));
    fixture.detectChanges();
    expect(root.querySelector('[data-testid=ipg-tracking]')?.textContent).toBe('77');
    await page.repayment();
    expect(prepareIPG).toHaveBeenCalledWith({ id: 77, price: 100, paymentType: 2 });
  });

  it('takes the back key while shown, and moves no one once left', () => {
    const { page } = create({ state: 'success', type: '1', tracking: '1' });
    page.ionViewWillEnter();
    events.pressBack();
    expect(navigateByUrl).toHaveBeenCalledWith('/panel');
    page.ionViewWillLeave();
    navigateByUrl.mockClear();
    events.pressBack();
    page.redirect();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('the back key with a sheet open leaves the closing to the overlay, and the page stays', () => {
    const { page } = create({ state: 'success', type: '1', tracking: '1' });
    page.ionViewWillEnter();
    const below = vi.fn();
    events.onBackButton(1, below);
    withSheetOpen(() => events.pressBack());
    expect(below).toHaveBeenCalledOnce();
    expect(navigateByUrl).not.toHaveBeenCalled();
    events.pressBack();
    expect(navigateByUrl).toHaveBeenCalledWith('/panel');
  });
});
