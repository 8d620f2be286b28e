/*
 * Tests the entry form's class with the BMI and blood-pressure tools, while its services are stubs
 * and its template is empty, so only the draft, the wheel values and the save are exercised. The
 * cases call submitForm directly and so pass by the personal-data step in submit. Inputs have to
 * be set before the first detectChanges, because that call runs ngOnInit, which builds the draft
 * from them.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { HealthToolsService } from '../health-tools.service';
import { BloodPressureRecord, PersonalDimension } from '../health-records';
import { bloodPressureTool } from '../blood-pressure/blood-pressure.tool';
import { bmiTool } from '../bmi/bmi.tool';
import { MeasurementFormModalComponent } from './measurement-form-modal.component';

describe('BMI entry form', () => {
  // Each row gives a title, the stored entry and the height and weight expected. A gap is filled
  // and a present value is kept: an entry with only a weight of 80 becomes 175 and 80, one with
  // only a height of 160 becomes 160 and 75.
  it.each<[string, PersonalDimension, number, number]>([
    ['an entry without a height', { id: 4, datetime: '2024-03-05T10:00:00', weight: 80 }, 175, 80],
    ['an entry without a weight', { id: 4, datetime: '2024-03-05T10:00:00', height: 160 }, 160, 75],
    ['a whole entry', { id: 4, datetime: '2024-03-05T10:00:00', weight: 60, height: 150 }, 150, 60],
  ])('editing %s saves what the wheels show', (_, entry, height, weight) => {
    // of(true) replies at once, so the call can be checked right after submitForm. The typed
    // parameter gives mock.calls its type.
    const submitDimension = vi.fn((_: PersonalDimension) => of(true));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NoticeService, useValue: { open: vi.fn() } },
        {
          provide: HealthToolsService,
          useValue: {
            submitDimension,
            notifyBMIListChanged: vi.fn(),
            findBMIActiveRange: () => null,
          },
        },
        { provide: UserService, useValue: { userComplementaryFetchedSignal: signal(null) } },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
        { provide: ModalService, useValue: { confirm: vi.fn(async () => true) } },
      ],
    });
    // With no template and no imports, the wheels, the datepicker and the other children are not
    // created, and their own services need no stubs. It has to come before createComponent.
    TestBed.overrideComponent(MeasurementFormModalComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(MeasurementFormModalComponent);
    fixture.componentRef.setInput('tool', bmiTool);
    fixture.componentRef.setInput('form', entry);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    // The wheels are checked before the save and the sent record after it, against the same two
    // numbers: what the member sees must be what is stored.
    expect([form.values()['height'], form.values()['weight']]).toEqual([height, weight]);
    form.submitForm();
    expect(submitDimension.mock.calls[0][0]).toMatchObject({ id: 4, height, weight });
  });
});

describe('blood-pressure entry form', () => {
  // Without an argument the form input stays undefined, which is the path of a new reading; with a
  // record it is the path of an edit. The stubs are returned so that a test can check what was
  // sent, shown and closed.
  function open(form?: BloodPressureRecord) {
    const submitBloodPressure = vi.fn((_: BloodPressureRecord) => of({ id: 9 }));
    const notice = { open: vi.fn() };
    const confirm = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NoticeService, useValue: notice },
        {
          provide: HealthToolsService,
          useValue: { submitBloodPressure, notifyBPListChanged: vi.fn() },
        },
        { provide: UserService, useValue: { userComplementaryFetchedSignal: signal(null) } },
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
        { provide: ModalService, useValue: { confirm } },
      ],
    });
    TestBed.overrideComponent(MeasurementFormModalComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(MeasurementFormModalComponent);
    fixture.componentRef.setInput('tool', bloodPressureTool);
    if (form) fixture.componentRef.setInput('form', form);
    fixture.detectChanges();
    return { form: fixture.componentInstance, submitBloodPressure, notice, confirm };
  }

  it('a new reading starts at 115/75 without a pulse and saves the pulse "-" as 0', async () => {
    const { form, submitBloodPressure, confirm } = open();
    expect(form.titleKey()).toBe('HEALTH_TOOLS.ADD_BLOOD_PRESSURE');
    expect(form.values()).toEqual({ systolic: 115, diastolic: 75, pulse: 0 });
    form.submitForm();
    expect(submitBloodPressure.mock.calls[0][0]).toMatchObject({
      systolic: 115,
      diastolic: 75,
      pulse: 0,
    });
    // The form closes with the server's reply itself, here { id: 9 }. waitFor repeats the check
    // until it passes.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith({ id: 9 }));
  });

  it('an edited reading without a diastolic warns and sends nothing', () => {
    // The cast lets the record go without its diastolic, the gap this test is about.
    const record = { id: 3, datetime: '2025-03-01T08:00:00', systolic: 130 } as BloodPressureRecord;
    const { form, submitBloodPressure, notice } = open(record);
    expect(form.titleKey()).toBe('HEALTH_TOOLS.EDIT_BLOOD_PRESSURE');
    // The wheel shows "-" for the missing pulse, but the record keeps none.
    expect(form.values()).toEqual({ systolic: 130, diastolic: undefined, pulse: 0 });
    form.submitForm();
    // No translations are loaded, so instant() gives back the key and the notice can be compared
    // with it.
    expect(notice.open).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
    expect(submitBloodPressure).not.toHaveBeenCalled();
    // A refused form must be free again, or the member could not correct it and submit once more.
    expect(form.isSubmitting()).toBe(false);
  });
});
