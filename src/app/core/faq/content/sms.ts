/*
 * Holds the SMS category of the built-in FAQ as plain data, with its texts written in Persian,
 * English and Arabic side by side and no logic of its own. faq-categories.ts lists it last in its
 * source table and, when that module loads, builds one frozen category per language from it,
 * picking title[lang], description[lang] and the text[lang] of each question. Readers of the FAQ
 * therefore get those built copies, not this object. The rules for the wording are checked on the
 * built tables by faq-categories.spec.ts, so an edit here can fail a test there.
 */
import { FaqCategorySource } from '../faq-source';

export const smsFaq: FaqCategorySource = {
  id: 8,
  slug: 'sms',
  icon: 'chatbox-ellipses-outline',
  color: '#738C25',
  title: { fa: 'پنل پیامک', en: 'SMS panel', ar: 'لوحة الرسائل النصية' },
  description: {
    fa: 'راهنمای پنل پیامک زرینتو برای افزایش اعتبار، ارسال پیام گروهی و پیگیری تحویل پیام‌ها.',
    en: 'A guide to the Zerinto SMS panel: topping up, group messages and following delivery.',
    ar: 'دليل لوحة الرسائل النصية في زرينتو: شحن الرصيد والرسائل الجماعية ومتابعة التسليم.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'چطور اعتبار پنل پیامکم را افزایش دهم؟',
          content:
            'در «پنل پیامک»، «افزایش اعتبار» را بزنید، مبلغ یا بسته‌ی دلخواه را انتخاب کنید و از درگاه بانکی بپردازید.\nاعتبار بی‌درنگ به حساب افزوده می‌شود و مانده‌ی آن بالای صفحه دیده می‌شود. وقتی اعتبار رو به پایان باشد، برایتان هشدار فرستاده می‌شود.',
        },
        en: {
          title: 'How do I top up my SMS account?',
          content:
            'In the SMS panel, tap Add credit, choose an amount or package and pay through the bank gateway.\nThe credit is added at once and the balance is shown at the top of the page. You are warned when the credit runs low.',
        },
        ar: {
          title: 'كيف أشحن رصيد الرسائل النصية؟',
          content:
            'في «لوحة الرسائل النصية» اضغط «زيادة الرصيد»، واختر المبلغ أو الباقة المطلوبة وادفع عبر البوابة المصرفية.\nيُضاف الرصيد فوراً ويظهر في أعلى الصفحة، وتصلك رسالة تنبيه عندما يقترب الرصيد من النفاد.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'سابقه‌ی پیامک‌های فرستاده‌شده را کجا ببینم؟',
          content:
            'بخش «پیام‌های ارسالی» همه‌ی پیامک‌ها را با تاریخ، گیرنده، متن، شمار بخش‌ها و هزینه فهرست می‌کند.\nمی‌توانید فهرست را بر پایه‌ی بازه‌ی زمانی، شماره‌ی گیرنده یا نوع پیام، مانند یادآوری نوبت یا پیام گروهی، پالایش کنید.',
        },
        en: {
          title: 'Where do I see the history of sent messages?',
          content:
            'Sent messages lists every SMS with its date, recipient, text, number of parts and cost.\nYou can filter the list by date range, recipient number or kind of message, such as appointment reminders or group messages.',
        },
        ar: {
          title: 'أين أطّلع على سجل الرسائل المرسلة؟',
          content:
            'يعرض قسم «الرسائل المرسلة» جميع الرسائل النصية مع التاريخ والمستلم والنص وعدد الأجزاء والتكلفة.\nويمكنك تصفية القائمة حسب الفترة الزمنية أو رقم المستلم أو نوع الرسالة، مثل تذكير الموعد أو الرسالة الجماعية.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'چطور برای گروهی از بیماران پیامک بفرستم؟',
          content:
            'در «ارسال گروهی»، گیرندگان را بر پایه‌ی ویژگی‌هایی مانند تاریخ آخرین مراجعه، نوع خدمت، بیمه یا تاریخ تولد برگزینید.\nمتن پیام را بنویسید؛ هزینه‌ی کل پیش از ارسال نشان داده می‌شود. می‌توانید پیام را برای زمانی دیگر، مثلاً صبح روز بعد، زمان‌بندی کنید.',
        },
        en: {
          title: 'How do I send an SMS to a group of patients?',
          content:
            'In Group send, pick the recipients by criteria such as their last visit, the service they received, their insurer or birth date.\nWrite the message; the total cost is shown before sending. You can also schedule it for later, for example the next morning.',
        },
        ar: {
          title: 'كيف أرسل رسالة نصية إلى مجموعة من المرضى؟',
          content:
            'في قسم «الإرسال الجماعي»، اختر المستلمين حسب معايير مثل تاريخ آخر زيارة أو نوع الخدمة أو التأمين أو تاريخ الميلاد.\nاكتب نص الرسالة، وستظهر التكلفة الإجمالية قبل الإرسال. ويمكنك أيضاً جدولة الرسالة لوقت لاحق، كصباح اليوم التالي.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'متن پیامک‌های خودکار را چطور تغییر دهم؟',
          content:
            'پیامک‌های خودکار، مانند تأیید نوبت، یادآوری یک روز پیش از ویزیت و خبر لغو، در بخش «پیام‌های خودکار» فهرست شده‌اند.\nمتن هر کدام را ویرایش کنید و از برچسب‌هایی مانند نام بیمار و تاریخ و ساعت نوبت بهره بگیرید تا در هر پیام با اطلاعات درست پر شوند. هر پیام را می‌توانید روشن یا خاموش کنید.',
        },
        en: {
          title: 'How do I change the texts of automatic messages?',
          content:
            "Automatic messages, such as the booking confirmation, the reminder a day before the visit and the cancellation notice, are listed under Automatic messages.\nEdit each text and use tags such as the patient's name and the appointment's date and time, which are filled in for every message. Each message can be turned on or off.",
        },
        ar: {
          title: 'كيف أغيّر نصوص الرسائل التلقائية؟',
          content:
            'تجد الرسائل التلقائية، مثل تأكيد الموعد والتذكير قبل الزيارة بيوم وإشعار الإلغاء، في قسم «الرسائل التلقائية».\nعدّل نص كل رسالة واستخدم الوسوم مثل اسم المريض وتاريخ الموعد وساعته لتُملأ بالبيانات الصحيحة في كل رسالة، ويمكنك تفعيل أي رسالة أو إيقافها.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'وضعیت‌های تحویل پیامک چه معنایی دارند؟',
          content:
            '«ارسال‌شده» یعنی پیام به اپراتور رسیده و «تحویل‌شده» یعنی به گوشی گیرنده رسیده است.\n«تحویل‌نشده» بیشتر به خاطر خاموش بودن گوشی یا نادرست بودن شماره است و «مسدود» یعنی گیرنده دریافت پیامک تبلیغاتی را بسته است. هزینه‌ی پیام‌های ناموفق طبق قوانین اپراتور برگردانده می‌شود.',
        },
        en: {
          title: 'What do the SMS delivery states mean?',
          content:
            "Sent means the message reached the operator, and Delivered means it reached the recipient's phone.\nNot delivered usually means the phone was off or the number was wrong, and Blocked means the recipient has turned off promotional messages. The cost of failed messages is returned according to the operator's rules.",
        },
        ar: {
          title: 'ماذا تعني حالات تسليم الرسائل النصية؟',
          content:
            '«مُرسلة» تعني أن الرسالة وصلت إلى المشغّل، و«مُسلَّمة» تعني أنها وصلت إلى هاتف المستلم.\n«غير مُسلَّمة» تعني غالباً أن الهاتف كان مغلقاً أو أن الرقم خاطئ، و«محظورة» تعني أن المستلم أوقف استقبال الرسائل الترويجية. وتُعاد تكلفة الرسائل غير الناجحة وفق قواعد المشغّل.',
        },
      },
    },
  ],
};
