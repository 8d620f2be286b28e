// Sample prescriptions, exercise orders and health-record folders of the sample patient (1001).

export const doctors = {
  rezaei: { name: 'علی رضایی', speciality: 'متخصص داخلی' },
  salehi: { name: 'نگار صالحی', speciality: 'متخصص طب فیزیکی و توان‌بخشی' },
  karimi: { name: 'مهدی کریمی', speciality: 'متخصص قلب و عروق' },
};

/** The prescriptions list; insurers 1 social security, 2 health insurance, 4 armed forces. */
export function sampleReceipts(): Record<string, unknown>[] {
  // Built anew on each call, so a caller may change the entries. The ids lead to the detail tables
  // below: 9101 to 9103 are keys of `issPrescriptions` and 9201 is the key of `ihioDetails`, while
  // 9301 has an entry in neither.
  return [
    {
      ids: [9101, 9102, 9103],
      issuer: 1,
      // Social security's codes begin "TA": the app tells the insurer of a shared link by it.
      trackingCode: 'TA14030512',
      doctorName: doctors.rezaei.name,
      profileImageId: 'd2001',
      specialties: [{ value: doctors.rezaei.speciality }],
      date: '2024-07-28T10:30:00',
    },
    {
      ids: [9201],
      issuer: 2,
      trackingCode: '88123',
      doctorName: doctors.karimi.name,
      profileImageId: '',
      specialties: [{ value: doctors.karimi.speciality }],
      date: '2024-06-02T16:00:00',
    },
    {
      ids: [9301],
      issuer: 4,
      trackingCode: '',
      doctorName: doctors.salehi.name,
      profileImageId: '',
      specialties: [],
      date: '2024-05-11T09:00:00',
    },
  ];
}

/** Social-security prescriptions by id: drugs, a laboratory order and a visit (never shown). */
export const issPrescriptions: Readonly<Record<string, Record<string, unknown>>> = {
  '9101': {
    id: 9101,
    expirationDate: '2024-08-27T00:00:00',
    commentData: [{ serviceType: 1 }],
    prescriptionItems: [
      {
        id: 1,
        service: { title: 'قرص متفورمین ۵۰۰ میلی‌گرم' },
        drugAmount: { title: 'یک عدد' },
        drugInstructionDS: { title: 'هر ۱۲ ساعت', drugInstCode: 67 },
        srvQty: 60,
      },
      {
        id: 2,
        service: { title: 'کپسول امپرازول ۲۰ میلی‌گرم' },
        drugInstructionDS: { title: 'روزی یک بار، ناشتا', drugInstCode: 60 },
        srvQty: 30,
      },
      {
        id: 3,
        service: { title: 'شربت دیفن هیدرامین' },
        drugInstructionDS: { title: 'در صورت نیاز', drugInstCode: 76 },
        srvQty: 1,
      },
    ],
  },
  '9102': {
    id: 9102,
    expirationDate: '2024-09-01T00:00:00',
    commentData: [{ serviceType: 2 }],
    prescriptionItems: [
      { id: 4, service: { title: 'قند خون ناشتا' }, srvQty: 1 },
      { id: 5, service: { title: 'هموگلوبین A1c' }, srvQty: 1 },
    ],
  },
  '9103': {
    id: 9103,
    commentData: [{ serviceType: 16 }],
    prescriptionItems: [{ id: 6, service: { title: 'ویزیت پزشک متخصص' }, srvQty: 1 }],
  },
};

/**
 * Details of insurer 2's prescriptions, keyed by the id that `sampleReceipts` lists, here 9201.
 * Keys are text, and an id without an entry gives undefined. `consumptionValue` is present on the
 * first item alone, so a reader has to treat it as optional. This is one shared object, not a copy
 * per call.
 */
