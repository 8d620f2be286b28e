/*
 * Tests the health record's row, upload form, folder form, actions sheet and file list with the
 * real EhrService, while the services for notices, confirmation, modals, files, analytics and the
 * user are fakes. `setUp` configures the test bed and returns most of those fakes with the
 * service. The form and sheet suites each wrap it in an `open` helper that sets the inputs before
 * the first change detection. Tests then spy on single service methods to choose the replies, and
 * read the outcome from the fakes' calls and the component's state.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { FileService } from '../../../core/files/file.service';
import { GeneralService } from '../../../core/general/general.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { UserService } from '../../../core/session/user.service';
import { EhrActionsModalComponent } from './ehr-actions-modal.component';
import { EHR_REFRESH_DELAY_MS, EhrFileFolderListComponent } from './ehr-file-folder-list.component';
import { EhrFileFormModalComponent } from './ehr-file-form-modal.component';
import { EhrFolderFormModalComponent } from './ehr-folder-form-modal.component';
import { EhrItemComponent } from './ehr-item.component';
import { EhrFile, EhrItem } from './ehr-records';
import { PickedFile } from './ehr-upload';
import { EhrService } from '../ehr.service';
import { EhrDialog } from './ehr.dialog';

/**
 * The two samples differ in type because the sheet offers a preview for a picture and none for a
 * PDF.
 */
const pdf: EhrFile = { id: 61, documentId: 'ehr61', title: 'نوار', mimeType: 'application/pdf' };
const heic: EhrFile = { id: 62, documentId: 'ehr62', title: 'عکس', mimeType: 'image/heic' };

/**
 * Makes new fakes on each call, so call counts start at zero in every test. It has to run before
 * TestBed.inject or createComponent, since the test bed cannot be configured once it is
 * instantiated.
 */
async function setUp() {
  const notice = { open: vi.fn(async (..._a: unknown[]) => undefined) };
  // Says yes unless a test queues another answer with mockResolvedValueOnce.
  const general = { openConfirmModal: vi.fn(async (): Promise<true | undefined> => true) };
  // No real modal is shown, so whether a form closed is read from the calls to confirm and cancel.
  const modals = {
    open: vi.fn(),
    openLightbox: vi.fn(async (..._a: unknown[]) => undefined),
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  // By default a saved copy opens at once and no download is needed. The download answers with a
  // whole data URL, of which only the part after the comma should be saved.
  const files = {
    openFile: vi.fn(async (..._a: unknown[]): Promise<unknown> => ({ uri: 'x' })),
    download: vi.fn((..._a: unknown[]): Observable<string | null> => of('data:x;base64,QQ==')),
    saveFile: vi.fn(async (..._a: unknown[]) => ({ uri: 'x' })),
  };
  // The active member's own id is 1 and the child's is 1002; they differ so that a test can tell
  // which one an upload carries.
  TestBed.configureTestingModule({
    // Components with deferred blocks are compiled before they are created.
    imports: [EhrFileFolderListComponent],
    providers: [
      provideIonicAngular({ useSetInputAPI: true, animated: false }),
      provideTranslateService(),
      provideFakePlatform(),
      { provide: NoticeService, useValue: notice },
      { provide: GeneralService, useValue: general },
      { provide: ModalService, useValue: modals },
      { provide: FileService, useValue: files },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn(async () => undefined) } },
      { provide: UserService, useValue: { activeMember: { id: 1, child: { id: 1002 } } } },
    ],
  });
  await TestBed.compileComponents();
  // EhrService is not replaced, so its shared state works as usual and tests spy on just the
  // methods they need.
  return { notice, general, modals, files, ehr: TestBed.inject(EhrService) };
}

describe('folder row', () => {
  // The text case would show 23 if the counts were joined instead of added, and the null case must
  // count as 0.
  it.each<[string, unknown, unknown, string]>([
    ['counts sent as numbers', 2, 3, '5'],
    ['counts sent as text', '2', '3', '5'],
    ['a missing count', null, '4', '4'],
  ])('adds the folder’s item counts: %s', async (_, directoryCount, fileCount, shown) => {
    await setUp();
    const translate = TestBed.inject(TranslateService);
    // One plural form is enough here, as the counts 5 and 4 both use `other` in Persian.
    translate.setTranslation('fa', { EHR: { FILE_COUNT: { other: '{{count}} فایل' } } });
    translate.use('fa');
    const fixture = TestBed.createComponent(EhrItemComponent);
    fixture.componentRef.setInput('item', {
      id: 5,
      name: 'آزمایش',
      editable: true,
      directoryCount,
      fileCount,
    } as EhrItem);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).querySelector('.muted')?.textContent;
    expect(text?.trim()).toBe(`${shown} فایل`);
  });
});

