// Iran's provinces, and the larger cities of some of them (a city's id is its province's id * 100 + n).

export interface Place {
  /**
   * A province's number from 1 to 31, or a city's composed number such as 801. The type does not
   * tell the two apart.
   */
  id: number;
  title: string;
}

/**
 * The ids are the keys of `cityNames` and the base of the city ids, so renumbering a province
 * moves its cities too.
 */
export const provinces: readonly Place[] = [
  { id: 1, title: 'آذربایجان شرقی' },
  { id: 2, title: 'آذربایجان غربی' },
  { id: 3, title: 'اردبیل' },
  { id: 4, title: 'اصفهان' },
  { id: 5, title: 'البرز' },
  { id: 6, title: 'ایلام' },
  { id: 7, title: 'بوشهر' },
  { id: 8, title: 'تهران' },
  { id: 9, title: 'چهارمحال و بختیاری' },
  { id: 10, title: 'خراسان جنوبی' },
  { id: 11, title: 'خراسان رضوی' },
  { id: 12, title: 'خراسان شمالی' },
  { id: 13, title: 'خوزستان' },
  { id: 14, title: 'زنجان' },
  { id: 15, title: 'سمنان' },
  { id: 16, title: 'سیستان و بلوچستان' },
  { id: 17, title: 'فارس' },
  { id: 18, title: 'قزوین' },
  { id: 19, title: 'قم' },
  { id: 20, title: 'کردستان' },
  { id: 21, title: 'کرمان' },
  { id: 22, title: 'کرمانشاه' },
  { id: 23, title: 'کهگیلویه و بویراحمد' },
  { id: 24, title: 'گلستان' },
  { id: 25, title: 'گیلان' },
  { id: 26, title: 'لرستان' },
  { id: 27, title: 'مازندران' },
  { id: 28, title: 'مرکزی' },
  { id: 29, title: 'هرمزگان' },
  { id: 30, title: 'همدان' },
  { id: 31, title: 'یزد' },
];

/**
 * A name's position decides its id, so new cities belong at the end of a list. Inserting one
 * before تهران would turn 801, which search-results.ts uses, into another city.
 */
const cityNames: Readonly<Record<number, readonly string[]>> = {
  1: ['تبریز', 'مراغه', 'مرند', 'میانه'],
  4: ['اصفهان', 'کاشان', 'نجف‌آباد', 'خمینی‌شهر', 'شاهین‌شهر'],
  5: ['کرج', 'فردیس', 'نظرآباد'],
  8: ['تهران', 'شهریار', 'اسلامشهر', 'ری', 'ورامین', 'دماوند'],
  11: ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه'],
  13: ['اهواز', 'دزفول', 'آبادان', 'خرمشهر'],
  17: ['شیراز', 'مرودشت', 'کازرون', 'فسا'],
  19: ['قم'],
  25: ['رشت', 'لاهیجان', 'بندر انزلی'],
  27: ['ساری', 'بابل', 'آمل'],
  31: ['یزد', 'میبد', 'اردکان'],
};

/** The cities of a province; empty for one without sample cities or an unknown id. */
export function citiesOf(provinceId: number): Place[] {
  // The index starts at 0, hence the + 1: province 8 gives 801, 802 and so on up to 806. A 101st
  // name would reach 901, the first city of province 9.
  return (cityNames[provinceId] ?? []).map((title, i) => ({ id: provinceId * 100 + i + 1, title }));
}
