/*
 * Checks the rules of the health-record screens by calling their functions and pipes directly,
 * without rendering a component or setting up Angular's test bed. Most groups are tables of inputs
 * and expected results, so a new case is usually one more row. The fixtures are small literals
 * holding just the fields a rule reads. Several expectations compare object identity or exact
 * strings, so a change of spacing, rounding or copying in the tested code shows up here.
 */
import { capacityProgress } from './ehr/ehr.page';
import { ehrFileFormat, ehrRows } from './ehr/ehr-records';
import { defaultFolderIcon } from './ehr/ehr-file-folder-list.component';
import { uploadContent, uploadDataText } from './ehr/ehr-upload-data';
import { shareRequestFor } from './ehr/ehr-doctors-list-modal.component';
import { executionOrderText, exerciseThumbnail, pickByLanguage } from './exercise/exercise-texts';
import { formatFileSize } from './ehr/file-size.pipe';
import { ihioUseLine, keptIssPrescriptions } from './receipt/insurer-detail-modal.component';
import { Receipt } from '../../core/domain/prescription/receipt';
import { receiptShareLink } from './receipt/receipt-share.service';
import { SearchDoctorPipe } from './receipt/search-doctor.pipe';
import { SearchReceiptPipe } from './receipt/search-receipt.pipe';
import { withoutHiddenSections } from './exercise/physical-exercise-orders-modal.component';

describe('fileSize', () => {
  // The unit is picked by rounding the base-1024 logarithm. The value 1 is 1000 bytes with a
  // logarithm of about 0.997, so it reads in KB as 1000 / 1024 = 0.98. The value 100 is 100000
  // bytes at about 1.66, which rounds to 2 and reads 0.1 MB.
  it.each<[number | null | undefined, string]>([
    [0, '0 B'],
    [null, '0 B'],
    [1, '0.98 KB'],
    [10, '9.77 KB'],
    [100, '0.1 MB'],
    [500, '0.48 MB'],
    [5000, '4.77 MB'],
    [512000, '0.48 GB'],
  ])('%s thousand bytes read %s', (value, text) => {
    expect(formatFileSize(value)).toBe(text);
  });
});

describe('health-record rows and tiles', () => {
  it('puts own folders first, highest id first, then every file; default folders are no rows', () => {
    const rows = ehrRows({
      directories: [
        { id: 7, name: 'a', editable: true },
        { id: 3, name: 'default', editable: false },
        { id: 12, name: 'b', editable: true },
      ],
      ehrFiles: [{ id: 1, documentId: 'd1', title: 'f' }],
    });
    // The folder with id 3 is missing because it is not editable. The file comes last by its kind,
    // not because its id is the lowest.
    expect(rows.map((r) => r.id)).toEqual([12, 7, 1]);
    expect(ehrRows(null)).toEqual([]);
  });

  it('gives four tile icons in turn, then the first again', () => {
    // Index 9 separates two rules: a repeating cycle of four would give 'folder-2', but the
    // expected icon is the first one, as for index 4.
    expect([0, 1, 2, 3, 4, 9].map(defaultFolderIcon)).toEqual([
      'folder',
      'folder-2',
      'folder-3',
      'folder-4',
      'folder',
      'folder',
    ]);
  });

  // The HEIC variants are told apart from other images, and 'video/heic' shows that the part
  // before the slash matters as well.
  it.each<[string | undefined, string]>([
    ['image/heic', 'heic'],
    ['image/heic-sequence', 'heic'],
    ['image/png', 'image'],
    ['application/pdf', 'other'],
    ['video/heic', 'other'],
    [undefined, 'other'],
  ])('%s is drawn as %s', (mime, format) => expect(ehrFileFormat(mime)).toBe(format));

  // A capacity of 0 must give 0 rather than the result of dividing by zero. One third is expected
  // as exactly 0.33, so the share is rounded to two decimals.
  it.each([
    [{ usage: 0, capacity: 0 }, 0],
    [{ usage: 10, capacity: 0 }, 0],
    [{ usage: 1, capacity: 3 }, 0.33],
    [null, 0],
  ])('capacity %j fills %s of the bar', (info, share) =>
    expect(capacityProgress(info)).toBe(share),
  );
});

