/*
 * Supplies the help category on a clinic's reports, written for staff working in the clinic panel
 * rather than for patients. It is plain trilingual data: a category header followed by questions
 * that each carry a complete title and answer per language. The answers run from money overviews
 * and the daily till, through instalments and patient balances, to consumed goods, electronic
 * prescriptions and completed visits. Several of them describe figures that staff enter through
 * steps explained in secretaryFaq, so the two categories have to agree on names and behaviour.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * The consumed goods answer pairs with question 7 of secretaryFaq, which says that goods added to
 * a bill also appear in this report; renaming the report means editing both. The instalments and
 * debtors answers likewise match that category's Account tab, where due dates and refunds are
 * recorded. A worked case for the debtors wording: a patient charged 100 who paid 60 owes 40,
 * while one who paid 120 is a creditor for 20. Completed visits are split into four kinds, text
 * included, the same four that patients can meet. Persian and Arabic put screen labels in «»,
 * while English only capitalises them.
 */
export const reportsFaq: FaqCategorySource = {
  id: 2,
  slug: 'reports',
  icon: 'document-text-outline',
  color: '#2196F3',
  title: { fa: 'گزارشات', en: 'Reports', ar: 'التقارير' },
  description: {
    fa: 'پاسخ پرسش‌های رایج درباره‌ی گزارش‌های مالی و کاری مطب در پنل زرینتو.',
    en: "Answers about the clinic's financial and work reports in the Zerinto panel.",
    ar: 'إجابات عن التقارير المالية وتقارير العمل الخاصة بالعيادة في لوحة زرينتو.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'گزارش‌های مالی مطب را کجا ببینم؟',
          content:
            'در پنل مطب، منوی «گزارشات» و سپس «گزارش مالی» را باز کنید.\nبا انتخاب بازه‌ی زمانی، پزشک یا نوع خدمت، جمع دریافتی‌ها، سهم بیمه، تخفیف‌ها و هزینه‌ها را می‌بینید و می‌توانید گزارش را چاپ کنید یا در قالب فایل اکسل بگیرید.',
        },
        en: {
          title: "Where do I see the clinic's financial reports?",
          content:
            "In the clinic panel, open Reports and then Financial report.\nPick a date range, doctor or service type to see total receipts, the insurers' share, discounts and costs; you can print the report or export it to Excel.",
        },
        ar: {
          title: 'أين أطّلع على التقارير المالية للعيادة؟',
          content:
            'في لوحة العيادة، افتح «التقارير» ثم «التقرير المالي».\nاختر الفترة الزمنية أو الطبيب أو نوع الخدمة لترى مجموع الإيرادات وحصة التأمين والخصومات والتكاليف، ويمكنك طباعة التقرير أو تصديره إلى ملف إكسل.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'گزارش خلاصه‌ی روزانه چه اطلاعاتی دارد؟',
          content:
            'این گزارش تصویری کوتاه از کار هر روز می‌دهد: شمار بیماران پذیرش‌شده، ویزیت‌های انجام‌شده و لغوشده، دریافتی نقدی و کارت‌خوان و مانده‌ی صندوق.\nبرای بستن صندوق در پایان روز و تحویل حساب به مسئول مالی از آن بهره بگیرید.',
        },
        en: {
          title: 'What does the daily summary report show?',
          content:
            'It gives a short picture of each day: patients admitted, visits completed and cancelled, cash and card receipts, and the till balance.\nUse it to close the till at the end of the day and hand the accounts over to the person in charge of finances.',
        },
        ar: {
          title: 'ماذا يتضمّن تقرير الملخّص اليومي؟',
          content:
            'يقدّم صورة موجزة عن عمل كل يوم: عدد المرضى المقبولين، والزيارات المنجزة والملغاة، والمقبوضات النقدية وبالبطاقة، ورصيد الصندوق.\nاستخدمه لإغلاق الصندوق في نهاية اليوم وتسليم الحساب إلى المسؤول المالي.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'قسط‌های بیماران را چطور پیگیری کنم؟',
          content:
            'در «گزارشات»، گزارش «اقساط» قسط‌های سررسیده و پیش‌رو را با نام بیمار، مبلغ و تاریخ فهرست می‌کند.\nقسط‌های عقب‌افتاده جدا مشخص شده‌اند و از همان‌جا می‌توانید برای بیمار پیامک یادآوری بفرستید یا پرداخت قسط را ثبت کنید.',
        },
        en: {
          title: "How do I follow patients' instalments?",
          content:
            "Under Reports, the Instalments report lists due and upcoming instalments with the patient's name, amount and date.\nOverdue instalments are marked separately; from there you can send the patient an SMS reminder or record a payment.",
        },
        ar: {
          title: 'كيف أتابع أقساط المرضى؟',
          content:
            'في «التقارير»، يعرض تقرير «الأقساط» الأقساط المستحقة والقادمة مع اسم المريض والمبلغ والتاريخ.\nتُميَّز الأقساط المتأخرة على حدة، ويمكنك من هناك إرسال رسالة تذكير إلى المريض أو تسجيل دفع القسط.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'فهرست بدهکاران و بستانکاران را از کجا بگیرم؟',
          content:
            'گزارش «بدهکاران و بستانکاران» مانده‌ی حساب همه‌ی بیماران را نشان می‌دهد: بدهی کسانی که هزینه‌ی درمان را کامل نپرداخته‌اند و طلب کسانی که بیش از هزینه پرداخته‌اند.\nبا زدن روی هر نام، ریز پرداخت‌ها و خدمات آن بیمار باز می‌شود.',
        },
        en: {
          title: 'Where do I get the list of debtors and creditors?',
          content:
            "The Debtors and creditors report shows every patient's balance: what is owed by those who have not paid for their treatment in full, and what is owed to those who paid more than the cost.\nTap a name to open that patient's payments and services in detail.",
        },
        ar: {
          title: 'من أين أحصل على قائمة المدينين والدائنين؟',
          content:
            'يعرض تقرير «المدينون والدائنون» رصيد حساب كل مريض: ديون من لم يسدّدوا تكاليف العلاج كاملة، ومستحقات من دفعوا أكثر من التكلفة.\nاضغط على أي اسم لتظهر تفاصيل مدفوعات ذلك المريض وخدماته.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'گزارش کالاهای مصرفی کجاست؟',
          content:
            'در «گزارشات»، گزارش «کالاهای مصرفی» نشان می‌دهد در هر بازه چه مقدار از هر کالا، مانند دارو، سرنگ یا مواد ترمیمی، برای بیماران مصرف شده و هزینه‌ی آن چقدر بوده است.\nاین گزارش کمک می‌کند موجودی انبار را به‌موقع تکمیل کنید.',
        },
        en: {
          title: 'Where is the consumed goods report?',
          content:
            'Under Reports, the Consumed goods report shows how much of each item, such as drugs, syringes or filling materials, was used for patients in a period and what it cost.\nIt helps you restock in good time.',
        },
        ar: {
          title: 'أين أجد تقرير المواد المستهلكة؟',
          content:
            'في «التقارير»، يبيّن تقرير «المواد المستهلكة» الكمية المستخدمة من كل مادة، كالأدوية والحقن ومواد الحشو، للمرضى خلال فترة ما وتكلفتها.\nيساعدك هذا التقرير على تجديد المخزون في الوقت المناسب.',
        },
      },
    },
    {
      id: 6,
      text: {
        fa: {
          title: 'نسخه‌های الکترونیک صادرشده را چطور ببینم؟',
          content:
            'گزارش «نسخه‌های الکترونیک» همه‌ی نسخه‌هایی را که مطب برای بیمه ثبت کرده، با تاریخ، نام بیمار، بیمه‌گر و وضعیت ارسال فهرست می‌کند.\nنسخه‌هایی که بیمه رد کرده یا هنوز ارسال نشده‌اند جدا مشخص می‌شوند تا بتوانید آن‌ها را اصلاح کنید و دوباره بفرستید.',
        },
        en: {
          title: 'How do I see the electronic prescriptions issued?',
          content:
            'The Electronic prescriptions report lists every prescription the clinic registered with the insurers, with its date, patient, insurer and sending status.\nPrescriptions the insurer rejected or that have not been sent yet are marked, so you can correct and resend them.',
        },
        ar: {
          title: 'كيف أطّلع على الوصفات الإلكترونية الصادرة؟',
          content:
            'يسرد تقرير «الوصفات الإلكترونية» كل الوصفات التي سجّلتها العيادة لدى شركات التأمين، مع التاريخ واسم المريض وجهة التأمين وحالة الإرسال.\nتُميَّز الوصفات المرفوضة أو التي لم تُرسل بعد لتتمكّن من تصحيحها وإعادة إرسالها.',
        },
      },
    },
    {
      id: 7,
      text: {
        fa: {
          title: 'گزارش ویزیت‌های انجام‌شده را چطور بگیرم؟',
          content:
            'در «گزارشات»، گزارش «ویزیت‌های انجام‌شده» را باز کنید و بازه‌ی زمانی و پزشک را برگزینید.\nشمار ویزیت‌ها به تفکیک حضوری، تلفنی، تصویری و متنی، همراه با مبلغ هر کدام نمایش داده می‌شود و برای تسویه با پزشکان همکار به کار می‌آید.',
        },
        en: {
          title: 'How do I get a report of completed visits?',
          content:
            'Under Reports, open Completed visits and choose a date range and a doctor.\nThe number of visits is shown by kind (in person, phone, video and text) with the amount of each, which is useful for settling accounts with associate doctors.',
        },
        ar: {
          title: 'كيف أحصل على تقرير الزيارات المنجزة؟',
          content:
            'في «التقارير»، افتح تقرير «الزيارات المنجزة» واختر الفترة الزمنية والطبيب.\nيُعرض عدد الزيارات حسب نوعها، حضورية وهاتفية وبالفيديو ونصية، مع مبلغ كلٍّ منها، وهو مفيد لتسوية الحسابات مع الأطباء المتعاونين.',
        },
      },
    },
  ],
};
