/*
 * Checks the method, address and body that EhrService gives its requests, and the options with
 * which EhrDialog opens the folder form and the tools sheet. The first group sends calls through
 * the API client and answers them from the fake back end; the second stubs the modals and reads
 * the options passed to them. Services are injected only after setUpApi has configured the test
 * bed, and a test that configures it twice has to reset it in between.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { EhrDirectory, EhrFile } from './ehr/ehr-records';
import { pathOf, setUpApi } from './api-test-bed';
import { EhrService } from './ehr.service';
import { EhrDialog } from './ehr/ehr.dialog';

/**
 * The two items have different ids, 7 and 61, so an expected path also shows which of them was
 * sent.
 */
const folder: EhrDirectory = { id: 7, name: 'آزمایش‌ها', editable: true };
const file: EhrFile = {
  id: 61,
  documentId: 'ehr61',
  title: 'نوار قلب',
  mimeType: 'application/pdf',
};

/**
 * Runs one call and returns what was sent for it. The call comes as a function because the service
 * can be injected only after setUpApi has run. firstValueFrom subscribes and so starts the
 * request, answer replies to it, and awaiting done makes a failed call fail the test.
 */
async function sent<T>(call: () => Observable<T>, reply: unknown = true) {
  const { answer } = setUpApi();
  // Without a default value, an Observable that completes without emitting would reject here.
  const done = firstValueFrom(call(), { defaultValue: undefined });
  const request = answer(reply);
  await done;
  return { method: request.method, path: pathOf(request.urlWithParams), body: request.body };
}

describe('EhrService requests', () => {
  // Each row holds the title, the call, the expected method and the expected path with its query.
  // An item's id lands in the path when deleting, as 61 in EHRFile/61, and in the query when
  // listing, as 12 in ?id=12.
  it.each<[string, (s: EhrService) => Observable<unknown>, string, string]>([
    [
      'the root is listed with id=null',
      (s) => s.getList(),
      'GET',
      'ehr/EHRDirectory/EHRDirectory?id=null',
    ],
    ['a folder by its id', (s) => s.getList(12), 'GET', 'ehr/EHRDirectory/EHRDirectory?id=12'],
    [
      'a file is deleted on the file path',
      (s) => s.deleteItem(file),
      'DELETE',
      'ehr/EHRFile/EHRFile/61',
    ],
    [
      'a folder on the folder path',
      (s) => s.deleteItem(folder),
      'DELETE',
      'ehr/EHRDirectory/EHRDirectory/7',
    ],
    [
      'whom anything may be shared with',
      (s) => s.getDoctorsList(),
      'GET',
      'ehr/EHRSharing/DoctorsToShare',
    ],
    [
      'whom a file is shared with',
      (s) => s.getDoctorsList(file),
      'GET',
      'ehr/EHRFile/FileList?id=61',
    ],
    [
      'whom a folder is shared with',
      (s) => s.getDoctorsList(folder),
      'GET',
      'ehr/EHRDirectory/ShareList?id=7',
    ],
    [
      'a folder share',
      (s) => s.share({ ClinicId: 3, Anonymouse: false, Clone: false, DirectoryId: 7 }),
      'POST',
      'ehr/EHRDirectory/Share',
    ],
    [
      'a file share',
      (s) => s.share({ ClinicId: 3, Anonymouse: false, Clone: false, EHRFileId: 61 }),
      'POST',
      'ehr/ehrfile/Share',
    ],
  ])('%s', async (_, call, method, path) => {
    const request = await sent(() => call(TestBed.inject(EhrService)));
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
  });

  it('creates the record for the active member, never repeating the member in the address', async () => {
    const { answer } = setUpApi(1002);
    const service = TestBed.inject(EhrService);
    // Two calls on the same service: if addEHR changed the shared endpoint's url in place instead
    // of building a new one, the second address would carry the userid query twice.
    for (let i = 0; i < 2; i++) {
      const done = firstValueFrom(service.addEHR());
      expect(pathOf(answer(true).urlWithParams)).toBe('ehr/UserEHR/UserEHR?userid=1002');
      await done;
    }
  });

  it('renames with the id and the name as typed, and creates with the name alone', async () => {
    expect(await sent(() => TestBed.inject(EhrService).editItem(7, ' نو '))).toMatchObject({
      method: 'PUT',
      body: { id: 7, name: ' نو ' },
    });
    // The test bed cannot be configured again once something has been injected from it, so it is
    // cleared before sent calls setUpApi a second time.
    TestBed.resetTestingModule();
    expect(await sent(() => TestBed.inject(EhrService).createFolder('X'))).toMatchObject({
      method: 'POST',
      body: { name: 'X' },
    });
  });
});

describe('EhrService openers', () => {
  it.each([
    ['a confirmed folder form makes the lists reload', true, true],
    ['a cancelled one leaves them alone', undefined, false],
  ])('%s', async (_, data, reloads) => {
    const { modals } = setUpApi();
    // Plays the closing of the form: true for a confirmed one, undefined for a cancelled one.
    modals.open.mockResolvedValueOnce(data);
    const service = TestBed.inject(EhrService);
    await TestBed.inject(EhrDialog).openEHRFolderFormModal(7, 'قدیمی');
    // The signal stays null until the first notifyChanged, so any other value means that a reload
    // was asked for.
    expect(service.needRefreshList() !== null).toBe(reloads);
    expect(modals.open.mock.calls[0][0]).toMatchObject({
      id: 'folder-modal',
      componentProps: { id: 7, folderName: 'قدیمی' },
    });
  });

  it('opens a new-folder form without an id, and the sheets as full-height bottom sheets', async () => {
    const { modals } = setUpApi();
    const service = TestBed.inject(EhrDialog);
    await service.openEHRFolderFormModal();
    await service.openAddToolsModal(12);
    expect(modals.open.mock.calls[0][0]).toMatchObject({ componentProps: {} });
    expect(modals.open.mock.calls[1][0]).toMatchObject({
      componentProps: { directoryId: 12 },
      initialBreakpoint: 1,
      breakpoints: [0, 1],
      cssClass: 'semi-modal',
    });
  });
});
