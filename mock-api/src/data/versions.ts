// Released versions of the app. The latest the stand-in reports is older than the builds' own
// version code (8), so no update or change-log modal opens unless a test picks a newer one.

export interface SampleVersion {
  id: number;
  version: string;
  versionCode: number;
  forceToUpdate: boolean;
  /** One text per change, as the change list of the version. */
  changes: string[];
}

export const defaultLatestVersionCode = 7;

export function sampleVersions(): SampleVersion[] {
  return [
    {
      id: 31,
      version: '1.2.2',
      versionCode: 7,
      forceToUpdate: false,
      changes: ['رفع اشکال در نمایش نوبت‌های گذشته'],
    },
    {
      id: 32,
      version: '1.2.3',
      versionCode: 8,
      forceToUpdate: false,
      changes: ['ورود سریع‌تر به برنامه', 'نمایش بهتر صفحه‌ها در حالت تیره'],
    },
    {
      id: 33,
      version: '1.3.0',
      versionCode: 9,
      forceToUpdate: false,
      changes: ['امکان یادآوری مصرف دارو', 'جست‌وجوی پزشک بر اساس شهر'],
    },
    {
      id: 34,
      version: '2.0.0',
      versionCode: 10,
      forceToUpdate: true,
      changes: ['طراحی تازهٔ صفحهٔ خانه', 'ویزیت تصویری با کیفیت بالاتر', 'پرداخت امن‌تر'],
    },
  ];
}
