// Persian texts of the stand-in's own error replies, as the service would word them.
export const texts = {
  notFound: 'آدرس درخواست‌شده پیدا نشد.',
  methodNotAllowed: 'این نوع درخواست برای این آدرس پشتیبانی نمی‌شود.',
  badJson: 'قالب داده‌های ارسال‌شده درست نیست.',
  tooLarge: 'حجم داده‌های ارسال‌شده بیش از حد مجاز است.',
  serverError: 'خطایی در سرور رخ داد. لطفاً دوباره تلاش کنید.',
  refreshTokenMissing: 'توکن تازه‌سازی ارسال نشده است.',
  notYourMember: 'این شخص در فهرست خانواده‌ی شما نیست.',
  invalidValue: 'مقدار ارسال‌شده معتبر نیست.',
  notYourClinics: 'فقط فهرست مطب‌های خودتان را می‌توانید ببینید.',
  signInMissing: 'نام کاربری و رمز عبور را وارد کنید.',
  wrongCredentials: 'نام کاربری یا رمز عبور اشتباه است.',
  captchaRefused: 'تأیید reCAPTCHA انجام نشد. لطفاً دوباره تلاش کنید.',
  deviceIdMissing: 'شناسهٔ دستگاه ارسال نشده است.',
} as const;
