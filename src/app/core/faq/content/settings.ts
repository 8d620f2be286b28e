/*
 * Provides the help category for configuring a clinic, again as constant text in three languages
 * with no behaviour attached. The answers cover what patients see, such as clinic details and
 * accepted insurers, what shapes the booking calendar, and what stays inside the clinic, such as
 * print templates and staff access. Three of them belong together: working hours produce the free
 * slots, holidays and absences close parts of that calendar, and the reservation limit decides how
 * long a chosen slot is held for an unpaid booking. A change to one of these rules usually means
 * rereading the other two.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * The exported object is a single shared instance for every importer, and const only prevents
 * rebinding the name; sorting or editing questions in place would change it everywhere, so copy
 * the array first. The reservation answer covers two separate limits: how long a picked time is
 * held for payment, after which it is released, and how long before the visit booking closes.
 * Neither is the cancellation deadline mentioned in patientFaq. Working hours list in person,
 * phone and video but not text, which fits patientFaq, where a text question is answered within a
 * few hours instead of at an appointment time.
 */
export const settingsFaq: FaqCategorySource = {
  id: 7,
  slug: 'settings',
  icon: 'settings-outline',
  color: '#2C815D',
  title: { fa: 'تنظیمات', en: 'Settings', ar: 'الإعدادات' },
  description: {
    fa: 'پرسش‌های رایج درباره‌ی تنظیمات مطب در زرینتو، از ساعت کاری تا دسترسی کارکنان.',
    en: 'Common questions about clinic settings in Zerinto, from working hours to staff access.',
    ar: 'أسئلة شائعة حول إعدادات العيادة في زرينتو، من ساعات العمل إلى صلاحيات الموظفين.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'اطلاعات مطب را کجا ویرایش کنم؟',
          content:
            'در «تنظیمات»، بخش «اطلاعات مطب» را باز کنید؛ نام، نشانی، موقعیت روی نقشه، شماره‌های تماس و تصویرهای مطب را می‌توانید به‌روز کنید.\nاین اطلاعات در صفحه‌ی عمومی شما و در پیامک‌های نوبت به بیماران نشان داده می‌شود، پس درست و کامل بودنشان اهمیت دارد.',
        },
        en: {
          title: "Where do I edit the clinic's details?",
          content:
            'In Settings, open Clinic details. You can update the name, address, map location, phone numbers and photos of the clinic.\nPatients see these details on your public page and in appointment messages, so keep them accurate and complete.',
        },
        ar: {
          title: 'أين أعدّل بيانات العيادة؟',
          content:
            'في «الإعدادات» افتح قسم «بيانات العيادة»، ويمكنك تحديث اسمها وعنوانها وموقعها على الخريطة وأرقام هواتفها وصورها.\nتظهر هذه البيانات للمرضى في صفحتك العامة وفي رسائل المواعيد، لذا احرص على أن تكون صحيحة وكاملة.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'مهلت رزرو نوبت یعنی چه و چطور تنظیم می‌شود؟',
          content:
            'وقتی بیمار زمانی را انتخاب می‌کند، آن زمان برای مدت کوتاهی برایش نگه داشته می‌شود تا پرداخت را تمام کند؛ اگر در این مهلت نپردازد، زمان دوباره آزاد می‌شود.\nدر «تنظیمات نوبت‌دهی» می‌توانید این مهلت و نیز کمترین فاصله‌ی رزرو تا زمان ویزیت را تعیین کنید.',
        },
        en: {
          title: 'What is the reservation time limit and how is it set?',
          content:
            'When a patient picks a time, it is held for them for a short while so they can finish paying. If they do not pay in time, the slot is released.\nIn Booking settings you can set this limit, as well as how long before the visit booking closes.',
        },
        ar: {
          title: 'ما مهلة حجز الموعد، وكيف تُضبط؟',
          content:
            'عندما يختار المريض وقتاً يُحجز له لفترة قصيرة حتى يُتمّ الدفع، وإذا لم يدفع خلال هذه المهلة يُتاح الوقت من جديد.\nفي «إعدادات الحجز» يمكنك تحديد هذه المهلة، وكذلك أقل مدة بين الحجز وموعد الزيارة.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'ساعت کاری مطب را چطور تعیین کنم؟',
          content:
            'در «تنظیمات»، بخش «ساعت کاری» را باز کنید و برای هر روز هفته، ساعت آغاز و پایان کار و مدت هر نوبت را بنویسید.\nبرای هر نوع ویزیت، حضوری، تلفنی یا تصویری، می‌توانید بازه‌ی جداگانه بگذارید. نوبت‌های خالی از روی همین برنامه ساخته و به بیماران نشان داده می‌شوند.',
        },
        en: {
          title: "How do I set the clinic's working hours?",
          content:
            'In Settings, open Working hours and, for each day of the week, enter the start and end times and the length of each appointment.\nYou can give each kind of visit, in person, phone or video, its own hours. Free slots are built from this schedule and shown to patients.',
        },
        ar: {
          title: 'كيف أحدّد ساعات عمل العيادة؟',
          content:
            'في «الإعدادات» افتح قسم «ساعات العمل»، واكتب لكل يوم من أيام الأسبوع وقت البدء والانتهاء ومدة كل موعد.\nيمكنك تخصيص فترة مستقلة لكل نوع زيارة، حضورية أو هاتفية أو بالفيديو، وتُبنى المواعيد المتاحة من هذا الجدول وتُعرض على المرضى.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'تعطیلی‌ها و مرخصی‌هایم را چطور ثبت کنم؟',
          content:
            'تعطیلی‌های رسمی خودکار در تقویم نوبت‌دهی بسته می‌شوند. برای مرخصی یا غیبت، در بخش «تعطیلات و غیبت‌ها» روز یا بازه‌ی ساعت را انتخاب و ثبت کنید.\nاگر در آن زمان نوبتی گرفته شده باشد، فهرست آن بیماران نشان داده می‌شود تا نوبتشان را جابه‌جا یا لغو کنید و با پیامک خبرشان کنید.',
        },
        en: {
          title: 'How do I record holidays and absences?',
          content:
            'Official holidays are closed in the booking calendar automatically. For leave or an absence, choose the day or hours under Holidays and absences and save.\nIf appointments were already booked then, their patients are listed so you can move or cancel them and let them know by SMS.',
        },
        ar: {
          title: 'كيف أسجّل العطل والإجازات؟',
          content:
            'تُغلق العطل الرسمية تلقائياً في تقويم الحجز. أما للإجازة أو الغياب، فاختر اليوم أو الساعات في قسم «العطل والغيابات» ثم سجّلها.\nإذا كانت هناك مواعيد محجوزة في ذلك الوقت، تظهر قائمة بمرضاها لتنقل مواعيدهم أو تلغيها وتُعلمهم برسالة نصية.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'بیمه‌های طرف قرارداد را چطور تعریف کنم؟',
          content:
            'در «تنظیمات»، بخش «بیمه‌ها» فهرست بیمه‌های پایه و تکمیلی را نشان می‌دهد. بیمه‌هایی را که با آن‌ها قرارداد دارید فعال کنید و تعرفه و سهم هر بیمه را برای خدماتتان بنویسید.\nبیمه‌های فعال در صفحه‌ی شما دیده می‌شوند و بیماران می‌توانند پزشکان را بر پایه‌ی آن‌ها جست‌وجو کنند.',
        },
        en: {
          title: 'How do I set up the insurers I work with?',
          content:
            "In Settings, the Insurers section lists basic and supplementary insurers. Turn on those you have contracts with, and enter each insurer's tariff and share for your services.\nActive insurers appear on your page, and patients can filter their doctor search by them.",
        },
        ar: {
          title: 'كيف أعرّف شركات التأمين المتعاقد معها؟',
          content:
            'في «الإعدادات» يعرض قسم «التأمين» قائمة شركات التأمين الأساسي والتكميلي. فعّل الشركات المتعاقد معها، واكتب تعرفة كل شركة وحصتها من خدماتك.\nتظهر شركات التأمين المفعّلة في صفحتك، ويمكن للمرضى البحث عن الأطباء على أساسها.',
        },
      },
    },
    {
      id: 6,
      text: {
        fa: {
          title: 'قالب‌های چاپ را چطور تنظیم کنم؟',
          content:
            'در بخش «قالب‌های چاپ»، برای نسخه، صورت‌حساب و رسید قالب جداگانه بسازید؛ سربرگ، نشان مطب، امضا، اندازه‌ی کاغذ و حاشیه‌ها را می‌توانید تعیین کنید.\nپیش از ذخیره، با «پیش‌نمایش» نتیجه را ببینید تا چاپ روی سربرگ‌های آماده‌ی مطب درست بنشیند.',
        },
        en: {
          title: 'How do I set up print templates?',
          content:
            "Under Print templates, make separate templates for prescriptions, bills and receipts. You can set the letterhead, clinic logo, signature, paper size and margins.\nUse Preview before saving, so prints line up with the clinic's pre-printed letterheads.",
        },
        ar: {
          title: 'كيف أضبط قوالب الطباعة؟',
          content:
            'في قسم «قوالب الطباعة»، أنشئ قالباً مستقلاً للوصفة والفاتورة والإيصال، ويمكنك تحديد الترويسة وشعار العيادة والتوقيع وحجم الورق والهوامش.\nاستخدم «المعاينة» قبل الحفظ لتتأكد من أن الطباعة تنطبق على أوراق العيادة المطبوعة مسبقاً.',
        },
      },
    },
    {
      id: 7,
      text: {
        fa: {
          title: 'دسترسی کارکنان مطب را چطور تعیین کنم؟',
          content:
            'در «تنظیمات»، بخش «کارکنان» را باز کنید و منشی، دستیار یا حسابدار را با شماره‌ی موبایل بیفزایید.\nبرای هر نفر مشخص کنید به کدام بخش‌ها دسترسی دارد؛ برای نمونه، منشی پذیرش و نوبت‌ها را ببیند ولی گزارش‌های مالی را نه. دسترسی هر کس را هر زمان می‌توانید تغییر دهید یا ببندید.',
        },
        en: {
          title: "How do I set the clinic staff's access?",
          content:
            "In Settings, open Staff and add a secretary, assistant or accountant by mobile number.\nFor each person, choose which sections they may use; for example, a secretary may see admissions and appointments but not the financial reports. You can change or revoke anyone's access at any time.",
        },
        ar: {
          title: 'كيف أحدّد صلاحيات موظفي العيادة؟',
          content:
            'في «الإعدادات» افتح قسم «الموظفون»، وأضف السكرتير أو المساعد أو المحاسب برقم هاتفه المحمول.\nحدّد لكل شخص الأقسام التي يمكنه الوصول إليها؛ فمثلاً يرى السكرتير الاستقبال والمواعيد دون التقارير المالية. ويمكنك تغيير صلاحيات أي شخص أو إلغاؤها في أي وقت.',
        },
      },
    },
  ],
};