describe('upload form', () => {
  // This file and the next hold their content in memory, so uploadContent returns the blob without
  // calling the phone's reader.
  const photo: PickedFile = {
    name: 'image',
    mimeType: 'image/jpeg',
    size: 1000,
    blob: new Blob(['a']),
  };
  const doc: PickedFile = {
    name: 'lab.pdf',
    mimeType: 'application/pdf',
    size: 9,
    blob: new Blob(['b']),
  };

  async function open(files: PickedFile[], directoryId: number | null = 12) {
    const context = await setUp();
    const fixture = TestBed.createComponent(EhrFileFormModalComponent);
    // Both inputs are set before detectChanges, so the form's entries exist by the time a test
    // reads them.
    fixture.componentRef.setInput('files', files);
    fixture.componentRef.setInput('directoryId', directoryId);
    fixture.detectChanges();
    return { ...context, form: fixture.componentInstance };
  }

  it('refuses a blank title and sends nothing', async () => {
    const { form, notice, ehr } = await open([photo]);
    const upload = vi.spyOn(ehr, 'uploadFile');
    // Three spaces are not an empty string, so the form has to look past whitespace to refuse
    // this.
    form.title = '   ';
    await form.submit();
    expect(notice.open).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
    expect(upload).not.toHaveBeenCalled();
  });

  it('makes one pending entry per file for the member and folder, removable by its id', async () => {
    const { form } = await open([photo, doc]);
    const [first, second] = form.selectedFiles();
    expect(first).toMatchObject({
      status: 'pending',
      patientId: 1002,
      directoryId: 12,
      progress: 0,
    });
    expect(first.tempId).toHaveLength(16);
    // Removing the first of two and finding the second left shows that the given entry is matched,
    // not simply the last one dropped.
    form.removeFile(first);
    expect(form.selectedFiles()).toEqual([second]);
  });

  it('numbers the titles, closes only once every upload succeeded', async () => {
    const { form, ehr, modals } = await open([photo, doc]);
    // One open Subject per upload lets the test choose the order in which the replies arrive.
    const replies: Subject<{ documentId: string }>[] = [];
    const sent: string[] = [];
    vi.spyOn(ehr, 'uploadFile').mockImplementation((data: FormData) => {
      // The data part is the whole entry as JSON, so the title is read back from what would really
      // be sent.
      sent.push(JSON.parse(String(data.get('data'))).fileTitle);
      replies.push(new Subject());
      return replies.at(-1)!;
    });
    form.title = 'Lab';
    const done = form.submit();
    // Each file's content is awaited before its upload, so the calls come after submit() has
    // returned its promise. Two calls with no reply yet show that the uploads run side by side.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    expect(sent).toEqual(['Lab_1', 'Lab_2']);
    expect(form.selectedFiles().map((e) => e.status)).toEqual(['inProgress', 'inProgress']);
    // The second upload is answered first; with the other still open, the form must neither
    // confirm nor cancel.
    replies[1].next({ documentId: 'd2' });
    replies[1].complete();
    expect(modals.confirm).not.toHaveBeenCalled();
    expect(modals.cancel).not.toHaveBeenCalled();
    replies[0].next({ documentId: 'd1' });
    replies[0].complete();
    // Lets the form finish its work after the last reply before the final checks.
    await done;
    expect(modals.confirm).toHaveBeenCalledWith(true);
    expect(form.isSubmitting()).toBe(false);
  });

  it('marks a failed upload red, stays open, and a second press sends only what failed', async () => {
    const { form, ehr, modals } = await open([photo, doc], null);
    const sent: string[] = [];
    vi.spyOn(ehr, 'uploadFile').mockImplementation((data: FormData) => {
      sent.push(JSON.parse(String(data.get('data'))).fileTitle);
      // The title is pushed before this test, so length 2 means the second call. Lab_1 succeeds,
      // Lab_2 fails, and the retry is the third call and succeeds.
      return sent.length === 2 ? throwError(() => undefined) : of({ documentId: 'd' });
    });
    form.title = 'Lab';
    await form.submit();
    expect(form.selectedFiles().map((e) => e.status)).toEqual(['success', 'failed']);
    expect(modals.confirm).not.toHaveBeenCalled();
    expect(modals.cancel).not.toHaveBeenCalled();
    await form.submit();
    // The retry is still called Lab_2 although it goes out alone, so a title keeps its number
    // across presses.
    expect(sent).toEqual(['Lab_1', 'Lab_2', 'Lab_2']);
    expect(modals.confirm).toHaveBeenCalledTimes(1);
    expect(modals.confirm).toHaveBeenCalledWith(true);
  });

  it('reads a phone file from its path; an unreadable one fails alone', async () => {
    // Without a blob, uploadContent has to read the content through the path.
    const onPhone: PickedFile = { name: 'scan.png', mimeType: 'image/png', size: 3, path: '/a' };
    const { form, ehr } = await open([onPhone, { ...onPhone, path: '/b' }]);
    // Replaces the form's reader: '/a' yields base64, while '/b' throws as a vanished file would.
    form.readFile = vi.fn(async (path: string) => {
      if (path === '/b') throw new Error('gone');
      return btoa('png');
    });
    const upload = vi.spyOn(ehr, 'uploadFile').mockReturnValue(of({ documentId: 'd' }));
    form.title = 'x';
    await form.submit();
    // Two files but one call: an entry whose content cannot be read fails before anything is sent
    // for it.
    expect(upload).toHaveBeenCalledTimes(1);
    // Reading 'png' again proves that the base64 was decoded, not sent as text.
    expect(await (upload.mock.calls[0][0].get('file') as Blob).text()).toBe('png');
    expect(form.selectedFiles().map((e) => e.status)).toEqual(['success', 'failed']);
  });
});

