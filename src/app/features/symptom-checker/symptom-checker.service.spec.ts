/*
 * Checks the symptom service against a fake HTTP backend: the exact URLs, the bodies sent and the
 * unwrapping of the reply's `result`. Each test calls setUp() first, which builds the providers
 * and returns the service, the HTTP controller and a fake modal service. Requests stay pending
 * until a test flushes them, so a call is made first, then matched, then answered. The last,
 * table-driven test opens two dialogs and looks at the options they hand to the modal service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ConfigService } from '../../core/config/config.service';
import { DefaultConfig } from '../../core/config/default-config';
import { ModalService } from '../../core/modals/modal.service';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { SymptomCheckerService } from './symptom-checker.service';
import { BodySide } from './symptom-records';
import { SymptomCheckerAttachmentDialog } from './chat-bot/symptom-checker-attachment.dialog';
import { SymptomPhysicalItemsDialog } from './steps/symptom-physical-items.dialog';

const BASE = 'https://api.test/';
const SC = `${BASE}dazuderedad/medicalai/SymptomChecker/`;

/**
 * The fake open() resolves with undefined, which plays a sheet closed without a choice. The config
 * is replaced before the service is injected, so requests start with BASE.
 */
function setUp() {
  const modals = { open: vi.fn(async (): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideTranslateService({ lang: 'en' }),
      { provide: ModalService, useValue: modals },
    ],
  });
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: BASE,
  });
  return {
    service: TestBed.inject(SymptomCheckerService),
    http: TestBed.inject(HttpTestingController),
    modals,
  };
}

describe('SymptomCheckerService', () => {
  it('asks sub-parts with one or two sides and never lengthens the catalog path', () => {
    const { service, http } = setUp();
    const path = ApiEndpoints.symptomChecker.getBodyParts.url;
    // Three rounds are needed to catch a growing path: if the first call wrote its query into the
    // catalog entry, the second URL would carry two queries and expectOne would fail. Front for
    // both region and view gives a single `bodysides=1`.
    for (let i = 0; i < 3; i++) {
      service.getBodyParts(31, BodySide.Front, BodySide.Front).subscribe();
      http.expectOne(`${SC}BodyParts?bodyPartId=31&bodysides=1`).flush({ result: [] });
    }
    // Two different sides are both sent, the region's first: Left is 4 and Front is 1, hence
    // `bodysides=4&bodysides=1`.
    service.getBodyParts(137, BodySide.Left, BodySide.Front).subscribe();
    http.expectOne(`${SC}BodyParts?bodyPartId=137&bodysides=4&bodysides=1`).flush({ result: [] });
    expect(ApiEndpoints.symptomChecker.getBodyParts.url).toBe(path);
  });

  it('asks a sub-part’s symptoms with the region’s side and unwraps the list', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it; awaiting the reply before the flush would hang.
    const reply = firstValueFrom(service.getSymptoms(3101, BodySide.Right));
    http
      .expectOne(`${SC}Symptoms?bodyPartId=3101&bodySideId=3`)
      .flush({ result: [{ id: 1, faTitle: 'سردرد', enTitle: 'Headache' }] });
    expect(await reply).toEqual([{ id: 1, faTitle: 'سردرد', enTitle: 'Headache' }]);
  });

  it('sends the check and the question as JSON bodies', () => {
    const { service, http } = setUp();
    const request = { symptoms: [], generalSymptoms: [{ id: 5 }], mentalSymptoms: [] };
    service.submitSymptoms(request).subscribe();
    const check = http.expectOne(`${SC}BasicSymptomChecker`);
    expect(check.request.method).toBe('POST');
    expect(check.request.body).toEqual(request);
    const form = {
      message: 'hi',
      ImageDocumentIds: [],
      LabDocumentIds: ['a'],
      OtherDocumentIds: [],
    };
    service.sendTicketMessage(form).subscribe();
    expect(http.expectOne(`${SC}ChatSymptomChecker`).request.body).toEqual(form);
  });

  it('uploads the multipart form to the health record as it is', async () => {
    const { service, http } = setUp();
    const form = new FormData();
    form.append('data', '{}');
    const reply = firstValueFrom(service.uploadFile(form));
    const upload = http.expectOne(`${BASE}dazuderedad/document/UploadEHRDocument`);
    // toBe compares identity: the very same FormData object must reach the request, not a copy or
    // a JSON form of it.
    expect(upload.request.body).toBe(form);
    upload.flush({ result: { documentId: 'doc-1' } });
    expect(await reply).toEqual({ documentId: 'doc-1' });
  });

  it.each([
    [
      'region sheet',
      () =>
        TestBed.inject(SymptomPhysicalItemsDialog).openPhysicalSectionModal({
          id: 31,
          side: 1,
          title: 'T',
          subSections: [],
          d: '',
        }),
    ],
    [
      'attachment sheet',
      () => TestBed.inject(SymptomCheckerAttachmentDialog).openAttachmentsModal(),
    ],
  ])(
    'the %s opens fully as a sheet and resolves with nothing when dragged away',
    async (_, open) => {
      // setUp() has to come before open(): the table holds functions, so TestBed.inject runs here,
      // after the providers are in place, and not while the table is built.
      const { modals } = setUp();
      await expect(open()).resolves.toBeUndefined();
      // objectContaining lets each dialog pass further options of its own; just the three sheet
      // settings are fixed here.
      expect(modals.open).toHaveBeenCalledWith(
        expect.objectContaining({
          initialBreakpoint: 1,
          breakpoints: [0, 1],
          cssClass: 'semi-modal',
        }),
      );
    },
  );
});
