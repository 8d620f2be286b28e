/*
 * Holds the help category written for doctors, as a single typed constant without logic. Its
 * answers follow a doctor's work: what is offered, then writing and sending a prescription,
 * referrals, insurance services, the patient's file, past visits and saved frequent prescriptions.
 * Category fields describe the group as a whole, while each question nests its title and answer
 * under `fa`, `en` and `ar`, so a language is chosen at the last step, after the question. Since
 * the answers describe screens and processes in prose, nothing ties them to the code that carries
 * those out, and they have to be kept in step by hand.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * The category `id` is 4 while its questions count from 1 to 7, two separate numberings: question
 * 4 on insurance services has nothing to do with category 4. Every answer has exactly two
 * paragraphs in each language, split by one `\n`; keep that match when editing a translation.
 * English strings that contain an apostrophe, such as "the patient's file", are in double quotes
 * so it does not end the string, while the Persian and Arabic ones use single quotes and mark
 * screen names with «». Persian words also contain invisible zero-width non-joiners, which are
 * easily lost when text is retyped.
 */
export const doctorFaq: FaqCategorySource = {
  id: 4,
  slug: 'doctor',
  icon: 'person-circle-outline',
  color: '#9C27B0',
  title: { fa: 'بخش پزشک', en: 'Doctor section', ar: 'قسم الطبيب' },
  description: {
    fa: 'پرسش‌های پزشکان درباره‌ی امکانات زرینتو، از نسخه‌ی الکترونیک تا پرونده‌ی بیماران.',
    en: "Doctors' questions about what Zerinto offers, from electronic prescriptions to patient files.",
    ar: 'أسئلة الأطباء عن خدمات زرينتو، من الوصفة الإلكترونية إلى ملفات المرضى.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'زرینتو چه امکاناتی برای پزشکان دارد؟',
          content:
            'زرینتو نوبت‌دهی آنلاین، ویزیت حضوری، تلفنی، تصویری و متنی، نسخه‌نویسی الکترونیک، پرونده‌ی سلامت بیماران و گزارش‌های مالی مطب را یک‌جا در اختیار شما می‌گذارد.\nصفحه‌ی اختصاصی شما هم در جست‌وجوی پزشکان دیده می‌شود تا بیماران تازه آسان‌تر پیدایتان کنند.',
        },
        en: {
          title: 'What does Zerinto offer doctors?',
          content:
            "Zerinto brings together online booking, in-person, phone, video and text visits, electronic prescribing, patients' health records and the clinic's financial reports.\nYour own page also appears in the doctor search, so new patients find you more easily.",
        },
        ar: {
          title: 'ما الذي يقدّمه زرينتو للأطباء؟',
          content:
            'يجمع زرينتو في مكان واحد الحجز عبر الإنترنت، والزيارات الحضورية والهاتفية وبالفيديو والنصية، والوصفات الإلكترونية، والسجلات الصحية للمرضى، والتقارير المالية للعيادة.\nكما تظهر صفحتك الخاصة في البحث عن الأطباء ليجدك المرضى الجدد بسهولة أكبر.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'نسخه‌ی الکترونیک را چطور بنویسم و برای بیمه بفرستم؟',
          content:
            'روی میز کار، پرونده‌ی بیمار را باز کنید و «نسخه‌ی جدید» را بزنید. دارو، آزمایش یا تصویربرداری را جست‌وجو کنید و تعداد و دستور مصرف را بنویسید.\nبا زدن «ثبت و ارسال»، نسخه به سامانه‌ی بیمه‌ی بیمار فرستاده می‌شود و کد رهگیری آن برای بیمار پیامک می‌شود.',
        },
        en: {
          title: 'How do I write an electronic prescription and send it to the insurer?',
          content:
            "On your desk, open the patient's file and tap New prescription. Search for the drug, test or imaging, and enter the quantity and instructions.\nTap Register and send: the prescription goes to the patient's insurer, and its tracking code is sent to the patient by SMS.",
        },
        ar: {
          title: 'كيف أكتب وصفة إلكترونية وأرسلها إلى شركة التأمين؟',
          content:
            'في مكتب العمل، افتح ملف المريض واضغط «وصفة جديدة»، ثم ابحث عن الدواء أو التحليل أو التصوير واكتب الكمية وطريقة الاستعمال.\nعند الضغط على «تسجيل وإرسال» تُرسل الوصفة إلى نظام تأمين المريض، ويصله رمز التتبع برسالة نصية.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'نسخه‌ی ارجاع را چطور صادر کنم؟',
          content:
            'اگر بیمار باید نزد متخصص دیگری برود، در نسخه‌ی الکترونیک گزینه‌ی «ارجاع» را انتخاب کنید، تخصص مقصد و علت ارجاع را بنویسید و ثبت کنید.\nارجاع در سامانه‌ی بیمه ثبت می‌شود و پزشک مقصد آن را با کد ملی بیمار می‌بیند؛ به این ترتیب بیمار پوشش بیمه‌ای خود را از دست نمی‌دهد.',
        },
        en: {
          title: 'How do I issue a referral?',
          content:
            "If the patient needs to see another specialist, choose Referral in the electronic prescription, enter the target speciality and the reason, and register it.\nThe referral is recorded with the insurer and the receiving doctor sees it by the patient's national code, so the patient keeps their insurance cover.",
        },
        ar: {
          title: 'كيف أصدر إحالة إلى طبيب آخر؟',
          content:
            'إذا احتاج المريض إلى مراجعة اختصاصي آخر، فاختر «إحالة» في الوصفة الإلكترونية، واكتب التخصص المطلوب وسبب الإحالة ثم سجّلها.\nتُسجَّل الإحالة في نظام التأمين ويطّلع عليها الطبيب المحال إليه بالرقم الوطني للمريض، فيحتفظ المريض بتغطيته التأمينية.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'خدمات بیمه‌ی سلامت را چطور ثبت کنم؟',
          content:
            'برای بیماران بیمه‌ی سلامت، پیش از ثبت خدمت، استحقاق درمان با کد ملی استعلام می‌شود.\nفقط خدماتی که این بیمه پوشش می‌دهد در فهرست می‌آیند و پس از ثبت، سهم بیمه و فرانشیز بیمار خودکار محاسبه می‌شود. خدمات ثبت‌شده در پایان ماه برای رسیدگی به بیمه فرستاده می‌شوند.',
        },
        en: {
          title: 'How do I register health-insurance services?',
          content:
            "For patients with health insurance, their entitlement is checked by national code before a service is registered.\nOnly the services that insurer covers are listed, and once registered, the insurer's share and the patient's co-payment are calculated automatically. Registered services are sent to the insurer for review at the end of the month.",
        },
        ar: {
          title: 'كيف أسجّل خدمات التأمين الصحي؟',
          content:
            'لمرضى التأمين الصحي، يُستعلم عن أحقيتهم في العلاج بالرقم الوطني قبل تسجيل الخدمة.\nتظهر في القائمة الخدمات التي يغطيها ذلك التأمين فقط، وبعد التسجيل تُحسب حصة التأمين ومساهمة المريض تلقائياً، وتُرسل الخدمات المسجلة إلى شركة التأمين للمراجعة في نهاية الشهر.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'پرونده‌ی بیمار چه چیزهایی را در بر دارد؟',
          content:
            'پرونده‌ی هر بیمار اطلاعات فردی، بیماری‌های زمینه‌ای، حساسیت‌ها، داروهای مصرفی، مدارک بارگذاری‌شده و یادداشت‌های شما را یک‌جا نگه می‌دارد.\nاگر بیمار اجازه دهد، شاخص‌هایی که خودش در اپلیکیشن ثبت کرده، مانند قند و فشار خون، هم در پرونده دیده می‌شود.',
        },
        en: {
          title: "What does a patient's file contain?",
          content:
            "Each patient's file keeps their personal details, underlying conditions, allergies, current medication, uploaded documents and your notes in one place.\nIf the patient allows it, the measurements they record in the app, such as blood sugar and blood pressure, also appear in the file.",
        },
        ar: {
          title: 'ماذا يتضمّن ملف المريض؟',
          content:
            'يجمع ملف كل مريض بياناته الشخصية، وأمراضه المزمنة، وحساسياته، والأدوية التي يتناولها، والمستندات المرفوعة، وملاحظاتك في مكان واحد.\nوإذا سمح المريض، تظهر في الملف أيضاً القياسات التي يسجّلها بنفسه في التطبيق، مثل سكر الدم وضغطه.',
        },
      },
    },
    {
      id: 6,
      text: {
        fa: {
          title: 'سابقه‌ی مراجعه‌های پیشین بیمار را کجا ببینم؟',
          content:
            'در پرونده‌ی بیمار، زبانه‌ی «سوابق» همه‌ی ویزیت‌های گذشته را به ترتیب تاریخ نشان می‌دهد.\nبا باز کردن هر ویزیت، شکایت بیمار، تشخیص، نسخه و خدمات آن روز را می‌بینید و می‌توانید نسخه‌ی پیشین را با یک دکمه تکرار کنید.',
        },
        en: {
          title: "Where do I see a patient's previous visits?",
          content:
            "In the patient's file, the History tab lists all past visits by date.\nOpen a visit to see the complaint, diagnosis, prescription and services of that day; you can repeat an earlier prescription with one tap.",
        },
        ar: {
          title: 'أين أطّلع على سجل زيارات المريض السابقة؟',
          content:
            'في ملف المريض، يعرض تبويب «السجل» جميع الزيارات السابقة مرتّبة حسب التاريخ.\nافتح أي زيارة لترى شكوى المريض والتشخيص والوصفة والخدمات المنجزة في ذلك اليوم، ويمكنك تكرار وصفة سابقة بضغطة واحدة.',
        },
      },
    },
    {
      id: 7,
      text: {
        fa: {
          title: 'نسخه‌ها و اقلام پرتکرار چیست و چطور ساخته می‌شود؟',
          content:
            'اگر نسخه یا اقلامی را زیاد تجویز می‌کنید، آن را با یک نام در «نسخه‌های پرتکرار» ذخیره کنید.\nدفعه‌ی بعد کافی است همان نام را انتخاب کنید تا همه‌ی داروها با دستور مصرفشان به نسخه افزوده شوند. اقلامی که بیشتر به کار می‌برید هم در بالای فهرست جست‌وجو می‌آیند.',
        },
        en: {
          title: 'What are frequent prescriptions and items, and how do I make them?',
          content:
            'If you often prescribe the same set of drugs or items, save it under a name in Frequent prescriptions.\nNext time, pick that name and all the drugs are added with their instructions. The items you use most also come first in the search list.',
        },
        ar: {
          title: 'ما الوصفات والمواد المتكررة، وكيف أنشئها؟',
          content:
            'إذا كنت تصف مجموعة الأدوية أو المواد نفسها كثيراً، فاحفظها باسم في «الوصفات المتكررة».\nفي المرة التالية يكفي اختيار ذلك الاسم لتُضاف جميع الأدوية مع طريقة استعمالها، كما تظهر المواد التي تستخدمها أكثر في أعلى قائمة البحث.',
        },
      },
    },
  ],
};
