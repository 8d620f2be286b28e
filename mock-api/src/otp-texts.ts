// Persian texts of the one-time-code replies, as the service would word them.
export const otpTexts = {
  invalidMobile: 'شماره موبایل واردشده معتبر نیست.',
  invalidType: 'روش ارسال کد معتبر نیست.',
  alreadyRegistered: 'این شماره موبایل قبلاً ثبت‌نام کرده است.',
  noSuchUser: 'کاربری با این شماره موبایل پیدا نشد.',
  // A function, since the wait goes into the sentence. The `fa-IR` locale writes it in Persian
  // digits, so 45 appears as ۴۵. It expects whole seconds, such as the `waitSeconds` of
  // `issueCode`, which is rounded up and therefore at least 1 while a code still runs.
  waitForCode: (seconds: number) =>
    `برای این شماره به‌تازگی کد فرستاده شده است. لطفاً ${seconds.toLocaleString('fa-IR')} ثانیه‌ی دیگر دوباره تلاش کنید.`,
  unknownCode: 'کد تأیید معتبر نیست. لطفاً دوباره کد دریافت کنید.',
  expiredCode: 'کد تأیید منقضی شده است. لطفاً دوباره کد دریافت کنید.',
  wrongCode: 'کد تأیید اشتباه است.',
  usedUpCode: 'تعداد تلاش‌های نادرست از حد مجاز گذشت. لطفاً دوباره کد دریافت کنید.',
  namesMissing: 'نام و نام خانوادگی را وارد کنید.',
  invalidNationalCode: 'کد ملی باید ده رقم باشد.',
  invalidGender: 'جنسیت انتخاب‌شده معتبر نیست.',
  shortPassword: 'رمز عبور باید دست‌کم ۶ نویسه باشد.',
  captchaRefused: 'تأیید reCAPTCHA انجام نشد. لطفاً دوباره تلاش کنید.',
} as const;
