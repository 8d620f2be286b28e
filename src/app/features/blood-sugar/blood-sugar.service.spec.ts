/*
 * Checks the requests that BloodSugarService builds, its one-time head start, its refresh signal,
 * and what two dialog services hand to the modal service. The API, modal and translation services
 * are stubs, so nothing leaves the test. Each test calls setup() first, because the providers must
 * be configured before anything is injected, and then reads what the stubs recorded: descriptors
 * in `sent`, modal options in `open.mock.calls`.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/api/api.service';
import type { EndpointDescriptor } from '../../core/api/endpoint-descriptor';
import { ModalService } from '../../core/modals/modal.service';
import { BloodTestType } from '../../core/domain/diabetes/blood-test-type';
import { BloodSugarService } from './blood-sugar.service';
import { IntakeDialog } from './medication/intake.dialog';
import { BloodSugarRecordsDialog } from './records/blood-sugar-records.dialog';

/**
 * Builds a fresh test bed with its own recorders, so the counts of one test never include calls
 * from another.
 */
function setup() {
  // Filled when request() is called, not when its result is subscribed to; a descriptor here
  // proves the call was made, not that anyone listened.
  const sent: EndpointDescriptor[] = [];
  // Resolves to undefined, which stands for a sheet closed without a result.
  const open = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: { request: (d: EndpointDescriptor) => (sent.push(d), of(null)) },
      },
      { provide: ModalService, useValue: { open } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  return { service: TestBed.inject(BloodSugarService), sent, open };
}

