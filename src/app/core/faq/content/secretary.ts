import { FaqCategorySource } from '../faq-source';

// The stored order is the display order; the ids keep their first numbering.
export const secretaryFaq: FaqCategorySource = {
  id: 3,
  slug: 'secretary',
  icon: 'person-outline',
  color: '#FF9800',
  title: { fa: 'بخش منشی', en: 'Secretary section', ar: 'قسم السكرتير' },
  description: {
    fa: 'راهنمای کارهای روزانه‌ی منشی مطب در زرینتو، از پذیرش بیمار تا مدیریت نوبت‌ها.',
    en: "A guide to the clinic secretary's daily work in Zerinto, from admitting patients to managing appointments.",
    ar: 'دليل لأعمال سكرتير العيادة اليومية في زرينتو، من استقبال المرضى إلى إدارة المواعيد.',
  },
  questions: [
    {
      id: 6,
      text: {
        fa: {
          title: 'چطور نوبتی را لغو یا ویرایش کنم؟',
          content:
            'در تقویم نوبت‌ها روی نوبت مورد نظر بزنید. با «ویرایش» می‌توانید روز، ساعت یا خدمت را تغییر دهید و با «لغو» نوبت را آزاد کنید.\nپس از هر تغییر، پیامک اطلاع‌رسانی برای بیمار فرستاده می‌شود. اگر بیمار آنلاین پرداخت کرده باشد، بازگشت وجه طبق قوانین لغو انجام می‌شود.',
        },
        en: {
          title: 'How do I cancel or edit an appointment?',
          content:
            'Tap the appointment in the appointment calendar. Edit lets you change the day, time or service, and Cancel frees the slot.\nThe patient gets an SMS after every change. If the patient paid online, the refund follows the cancellation rules.',
        },
        ar: {
          title: 'كيف ألغي موعداً أو أعدّله؟',
          content:
            'اضغط على الموعد في تقويم المواعيد؛ يتيح لك «تعديل» تغيير اليوم أو الساعة أو الخدمة، ويحرّر «إلغاء» الموعد.\nتُرسل إلى المريض رسالة نصية بعد كل تغيير، وإذا كان قد دفع عبر الإنترنت فيُردّ المبلغ وفق قواعد الإلغاء.',
        },
      },
    },
    {
      id: 7,
      text: {
        fa: {
          title: 'کالاهای مصرفی هر ویزیت را چطور ثبت کنم؟',
          content:
            'در صورت‌حساب بیمار، بخش «کالاهای مصرفی» را باز کنید و کالا و تعداد آن را از فهرست انبار برگزینید.\nهزینه‌ی کالا به صورت‌حساب افزوده و از موجودی انبار کم می‌شود. این ثبت‌ها در گزارش کالاهای مصرفی هم دیده می‌شوند.',
        },
        en: {
          title: 'How do I record the goods used in a visit?',
          content:
            "In the patient's bill, open Consumed goods and pick the item and quantity from the stock list.\nThe item's cost is added to the bill and taken off the stock. These records also appear in the consumed goods report.",
        },
        ar: {
          title: 'كيف أسجّل المواد المستهلكة في كل زيارة؟',
          content:
            'في فاتورة المريض، افتح قسم «المواد المستهلكة» واختر المادة وكميتها من قائمة المخزن.\nتُضاف تكلفة المادة إلى الفاتورة وتُخصم من المخزون، وتظهر هذه السجلات أيضاً في تقرير المواد المستهلكة.',
        },
      },
    },
    {
      id: 1,
      text: {
        fa: {
          title: 'چطور بیمار را پذیرش کنم؟',
          content:
            'در صفحه‌ی «پذیرش»، بیمار را با کد ملی یا شماره‌ی موبایل جست‌وجو کنید. اگر پرونده ندارد، با نام، کد ملی و شماره‌ی تماس برایش پرونده‌ی تازه بسازید.\nسپس پزشک و نوع خدمت را انتخاب کنید و «ثبت پذیرش» را بزنید تا بیمار در صف امروز قرار بگیرد.',
        },
        en: {
          title: 'How do I admit a patient?',
          content:
            "On the Admission page, search for the patient by national code or mobile number. If they have no file, create one with their name, national code and phone number.\nThen choose the doctor and the service and tap Register admission; the patient joins today's queue.",
        },
        ar: {
          title: 'كيف أستقبل مريضاً؟',
          content:
            'في صفحة «الاستقبال»، ابحث عن المريض برقمه الوطني أو رقم هاتفه المحمول، وإن لم يكن له ملف فأنشئ ملفاً جديداً بالاسم والرقم الوطني ورقم الهاتف.\nثم اختر الطبيب ونوع الخدمة واضغط «تسجيل الاستقبال» ليدخل المريض قائمة انتظار اليوم.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'چطور بیمار پذیرش‌شده را نزد پزشک بفرستم؟',
          content:
            'در فهرست صف امروز، کنار نام بیمار دکمه‌ی «ارسال به پزشک» را بزنید.\nپرونده‌ی بیمار همان لحظه روی میز کار پزشک باز می‌شود و وضعیت او در صف به «نزد پزشک» تغییر می‌کند. اگر چند پزشک در مطب کار می‌کنند، پیش از ارسال پزشک درست را انتخاب کنید.',
        },
        en: {
          title: 'How do I send an admitted patient to the doctor?',
          content:
            "In today's queue, tap Send to doctor next to the patient's name.\nThe patient's file opens on the doctor's desk at once and their status in the queue changes to With the doctor. If several doctors work at the clinic, choose the right one before sending.",
        },
        ar: {
          title: 'كيف أحيل المريض المقبول إلى الطبيب؟',
          content:
            'في قائمة انتظار اليوم، اضغط زر «إرسال إلى الطبيب» بجانب اسم المريض.\nيُفتح ملف المريض فوراً على مكتب الطبيب وتتغيّر حالته في القائمة إلى «عند الطبيب». إذا كان في العيادة أكثر من طبيب، فاختر الطبيب الصحيح قبل الإرسال.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'بیمه و خدمات بیمار را چطور ثبت کنم؟',
          content:
            'هنگام پذیرش، بیمه‌ی پایه و تکمیلی بیمار را انتخاب کنید؛ با وارد کردن کد ملی، اعتبار بیمه‌ی پایه از سامانه‌ی بیمه استعلام می‌شود.\nسپس خدمات انجام‌شده را از فهرست خدمات مطب بیفزایید. سهم بیمه و سهم بیمار خودکار محاسبه و در صورت‌حساب نوشته می‌شود.',
        },
        en: {
          title: "How do I register a patient's insurance and services?",
          content:
            "When admitting, choose the patient's basic and supplementary insurance; entering the national code checks the basic cover with the insurer's system.\nThen add the services performed from the clinic's service list. The insurer's and the patient's shares are worked out automatically and written on the bill.",
        },
        ar: {
          title: 'كيف أسجّل تأمين المريض والخدمات المقدَّمة له؟',
          content:
            'عند الاستقبال، اختر التأمين الأساسي والتكميلي للمريض، وعند إدخال الرقم الوطني يُتحقَّق من صلاحية التأمين الأساسي لدى نظام شركة التأمين.\nثم أضف الخدمات المنجزة من قائمة خدمات العيادة، فتُحسب حصة التأمين وحصة المريض تلقائياً وتُكتب في الفاتورة.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'مانده‌ی حساب، قسط‌ها و بازگشت وجه بیمار را کجا ببینم؟',
          content:
            'در پرونده‌ی بیمار، زبانه‌ی «حساب» همه‌ی پرداخت‌ها، بدهی و طلب او را نشان می‌دهد.\nبرای درمان‌های طولانی می‌توانید مبلغ را قسط‌بندی کنید و سررسید هر قسط را تعیین کنید. اگر بیمار بیش از هزینه پرداخته باشد، بازگشت وجه را از همین زبانه ثبت کنید.',
        },
        en: {
          title: "Where do I see a patient's balance, instalments and refunds?",
          content:
            "In the patient's file, the Account tab shows all their payments, debts and credit.\nFor long treatments you can split the amount into instalments and set each due date. If the patient has paid more than the cost, record the refund from the same tab.",
        },
        ar: {
          title: 'أين أطّلع على رصيد المريض وأقساطه والمبالغ المستردة له؟',
          content:
            'في ملف المريض، يعرض تبويب «الحساب» جميع مدفوعاته وديونه ومستحقاته.\nفي العلاجات الطويلة يمكنك تقسيط المبلغ وتحديد موعد استحقاق كل قسط، وإذا دفع المريض أكثر من التكلفة فسجّل استرداد المبلغ من التبويب نفسه.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'چطور مدرکی را به پرونده‌ی بیمار بیفزایم یا اسکن کنم؟',
          content:
            'پرونده‌ی بیمار را باز کنید و در زبانه‌ی «مدارک»، «افزودن مدرک» را بزنید.\nمی‌توانید عکس یا فایل PDF را از رایانه بارگذاری کنید یا اگر اسکنر به رایانه وصل است، برگه را مستقیم اسکن کنید. برای هر مدرک عنوان و تاریخ بنویسید تا بعدها آسان پیدا شود.',
        },
        en: {
          title: "How do I add or scan a document into a patient's file?",
          content:
            "Open the patient's file and, in the Documents tab, tap Add document.\nYou can upload a picture or a PDF from the computer, or scan the page directly if a scanner is connected. Give each document a title and date so it is easy to find later.",
        },
        ar: {
          title: 'كيف أضيف مستنداً إلى ملف المريض أو أمسحه ضوئياً؟',
          content:
            'افتح ملف المريض، وفي تبويب «المستندات» اضغط «إضافة مستند».\nيمكنك رفع صورة أو ملف PDF من الحاسوب، أو مسح الورقة ضوئياً مباشرة إن كان الماسح متصلاً به. اكتب لكل مستند عنواناً وتاريخاً ليسهل العثور عليه لاحقاً.',
        },
      },
    },
  ],
};
