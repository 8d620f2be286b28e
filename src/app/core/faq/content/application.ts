/*
 * Holds the patient-side help category as one constant: how to manage an account, find
 * prescriptions, send messages in a text consultation, follow payments, record health measures and
 * join a video visit. There is no logic here; the imported type is used only to check the shape of
 * the literal at compile time. The category carries its own heading data and an ordered list of
 * questions, and every text sits beside its Persian, English and Arabic versions instead of going
 * through translation keys. A reader picks a question first and then a language, for example
 * `questions[1].text.en.title` for the English prescriptions question.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * Question ids run from 1 to 6 here and start at 1 again in the other categories, so an id names a
 * question only together with its category. Each `\n` in `content` separates paragraphs, and the
 * three languages keep the same count: questions 1 and 3 have three paragraphs, the others two.
 * HTML collapses a bare newline, so a page must split the text or preserve white space to show
 * them. Screen and button names such as "Edit profile" are typed into the answers, so renaming one
 * in the interface means editing all three languages by hand.
 */
export const applicationFaq: FaqCategorySource = {
  id: 1,
  slug: 'application',
  icon: 'phone-portrait-outline',
  color: '#4CAF50',
  title: { fa: 'اپلیکیشن', en: 'Application', ar: 'التطبيق' },
  description: {
    fa: 'پرسش‌های رایج درباره‌ی کار با اپلیکیشن زرینتو، از حساب کاربری و نسخه‌ها تا ویزیت آنلاین.',
    en: 'Common questions about using the Zerinto app, from your account and prescriptions to online visits.',
    ar: 'أسئلة شائعة حول استخدام تطبيق زرينتو، من حسابك والوصفات الطبية إلى الزيارات عبر الإنترنت.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'چطور اطلاعات حساب یا رمز عبورم را تغییر دهم؟',
          content:
            'به زبانه‌ی «پروفایل» بروید و «ویرایش پروفایل» را بزنید تا نام، تاریخ تولد و دیگر اطلاعاتتان را اصلاح کنید.\nبرای تغییر رمز عبور، در همان صفحه «تغییر رمز عبور» را انتخاب کنید، رمز فعلی و رمز تازه را بنویسید و ذخیره را بزنید.\nپس از تأیید کد ملی، برخی اطلاعات فقط از راه پشتیبانی تغییر می‌کند.',
        },
        en: {
          title: 'How do I change my account details or password?',
          content:
            'Open the Profile tab and tap Edit profile to correct your name, birth date and other details.\nTo change your password, choose Change password on the same page, enter your current and new passwords and save.\nOnce your national code has been confirmed, some details can only be changed through support.',
        },
        ar: {
          title: 'كيف أغيّر بيانات حسابي أو كلمة المرور؟',
          content:
            'انتقل إلى تبويب «الملف الشخصي» واضغط «تعديل الملف الشخصي» لتصحيح اسمك وتاريخ ميلادك وسائر بياناتك.\nلتغيير كلمة المرور، اختر «تغيير كلمة المرور» في الصفحة نفسها، وأدخل كلمة المرور الحالية والجديدة ثم احفظ.\nبعد تأكيد رقمك الوطني، لا يمكن تغيير بعض البيانات إلا عن طريق الدعم.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'نسخه‌هایی را که پزشک برایم نوشته کجا ببینم؟',
          content:
            'نسخه‌های الکترونیک شما در بخش «نسخه‌ها» و نیز در جزئیات هر نوبت انجام‌شده دیده می‌شود.\nبا باز کردن هر نسخه، داروها، دستور مصرف و کد رهگیری آن را می‌بینید و می‌توانید برای داروها یادآور مصرف بسازید.',
        },
        en: {
          title: 'Where can I see the prescriptions my doctor wrote?',
          content:
            'Your electronic prescriptions are listed under Prescriptions and in the details of each completed appointment.\nOpen a prescription to see its drugs, how to take them and its tracking code; you can also set medication reminders from it.',
        },
        ar: {
          title: 'أين أجد الوصفات التي كتبها لي الطبيب؟',
          content:
            'تظهر وصفاتك الإلكترونية في قسم «الوصفات» وفي تفاصيل كل موعد مكتمل.\nافتح الوصفة لترى الأدوية وطريقة تناولها ورمز التتبع، ويمكنك أيضاً إنشاء تذكيرات بمواعيد الدواء منها.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'در مشاوره‌ی متنی چطور پیام، صدا یا مدرک برای پزشک بفرستم؟',
          content:
            'مشاوره را از بخش «نوبت‌های من» باز کنید، پیامتان را در کادر پایین صفحه بنویسید و ارسال را بزنید.\nبرای پیام صوتی، دکمه‌ی میکروفون را نگه دارید؛ با رها کردن آن، پیام فرستاده می‌شود.\nبا دکمه‌ی پیوست می‌توانید عکس آزمایش، نسخه یا فایل PDF را از گالری یا دوربین بفرستید.',
        },
        en: {
          title: 'How do I send text, voice or documents to the doctor in a text consultation?',
          content:
            'Open the consultation from My appointments, type your message in the box at the bottom and tap Send.\nFor a voice message, hold the microphone button; the message is sent when you let go.\nUse the attachment button to send a photo of a test result, a prescription or a PDF from your gallery or camera.',
        },
        ar: {
          title: 'كيف أرسل نصاً أو رسالة صوتية أو مستندات إلى الطبيب في الاستشارة النصية؟',
          content:
            'افتح الاستشارة من «مواعيدي»، واكتب رسالتك في المربع أسفل الصفحة ثم اضغط «إرسال».\nللرسالة الصوتية، اضغط مطولاً على زر الميكروفون، وتُرسل الرسالة عند رفع إصبعك.\nبزر المرفقات يمكنك إرسال صورة تحليل أو وصفة أو ملف PDF من المعرض أو الكاميرا.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'پرداخت‌ها، بازگشت وجه و کارت بانکی‌ام را کجا پیگیری کنم؟',
          content:
            'در «پروفایل» وارد بخش «امور مالی» شوید؛ فهرست پرداخت‌ها، بازگشت وجه‌ها و مبلغ قابل برداشت شما آنجاست.\nبرای دریافت وجه، کارت بانکی یا شماره‌ی شبای به نام خودتان را ثبت کنید تا درخواست‌های بازگشت وجه به همان حساب واریز شود.',
        },
        en: {
          title: 'Where do I follow my payments, refunds and bank card?',
          content:
            'In Profile, open Financial: your payments, refunds and the balance you can withdraw are listed there.\nTo receive money, register a bank card or IBAN in your own name; the refunds you request are paid into that account.',
        },
        ar: {
          title: 'أين أتابع مدفوعاتي والمبالغ المستردة وبطاقتي المصرفية؟',
          content:
            'من «الملف الشخصي» افتح قسم «الشؤون المالية»، وستجد فيه مدفوعاتك والمبالغ المستردة والرصيد القابل للسحب.\nلاستلام المبالغ، سجّل بطاقة مصرفية أو رقم حساب دولي (IBAN) باسمك، فتُحوَّل طلبات الاسترداد إلى ذلك الحساب.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'چطور قند خون، فشار خون و دیگر شاخص‌های سلامتم را ثبت و دنبال کنم؟',
          content:
            'در صفحه‌ی اصلی، بخش «ابزارهای سلامت» را باز کنید؛ قند خون، فشار خون، آب مصرفی، شاخص توده‌ی بدنی و چرخه‌ی قاعدگی هر کدام صفحه‌ی جداگانه‌ای دارند.\nهر اندازه‌گیری را با تاریخ و ساعت ثبت کنید تا روند تغییرات روی نمودار نشان داده شود و مقدارهای بیرون از محدوده‌ی مطلوب مشخص شوند.',
        },
        en: {
          title:
            'How do I record my blood sugar, blood pressure and other health measures and follow them?',
          content:
            'On the home page, open Health tools: blood sugar, blood pressure, water intake, body-mass index and the menstrual cycle each have their own page.\nRecord each measurement with its date and time; the trend is drawn on a chart, and values outside the healthy range are marked.',
        },
        ar: {
          title: 'كيف أسجّل سكر الدم وضغط الدم وغيرهما من مؤشرات صحتي وأتابعها؟',
          content:
            'من الصفحة الرئيسية افتح «أدوات الصحة»، حيث تجد صفحة مستقلة لكلٍّ من سكر الدم وضغط الدم وشرب الماء ومؤشر كتلة الجسم والدورة الشهرية.\nسجّل كل قياس مع تاريخه ووقته، فيُعرض تغيّره على رسم بياني وتُميَّز القيم الخارجة عن النطاق المناسب.',
        },
      },
    },
    {
      id: 6,
      text: {
        fa: {
          title: 'چطور وارد ویزیت تصویری شوم؟',
          content:
            'چند دقیقه پیش از زمان نوبت، به «نوبت‌های من» بروید و نوبت تصویری را باز کنید.\nوقتی پزشک تماس را آغاز کند، دکمه‌ی «ورود به ویزیت» فعال می‌شود. اجازه‌ی دسترسی به دوربین و میکروفون را بدهید و در جایی آرام با اینترنت پایدار بنشینید.',
        },
        en: {
          title: 'How do I join a video visit?',
          content:
            'A few minutes before your appointment, go to My appointments and open the video appointment.\nWhen the doctor starts the call, the Join visit button becomes active. Allow access to the camera and microphone, and sit somewhere quiet with a stable connection.',
        },
        ar: {
          title: 'كيف أنضم إلى زيارة الفيديو؟',
          content:
            'قبل موعدك ببضع دقائق، انتقل إلى «مواعيدي» وافتح موعد الفيديو.\nعندما يبدأ الطبيب الاتصال يصبح زر «الدخول إلى الزيارة» فعّالاً. اسمح بالوصول إلى الكاميرا والميكروفون، واجلس في مكان هادئ باتصال إنترنت مستقر.',
        },
      },
    },
  ],
};