describe('searching', () => {
  // Each of the last two receipts lacks one of the searched fields, so the search must cope with a
  // missing name or code.
  const receipts: Receipt[] = [
    { doctorName: 'علی رضایی', trackingCode: '881' },
    { trackingCode: '123' },
    { doctorName: 'Ali' },
  ];
  // The expected values are positions in the receipts list. An empty or undefined term keeps
  // everything, a part of a code or name is enough, and 'ali' does not find 'Ali'.
  it.each<[string | undefined, number[]]>([
    ['', [0, 1, 2]],
    [undefined, [0, 1, 2]],
    ['88', [0]],
    ['رضا', [0]],
    ['ali', []],
    ['Ali', [2]],
    ['12', [1]],
  ])('receipts for %j', (term, kept) => {
    const found = new SearchReceiptPipe().transform(receipts, term);
    // The indexOf call compares by identity, so the pipe has to return the same receipt objects;
    // copies would give -1.
    expect(found.map((r) => receipts.indexOf(r))).toEqual(kept);
  });

  it('finds share targets by doctor or clinic, letter case kept; none for a missing list', () => {
    const pipe = new SearchDoctorPipe();
    // The second target has no doctor, so it can be found only by its clinic, and the search must
    // get past the null.
    const list = [
      { doctor: { fullName: 'Sara' }, clinic: { title: 'Heart' } },
      { doctor: null, clinic: { title: 'heart' } },
    ];
    expect(pipe.transform(list, 'heart')).toEqual([list[1]]);
    expect(pipe.transform(list, 'Sa')).toEqual([list[0]]);
    expect(pipe.transform(null, 'x')).toEqual([]);
  });
});

describe('prescription details', () => {
  it('keeps prescriptions with a service type that is not a visit, in order', () => {
    // Prescription 1 has no comment data and prescription 2 has only service type 16; both are
    // dropped. The result 3, 4 follows the input order, not the service type.
    const kept = keptIssPrescriptions([
      { id: 1, commentData: [] },
      { id: 2, commentData: [{ serviceType: 16 }] },
      { id: 3, commentData: [{ serviceType: 2 }] },
      { id: 4, commentData: [{ serviceType: 1 }] },
    ]);
    expect(kept.map((p) => p.id)).toEqual([3, 4]);
    expect(keptIssPrescriptions(null)).toEqual([]);
  });

  // A count of 0 is left out together with its space, so only the description remains. The count
  // may also be text, as '1/2' is, and with neither part the line is empty.
  it.each([
    [{ numberOfPeriod: 2, consumptionValue: { description: 'شب' } }, '2 شب'],
    [{ numberOfPeriod: 0, consumptionValue: { description: 'شب' } }, 'شب'],
    [{ numberOfPeriod: '' }, ''],
    [{ numberOfPeriod: '1/2' }, '1/2'],
  ])('an IHIO drug %j has the line %j', (item, line) => {
    expect(ihioUseLine({ id: 1, ...item })).toBe(line);
  });

  it('shares the tracking code on the web site', () => {
    // The pattern is anchored only at the end, so the host can vary with the configuration. The
    // space in the code must arrive as %20.
    expect(receiptShareLink('14 03')).toMatch(/\/ePrescription\/\?h=14%2003$/);
  });
});