export const ihioDetails: Readonly<Record<string, Record<string, unknown>>> = {
  '9201': {
    id: 9201,
    subscriptionInfos: [
      {
        id: 11,
        typeId: 1,
        serviceFullName: 'قرص آتورواستاتین ۲۰ میلی‌گرم',
        numberOfPeriod: 1,
        numberOfRequest: 30,
        consumptionValue: { id: 4, description: 'شب‌ها قبل از خواب' },
      },
      {
        id: 12,
        typeId: 1,
        serviceFullName: 'قرص آسپرین ۸۰ میلی‌گرم',
        numberOfPeriod: 0,
        numberOfRequest: 100,
      },
      { id: 13, typeId: 2, serviceFullName: 'نوار قلب', numberOfPeriod: 2, numberOfRequest: 1 },
    ],
  },
};

/**
 * The exercises behind both the list and the single order. Each title template has one blank per
 * value: 3 and 30 put into the English one read "3 times a day, 30 s". The second entry has no
 * image and no execution orders, but a document, so both shapes are covered. The inner
 * `exercise.id` (51, 52), not the outer 801 or 802, is the key into `exerciseDetails`.
 */
const exercises = [
  {
    id: 801,
    exercise: {
      id: 51,
      clinicId: 0,
      faTitle: 'کشش همسترینگ',
      enTitle: 'Hamstring stretch',
      documents: [],
    },
    image: { title: 'hamstring.png' },
    executionOrders: [
      {
        id: 1,
        executionOrder: {
          faTitle: 'روزی __ بار، هر بار __ ثانیه',
          enTitle: '__ times a day, __ s',
        },
        executionValue1: 3,
        executionValue2: 30,
      },
    ],
    description: 'بدون درد انجام شود.',
  },
  {
    id: 802,
    exercise: {
      id: 52,
      clinicId: 7,
      faTitle: 'پل باسن',
      enTitle: 'Glute bridge',
      documents: [{ documentId: 'px52' }],
    },
    executionOrders: [],
    description: '',
  },
];

/** The exercise orders list. */
export function sampleExerciseList(): Record<string, unknown>[] {
  // The count is taken from the shared array, so it stays equal to what `sampleExerciseOrder`
  // returns when exercises are added. Id 123 is also the order with hash X1 in linked-records.ts.
  return [
    {
      id: 123,
      doctor: {
        fullName: doctors.salehi.name,
        profileImageId: '',
        expertises: [{ value: 'طب فیزیکی' }, { value: 'توان‌بخشی' }],
      },
      countOfExercises: exercises.length,
      clinic: { title: 'کلینیک توان‌بخشی آرامش' },
      date: '2024-07-20T11:00:00',
    },
  ];
}

/** One order with its exercises. */
export function sampleExerciseOrder(id: number): Record<string, unknown> {
  // The id is echoed without a check, so any number gets the same exercises. The deep clone keeps
  // a caller's changes to nested objects out of the shared array; a shallow copy would still share
  // them.
  return {
    id,
    doctor: { fullName: doctors.salehi.name, profileImageId: '' },
    exercises: structuredClone(exercises),
  };
}

/**
 * Keyed by `exercise.id` as text. Document px52 appears here and in the exercise itself, so the
 * two have to change together. The first description of 51 has no English text.
 */
export const exerciseDetails: Readonly<Record<string, Record<string, unknown>>> = {
  '51': {
    exerciseDescriptions: [
      { descriptionType: { id: 1, faTitle: 'پنهان', enTitle: 'Hidden' }, faDescription: 'x' },
      {
        descriptionType: { id: 2, faTitle: 'روش انجام', enTitle: 'How to' },
        faDescription: 'به پشت دراز بکشید و پا را صاف بالا بیاورید.',
        enDescription: 'Lie on your back and raise the straight leg.',
      },
    ],
    images: [{ id: 1, title: 'hamstring.png' }],
    documents: [],
  },
  '52': {
    exerciseDescriptions: [
      {
        descriptionType: { id: 4, faTitle: 'نکته', enTitle: 'Tip' },
        faDescription: 'کمر را صاف نگه دارید.',
        enDescription: 'Keep your back straight.',
      },
    ],
    images: [],
    documents: [{ id: 1, documentId: 'px52' }],
  },
};

