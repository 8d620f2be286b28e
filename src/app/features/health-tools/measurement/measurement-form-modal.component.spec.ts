import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { UserService } from '../../../core/session/user.service';
import { HealthToolsService } from '../health-tools.service';
import { PersonalDimension } from '../health-records';
import { bmiTool } from '../bmi/bmi.tool';
import { MeasurementFormModalComponent } from './measurement-form-modal.component';

describe('BMI entry form', () => {
  it.each<[string, PersonalDimension, number, number]>([
    ['an entry without a height', { id: 4, datetime: '2024-03-05T10:00:00', weight: 80 }, 175, 80],
    ['an entry without a weight', { id: 4, datetime: '2024-03-05T10:00:00', height: 160 }, 160, 75],
    ['a whole entry', { id: 4, datetime: '2024-03-05T10:00:00', weight: 60, height: 150 }, 150, 60],
  ])('editing %s saves what the wheels show', (_, entry, height, weight) => {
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
    TestBed.overrideComponent(MeasurementFormModalComponent, {
      set: { template: '', imports: [] },
    });
    const fixture = TestBed.createComponent(MeasurementFormModalComponent);
    fixture.componentRef.setInput('tool', bmiTool);
    fixture.componentRef.setInput('form', entry);
    fixture.detectChanges();
    const form = fixture.componentInstance;
    expect([form.values()['height'], form.values()['weight']]).toEqual([height, weight]);
    form.submitForm();
    expect(submitDimension.mock.calls[0][0]).toMatchObject({ id: 4, height, weight });
  });
});