describe('exercises', () => {
  // Each slot is replaced by its value with a space on both sides, so a slot already between
  // spaces ends up with two. In the second row the third slot repeats the second value, and in the
  // last row the values go unused.
  it.each([
    ['روزی __ بار', 3, 9, 'روزی  3  بار'],
    ['__ و __ و __', 1, 2, ' 1  و  2  و  2 '],
    ['بدون جای خالی', 1, 2, 'بدون جای خالی'],
  ])('%j with %s and %s', (faTitle, v1, v2, text) => {
    const order = { id: 1, executionOrder: { faTitle }, executionValue1: v1, executionValue2: v2 };
    expect(executionOrderText(order)).toBe(text);
  });

  it('takes the Persian instruction in every language, the English one only when it is empty', () => {
    // Having no second value is fine here, as the text has a single slot.
    const order = {
      id: 1,
      executionOrder: { faTitle: '', enTitle: '__ reps' },
      executionValue1: 5,
    };
    expect(executionOrderText(order)).toBe(' 5  reps');
  });

  // Only 'fa' prefers Persian. The 'ar' row follows the English-first rule and gets the Persian
  // text because the English one is empty.
  it.each([
    ['fa', 'فا', 'en', 'فا'],
    ['fa', '', 'en', 'en'],
    ['en', 'فا', 'en', 'en'],
    ['ar', 'فا', '', 'فا'],
  ])('in %s, %j / %j read %j', (lang, fa, en, text) => {
    expect(pickByLanguage(fa, en, lang)).toBe(text);
  });

  it('takes a row picture from the clinic’s first document, or the static one, or none', () => {
    const bases = { baseImage: 'B/', baseStaticFile: 'S/' };
    const entry = (clinicId: number, documents: { documentId: string }[], title?: string) => ({
      id: 1,
      exercise: { id: 2, clinicId, documents },
      image: title ? { title } : null,
    });
    expect(exerciseThumbnail(bases, entry(7, [{ documentId: 'x1' }]))).toBe('B/?clinicId=7&id=x1');
    // The static title 'a.png' is ignored here: a clinic's exercise without documents gets no
    // picture at all.
    expect(exerciseThumbnail(bases, entry(7, [], 'a.png'))).toBeNull();
    // A clinicId of 0 counts as no clinic, so the static file is used.
    expect(exerciseThumbnail(bases, entry(0, [], 'a.png'))).toBe('S/a.png');
  });

  it('drops the description sections of types 1 and 3 and keeps the rest in order', () => {
    const detail = withoutHiddenSections({
      exerciseDescriptions: [1, 2, 3, 4].map((id) => ({ descriptionType: { id } })),
    });
    // Checks ids rather than whole sections, which shows both what was dropped and that the order
    // is kept.
    expect(detail?.exerciseDescriptions?.map((d) => d.descriptionType?.id)).toEqual([2, 4]);
  });
});

describe('uploads and shares', () => {
  // Shared by the tests below. Months in Date.UTC count from 0, so 4 is May, and building the date
  // in UTC keeps the expected text the same in every time zone.
  const item = {
    file: { name: 'image', mimeType: 'image/jpeg', size: 1000, blob: new Blob(['x']) },
    date: new Date(Date.UTC(2024, 4, 1, 8, 30)),
    directoryId: 12,
    fileTitle: 'Lab_1',
    patientId: 1002,
    description: '',
    tempId: 'abc',
    progress: 0,
    status: 'inProgress' as const,
  };

  it('sends the whole entry as data: the date in UTC, content in memory as {}', () => {
    // JSON turns a Blob into {} because it has no enumerable properties of its own, and a Date
    // into its ISO text. The other fields must come through unchanged.
    expect(JSON.parse(uploadDataText(item))).toEqual({
      ...item,
      file: { name: 'image', mimeType: 'image/jpeg', size: 1000, blob: {} },
      date: '2024-05-01T08:30:00.000Z',
    });
  });

  it('reads a file of the phone only when it has no content in memory', async () => {
    // Stands for the device's file reader, which returns base64 text; the decoded content should
    // be 'hi'.
    const read = vi.fn(async () => btoa('hi'));
    // toBe demands the very same Blob, not an equal copy.
    expect(await uploadContent(item.file, read)).toBe(item.file.blob);
    // Has to be checked before the second upload, which does call the reader.
    expect(read).not.toHaveBeenCalled();
    // This file has a path and no blob, so its content must be read, decoded and given the file's
    // own MIME type.
    const fromDevice = await uploadContent(
      { name: 'a', mimeType: 'text/plain', size: 2, path: '/p' },
      read,
    );
    expect(read).toHaveBeenCalledWith('/p');
    expect(fromDevice.type).toBe('text/plain');
    expect(await fromDevice.text()).toBe('hi');
  });

  // Each row gives the target, the id field its request must carry and the one it must lack. The
  // first target is a file and the second a folder.
  it.each([
    [{ id: 61, documentId: 'd', title: 't' }, { EHRFileId: 61 }, 'DirectoryId'],
    [{ id: 7, name: 'n', editable: true }, { DirectoryId: 7 }, 'EHRFileId'],
  ])('a share of %j names only its kind', (target, has, lacks) => {
    const request = shareRequestFor({ clinic: { id: 3 } }, target);
    expect(request).toMatchObject({ ClinicId: 3, Anonymouse: false, Clone: false, ...has });
    // toMatchObject ignores extra fields, so the absence of the other id needs a check of its own.
    expect(request).not.toHaveProperty(lacks);
  });
});