/**
 * Folders form a flat list; nesting is expressed through `parentId` alone.
 */
export interface EhrFolder {
  id: number;
  name: string;
  /**
   * False for the default folders, true for the patient's own one.
   */
  editable: boolean;
  /**
   * Null puts the folder at the top level, as for all folders created here.
   */
  parentId: number | null;
}

/**
 * A file's metadata only; the content is referred to by `documentId`.
 */
export interface EhrStoredFile {
  id: number;
  documentId: string;
  title: string;
  mimeType: string;
  /**
   * Local-style text without a zone, such as 2024-06-02T10:00:00.
   */
  dateTime: string;
  /**
   * The id of an `EhrFolder` in the same record, or null for a file that lies in no folder.
   */
  directoryId: number | null;
  /** In thousands of bytes. */
  size: number;
}

/**
 * Folders and files are held side by side, so removing or renumbering a folder also concerns the
 * files whose `directoryId` names it.
 */
export interface EhrRecord {
  capacity: number;
  folders: EhrFolder[];
  files: EhrStoredFile[];
}

/**
 * The order here is the order of the folders in a new record and of the ids they receive.
 */
export const defaultFolderNames = ['آزمایش‌ها', 'تصویربرداری', 'نسخه‌ها', 'سایر مدارک'];

/** A new record: the four default folders and nothing else. */
export function newEhrRecord(nextId: () => number): EhrRecord {
  // `nextId` is called once per default name, in order: a counter that starts at 1 gives the
  // folders 1 to 4. The caller owns the counter, so ids are unique only as far as it makes them
  // so.
  return {
    capacity: 512000,
    folders: defaultFolderNames.map((name) => ({
      id: nextId(),
      name,
      editable: false,
      parentId: null,
    })),
    files: [],
  };
}

/** The sample patient's record: default folders, one own folder and two files. */
export function sampleEhrRecord(nextId: () => number): EhrRecord {
  // Draws four ids from `nextId` for the default folders; everything added below has a fixed id.
  // The counter must therefore not hand out 40 as well, or two folders would share it.
  const record = newEhrRecord(nextId);
  // The id is fixed because file 63 below names it as its directory.
  const own = { id: 40, name: 'قلب و عروق', editable: true, parentId: null };
  record.folders.push(own);
  // Files 61 and 62 have a null directory and 63 lies in folder 40, so both cases occur.
  record.files.push(
    {
      id: 61,
      documentId: 'ehr61',
      title: 'نوار قلب',
      mimeType: 'application/pdf',
      dateTime: '2024-06-02T10:00:00',
      directoryId: null,
      size: 850,
    },
    {
      id: 62,
      documentId: 'ehr62',
      title: 'عکس قفسه سینه',
      mimeType: 'image/png',
      dateTime: '2024-05-20T12:30:00',
      directoryId: null,
      size: 1200,
    },
    {
      id: 63,
      documentId: 'ehr63',
      title: 'اکوکاردیوگرافی',
      mimeType: 'application/pdf',
      dateTime: '2024-04-01T09:00:00',
      directoryId: 40,
      size: 400,
    },
  );
  return record;
}

/**
 * Names come from `doctors`, so they match those in the prescriptions list; d2001 is likewise the
 * image id used there. The array is shared between callers.
 */
export const shareTargets = [
  {
    doctor: { fullName: doctors.rezaei.name, profileImageId: 'd2001' },
    clinic: { id: 301, title: 'مطب دکتر رضایی' },
  },
  {
    doctor: { fullName: doctors.karimi.name, profileImageId: '' },
    clinic: { id: 302, title: 'بیمارستان قلب تهران' },
  },
];