describe('BloodSugarService', () => {
  it.each([
    [BloodTestType.All, undefined],
    [BloodTestType.PBS, BloodTestType.PBS],
  ])('sends a type of %s only when it is not 0', (type, expected) => {
    // The paged request lands in sent[0] and the dated one in sent[1], since descriptors are
    // pushed in call order.
    const { service, sent } = setup();
    service.getBSPaging(10, 1, type).subscribe();
    service
      .getBSInDates(new Date(Date.UTC(2024, 2, 5)), new Date(Date.UTC(2024, 2, 5)), type)
      .subscribe();
    // toEqual compares the whole object, so an unwanted `type` with a value would fail here; the
    // spread adds the key only for the row that expects one.
    expect(sent[0].params).toEqual({ itemCount: 10, pageNo: 1, ...(expected ? { type } : {}) });
    expect(sent[1].params?.['type']).toBe(expected);
    // The date is built with Date.UTC, so the expected text is the same in whatever time zone the
    // tests run.
    expect(sent[1].params?.['fromDateTime']).toBe('2024-03-05T00:00:00.000Z');
  });

  it('chooses add or edit by id and puts the delete id in the path of a copy', () => {
    const { service, sent } = setup();
    // Has no id, so the first submit must add; the copy with id 7 must edit.
    const test = { type: BloodTestType.FBS, value: 90, datetime: new Date(), description: '' };
    service.submitBloodTest(test).subscribe();
    service.submitBloodTest({ ...test, id: 7 }).subscribe();
    service.deleteBloodTest(7).subscribe();
    // Only the id decides between add and edit, so the cast lets the test leave out the other
    // fields.
    service.submitInsulin({ id: 3 } as never).subscribe();
    expect(sent.map((d) => `${d.type} ${d.url}`)).toEqual([
      'post ehr/BloodSugareTestResult/TestResult',
      'put ehr/BloodSugareTestResult/TestResult',
      'delete ehr/BloodSugareTestResult/TestResult?id=7',
      'put ehr/InsulinInjectionHistory/InjectionHistory',
    ]);
  });

  it('sends the home requests at once, each only once, and hands them over once to the same ask', () => {
    const { service, sent } = setup();
    service.startHomeRequests(10, BloodTestType.FBS);
    // Nothing has been subscribed to here by the test, so both requests must have gone out from
    // startHomeRequests itself.
    expect(sent.map((d) => d.url)).toEqual([
      'ehr/BloodSugareInfo/Dashboard',
      'ehr/BloodSugareTestResult/TestResultPaging',
    ]);
    // The kind differs from the one started, so the answer is null. That failed take also empties
    // the store, which is why the next line starts again.
    expect(service.takeHomeRequests(10, BloodTestType.PBS)).toBeNull();
    service.startHomeRequests(10, BloodTestType.FBS);
    const taken = service.takeHomeRequests(10, BloodTestType.FBS)!;
    taken.dashboard.subscribe();
    taken.firstPage.subscribe();
    // Taking them sends nothing more; a second take finds none.
    expect(sent).toHaveLength(4);
    // The first take emptied the store, so even the same ask now gets null.
    expect(service.takeHomeRequests(10, BloodTestType.FBS)).toBeNull();
    service.startHomeRequests(10, BloodTestType.FBS);
    service.dropHomeRequests();
    expect(service.takeHomeRequests(10, BloodTestType.FBS)).toBeNull();
  });

  it('gives every change of the blood tests a new refresh value', () => {
    const { service } = setup();
    // Null means no change has been marked yet.
    expect(service.needRefreshBSListSignal()).toBeNull();
    const seen = new Set<number | null>();
    for (let i = 0; i < 5; i++) {
      service.markBloodTestsChanged();
      seen.add(service.needRefreshBSListSignal());
    }
    // A Set drops duplicates, so a size of 5 after five marks means no value came back twice.
    expect(seen.size).toBe(5);
  });

  it('hands a pick sheet a copy, so a dismissed sheet leaves the form as it was', async () => {
    const { open } = setup();
    const form = { diabeteDrugId: 1, doseId: 11, date: new Date(), description: '' };
    // The stubbed modal resolves to undefined, and the dialog must pass that on rather than return
    // the form.
    expect(await TestBed.inject(IntakeDialog).openDrugItemsModal('dose', form)).toBeUndefined();
    // The stub is declared without parameters, so its recorded arguments need a cast before the
    // first one can be read.
    const props = (open.mock.calls[0] as unknown as [{ componentProps: { form: object } }])[0]
      .componentProps;
    expect(props.form).toEqual(form);
    // Equal content but a different object: edits made in the sheet cannot reach the caller's form
    // until they are handed back.
    expect(props.form).not.toBe(form);
  });

  it('opens a new blood test of the asked type with the value 0', async () => {
    const { open } = setup();
    await TestBed.inject(BloodSugarRecordsDialog).openBloodSugarFormModal(
      undefined,
      BloodTestType.PBS,
    );
    const props = (open.mock.calls[0] as unknown as [{ componentProps: { form: object } }])[0]
      .componentProps;
    expect(props.form).toMatchObject({ type: BloodTestType.PBS, value: 0, description: '' });
  });

  // Each row pairs an opener with a loader of the class expected; the loader runs after the
  // opener, inside the test.
  it.each<[string, () => Promise<unknown>, () => Promise<Type<unknown>>]>([
    [
      'the insulin form',
      () => TestBed.inject(IntakeDialog).openInsulinFormModal(),
      () =>
        import('./medication/intake-form-modal.component').then((m) => m.IntakeFormModalComponent),
    ],
    [
      'the drug form',
      () => TestBed.inject(IntakeDialog).openDrugFormModal(),
      () =>
        import('./medication/intake-form-modal.component').then((m) => m.IntakeFormModalComponent),
    ],
    [
      'the report',
      () => TestBed.inject(BloodSugarRecordsDialog).openBSReportModal(null),
      () => import('./records/bs-report-modal.component').then((m) => m.BsReportModalComponent),
    ],
  ])(
    'opens %s with its component, not a helper the file exports first',
    async (_, opener, type) => {
      // setup() has to run before opener(), because the row's closures inject from the test bed
      // only when called.
      const { open } = setup();
      await opener();
      const options = (open.mock.calls[0] as unknown as [{ component: unknown }])[0];
      // Compares identity, so a loader that picked another export of the same module would fail.
      expect(options.component).toBe(await type());
    },
  );
});
