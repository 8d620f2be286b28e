// Sample catalog of the symptom checker: sub-parts of body regions, their symptoms, the general
// and mental lists, and the canned answers of a check and of the chat bot.

export interface CatalogItem {
  id: number;
  faTitle: string;
  enTitle: string;
}

const item = (id: number, faTitle: string, enTitle: string): CatalogItem => ({
  id,
  faTitle,
  enTitle,
});

/** Sub-parts by region id; a region without its own list gets the generic one. */
export const bodyParts: Record<number, CatalogItem[]> = {
  31: [item(3101, 'پیشانی', 'Forehead'), item(3102, 'چشم', 'Eye'), item(3103, 'گوش', 'Ear')],
  3: [item(301, 'دنده‌ها', 'Ribs'), item(302, 'جناغ', 'Breastbone')],
  2: [item(201, 'بالای شکم', 'Upper abdomen'), item(202, 'پایین شکم', 'Lower abdomen')],
  137: [item(13701, 'مفصل شانه', 'Shoulder joint')],
};

export const genericBodyParts: CatalogItem[] = [
  item(9001, 'پوست', 'Skin'),
  item(9002, 'عضله', 'Muscle'),
];

/** Symptoms by sub-part id; any other sub-part gets the generic list. */
export const partSymptoms: Record<number, CatalogItem[]> = {
  3101: [item(1, 'سردرد', 'Headache'), item(2, 'سرگیجه', 'Dizziness')],
  3102: [item(3, 'تاری دید', 'Blurred vision'), item(4, 'قرمزی چشم', 'Red eye')],
  3103: [item(5, 'گوش‌درد', 'Earache')],
  201: [item(6, 'دل‌درد', 'Stomach ache'), item(7, 'تهوع', 'Nausea')],
};

export const genericSymptoms: CatalogItem[] = [
  item(90, 'درد', 'Pain'),
  item(91, 'تورم', 'Swelling'),
];

export const generalSymptoms: CatalogItem[] = [
  item(101, 'تب', 'Fever'),
  item(102, 'خستگی', 'Fatigue'),
  item(103, 'کاهش وزن', 'Weight loss'),
];

export const mentalSymptoms: CatalogItem[] = [
  item(201, 'اضطراب', 'Anxiety'),
  item(202, 'بی‌خوابی', 'Insomnia'),
];

export const checkResult = {
  illnesses: [
    { title: 'میگرن', description: 'سردرد ضربان‌دار که اغلب با تهوع همراه است.' },
    { title: 'سرماخوردگی', description: 'عفونت ویروسی خفیف راه‌های هوایی بالا.' },
  ],
  homeTreatments: ['استراحت کافی داشته باشید.', 'مایعات فراوان بنوشید.'],
  specialities: ['مغز و اعصاب', 'داخلی'],
};