describe('folder form', () => {
  async function open(id?: number, name = '') {
    const context = await setUp();
    const fixture = TestBed.createComponent(EhrFolderFormModalComponent);
    // For a new folder the input is left at its default, which makes the form create; a number
    // makes it rename.
    if (id !== undefined) fixture.componentRef.setInput('id', id);
    fixture.componentRef.setInput('folderName', name);
    fixture.detectChanges();
    return { ...context, form: fixture.componentInstance };
  }

  it('refuses a name of spaces', async () => {
    const { form, notice, ehr } = await open();
    const create = vi.spyOn(ehr, 'createFolder');
    form.folderName.set('   ');
    form.submit();
    expect(notice.open).toHaveBeenCalledWith('warning', 'EHR.ENTER_FOLDER_NAME');
    expect(create).not.toHaveBeenCalled();
  });

  // The columns are the title, the folder id, the reply and whether the form closes. A null reply
  // keeps a create open but still completes a rename.
  it.each([
    ['creates and closes on a reply', undefined, true, true],
    ['stays open on an empty reply to a create', undefined, null, false],
    ['renames and closes on any reply', 7, null, true],
  ])('%s', async (_, id, reply, closes) => {
    const { form, ehr, modals } = await open(id, 'قدیمی');
    const create = vi.spyOn(ehr, 'createFolder').mockReturnValue(of(reply));
    const edit = vi.spyOn(ehr, 'editItem').mockReturnValue(of(reply));
    form.folderName.set(' نو ');
    form.submit();
    // The name goes out with its spaces: the blank check does not trim the value that is sent.
    if (id === undefined) expect(create).toHaveBeenCalledWith(' نو ');
    else expect(edit).toHaveBeenCalledWith(7, ' نو ');
    expect(modals.confirm).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Holds for the form that stays open too, so it can be submitted again.
    expect(form.isSubmitting()).toBe(false);
  });
});

describe('actions sheet', () => {
  async function open(item: EhrItem) {
    const context = await setUp();
    const fixture = TestBed.createComponent(EhrActionsModalComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    // A function, so the buttons are read when a test asks and not when the sheet is created.
    const rows = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].map((b) =>
        b.textContent?.trim(),
      );
    return { ...context, sheet: fixture.componentInstance, rows };
  }

  it.each<[EhrItem, string[]]>([
    [pdf, ['EHR.DOWNLOAD', 'EHR.REMOVE']],
    [heic, ['EHR.PREVIEW', 'EHR.DOWNLOAD', 'EHR.REMOVE']],
    [{ id: 7, name: 'پوشه', editable: true }, ['EHR.EDIT_NAME', 'EHR.REMOVE']],
  ])('rows for %j', async (item, rows) => {
    expect((await open(item)).rows()).toEqual(rows);
  });

  it('previews a HEIC picture with the conversion', async () => {
    const { sheet, modals } = await open(heic);
    await sheet.openLightbox(heic);
    // The arguments are the document id, the title and the flag for the conversion.
    expect(modals.openLightbox).toHaveBeenCalledWith('ehr62', 'عکس', true);
  });

  it('opens a saved copy, else downloads and saves it under the document id', async () => {
    const { sheet, files, modals } = await open(pdf);
    // openFile resolves by default, so the saved copy opens and the sheet closes once.
    await sheet.openSavedFile(pdf);
    expect(modals.cancel).toHaveBeenCalledTimes(1);
    expect(files.download).not.toHaveBeenCalled();

    // Fails the next openFile alone, which sends the sheet on to the download.
    files.openFile.mockRejectedValueOnce(new Error('not saved'));
    await sheet.openSavedFile(pdf);
    expect(files.download).toHaveBeenCalledWith(expect.stringMatching(/GetDocument\?id=ehr61$/));
    // Saving may come after openSavedFile has resolved, so its call is awaited before its
    // arguments are read.
    await vi.waitFor(() => expect(files.saveFile).toHaveBeenCalled());
    expect(files.saveFile.mock.calls[0][0]).toEqual({
      kind: 'ehr',
      id: 'ehr61',
      mimeType: 'application/pdf',
      data: 'QQ==',
    });
    // Still the one call from the first opening, so the download has not closed the sheet again.
    expect(modals.cancel).toHaveBeenCalledTimes(1);
  });

  // The columns are the title, the user's answer, a function making the delete's reply, the
  // expected number of deletes and whether a reload is asked for.
  it.each([
    ['a yes deletes and asks the lists to reload', true, () => of(true), 1, true],
    ['a failed delete asks no reload', true, () => throwError(() => undefined), 1, false],
    ['a cancel sends nothing', undefined, () => of(true), 0, false],
  ])('%s', async (_, answer, reply, deletes, reloads) => {
    const { sheet, general, ehr } = await open(pdf);
    general.openConfirmModal.mockResolvedValueOnce(answer as true | undefined);
    const remove = vi.spyOn(ehr, 'deleteItem').mockImplementation(reply);
    await sheet.openConfirm();
    expect(remove).toHaveBeenCalledTimes(deletes);
    // needRefreshList is null until a change is announced, so a non-null value means the lists
    // were told to reload.
    expect(ehr.needRefreshList() !== null).toBe(reloads);
  });
});

describe('file list', () => {
  // Fake timers let the delay be stepped through exactly; the real ones return after each test so
  // they do not leak into others.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads its directory 100 ms after a change', async () => {
    const { ehr } = await setUp();
    const load = vi.spyOn(ehr, 'getList').mockReturnValue(of({ directories: [], ehrFiles: [] }));
    const fixture = TestBed.createComponent(EhrFileFolderListComponent);
    fixture.componentRef.setInput('directoryId', 12);
    fixture.detectChanges();
    expect(load).toHaveBeenCalledTimes(1);
    ehr.notifyChanged();
    // Gives the list a chance to react to the change before the clock moves.
    fixture.detectChanges();
    // Stops one millisecond short, where the count must still be 1; the last millisecond brings
    // the second load.
    vi.advanceTimersByTime(EHR_REFRESH_DELAY_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(12);
    expect(ehr.isListEmpty).toBe(true);
    fixture.destroy();
  });

  it('opens a folder in its own list after recording it as the open one', async () => {
    const { ehr } = await setUp();
    vi.spyOn(ehr, 'getList').mockReturnValue(of(null));
    // Keeps the dialog from importing and opening a modal; only its arguments matter here.
    const opened = vi.spyOn(TestBed.inject(EhrDialog), 'openFileFoldersModal').mockResolvedValue();
    const list = TestBed.createComponent(EhrFileFolderListComponent).componentInstance;
    await list.open({ id: 7, name: 'قلب', editable: true });
    // The id is kept on the shared service, where the page reads it to tell an upload which folder
    // it belongs to.
    expect(ehr.directoryId).toBe(7);
    expect(opened).toHaveBeenCalledWith(7, 'قلب');
  });
});
