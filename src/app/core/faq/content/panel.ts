/*
 * Holds the help category for the user panel, again as pure data checked against the imported
 * type. It covers editing the profile and its picture, chatting with colleagues or support,
 * training videos, publishing articles, changing the password and viewing signed-in devices. The
 * answers address medical staff, since they mention specialities, medical council numbers and
 * clinic colleagues, unlike the application category, which speaks to patients. Both explain a
 * password change, but by different routes: through Security here and through the Profile tab
 * there. A change to password handling can therefore touch both texts.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * Array position and `id` agree with an offset of one: `questions[5]` has id 6, the password
 * question. Inserting a question in the middle and renumbering would make any saved id point to a
 * different text, whereas appending with id 8 leaves the existing ones alone. The advice of at
 * least eight characters in that answer is wording only; nothing in this object enforces it. The
 * same goes for the statements that staff review some profile changes and approve articles. A new
 * question needs its `fa`, `en` and `ar` entries together, each with a title and a two-paragraph
 * content, to match the rest.
 */
export const panelFaq: FaqCategorySource = {
  id: 6,
  slug: 'panel',
  icon: 'apps-outline',
  color: '#3656F4',
  title: { fa: 'پنل کاربری', en: 'User panel', ar: 'لوحة المستخدم' },
  description: {
    fa: 'راهنمای بخش‌های پنل کاربری زرینتو، از ویرایش پروفایل و گفت‌وگو با همکاران تا امنیت حساب.',
    en: 'A guide to the Zerinto user panel, from editing your profile and chatting with colleagues to account security.',
    ar: 'دليل أقسام لوحة المستخدم في زرينتو، من تعديل الملف الشخصي والمحادثة مع الزملاء إلى أمان الحساب.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'چطور پروفایلم را ویرایش کنم؟',
          content:
            'در پنل کاربری «پروفایل من» را باز کنید؛ نام، تخصص، شماره‌ی نظام پزشکی، «درباره‌ی من» و نشانی مطب‌ها را می‌توانید اصلاح کنید.\nتغییر اطلاعاتی مانند تخصص و شماره‌ی نظام پزشکی پس از بررسی کارشناسان زرینتو در صفحه‌ی عمومی شما نمایش داده می‌شود.',
        },
        en: {
          title: 'How do I edit my profile?',
          content:
            "Open My profile in the user panel. You can correct your name, speciality, medical council number, About me and your clinics' addresses.\nChanges to details such as the speciality and the medical council number appear on your public page after Zerinto's staff have reviewed them.",
        },
        ar: {
          title: 'كيف أعدّل ملفي الشخصي؟',
          content:
            'افتح «ملفي الشخصي» في لوحة المستخدم، ويمكنك تصحيح الاسم والتخصص ورقم النقابة الطبية ونبذة «عني» وعناوين العيادات.\nتظهر التغييرات في بيانات مثل التخصص ورقم النقابة على صفحتك العامة بعد مراجعة فريق زرينتو لها.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'چطور تصویر پروفایلم را عوض کنم؟',
          content:
            'در «پروفایل من» روی تصویر فعلی بزنید و عکس تازه را از گالری یا دوربین انتخاب کنید.\nعکس را درون کادر دایره‌ای جابه‌جا و بزرگ یا کوچک کنید و ذخیره را بزنید. عکسی روشن و رسمی که چهره‌تان در آن پیداست، اعتماد بیماران را بیشتر می‌کند.',
        },
        en: {
          title: 'How do I change my profile picture?',
          content:
            "In My profile, tap your current picture and choose a new photo from the gallery or camera.\nMove and zoom it inside the circular frame, then save. A clear, formal photo that shows your face well builds patients' trust.",
        },
        ar: {
          title: 'كيف أغيّر صورة ملفي الشخصي؟',
          content:
            'في «ملفي الشخصي»، اضغط على صورتك الحالية واختر صورة جديدة من المعرض أو الكاميرا.\nحرّك الصورة وكبّرها أو صغّرها داخل الإطار الدائري ثم احفظها. الصورة الواضحة الرسمية التي يظهر فيها وجهك جيداً تزيد ثقة المرضى.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'چطور با همکاران یا پشتیبانی گفت‌وگو کنم؟',
          content:
            'بخش «گفت‌وگو» در پنل کاربری فهرست همکاران مطب و کانال پشتیبانی را نشان می‌دهد.\nبا انتخاب هر نام، پیام متنی یا فایل بفرستید. پشتیبانی زرینتو در ساعت‌های کاری پاسخ می‌دهد و سابقه‌ی گفت‌وگوها برای مراجعه‌ی بعدی نگه داشته می‌شود.',
        },
        en: {
          title: 'How do I chat with colleagues or support?',
          content:
            'The Chat section of the user panel lists your clinic colleagues and the support channel.\nChoose a name to send a message or a file. Zerinto support answers during working hours, and your conversations are kept for later reference.',
        },
        ar: {
          title: 'كيف أتحدث مع الزملاء أو مع الدعم؟',
          content:
            'يعرض قسم «المحادثة» في لوحة المستخدم قائمة زملائك في العيادة وقناة الدعم.\nاختر أي اسم لترسل رسالة نصية أو ملفاً. يجيب دعم زرينتو خلال ساعات العمل، وتُحفظ المحادثات للرجوع إليها لاحقاً.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'فیلم‌های آموزشی را کجا پیدا کنم؟',
          content:
            'در پنل کاربری، بخش «آموزش» را باز کنید. فیلم‌های کوتاه بر پایه‌ی بخش‌های سامانه، مانند پذیرش، نسخه‌نویسی، گزارش‌ها و پیامک، دسته‌بندی شده‌اند.\nبا آمدن امکانات تازه، فیلم‌های آن‌ها هم به همین بخش افزوده می‌شود.',
        },
        en: {
          title: 'Where do I find the training videos?',
          content:
            'In the user panel, open Training. The short videos are grouped by section of the system, such as admission, prescribing, reports and SMS.\nWhen new features arrive, their videos are added here too.',
        },
        ar: {
          title: 'أين أجد الفيديوهات التعليمية؟',
          content:
            'افتح قسم «التعليم» في لوحة المستخدم، حيث صُنّفت الفيديوهات القصيرة حسب أقسام النظام، كالاستقبال وكتابة الوصفات والتقارير والرسائل النصية.\nوعند إضافة ميزات جديدة تُضاف فيديوهاتها إلى هذا القسم أيضاً.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'چطور مقاله‌ای در زرینتو منتشر کنم؟',
          content:
            'در بخش «مقاله‌های من»، «مقاله‌ی جدید» را بزنید، عنوان، متن، تصویر و دسته‌بندی را وارد کنید و برای بررسی بفرستید.\nمقاله پس از تأیید تیم محتوای زرینتو در وبلاگ و صفحه‌ی شما منتشر می‌شود و بیماران بیشتری با کار شما آشنا می‌شوند.',
        },
        en: {
          title: 'How do I publish an article on Zerinto?',
          content:
            "In My articles, tap New article, enter the title, text, image and category, and send it for review.\nOnce Zerinto's content team approves it, the article is published on the blog and on your page, so more patients get to know your work.",
        },
        ar: {
          title: 'كيف أنشر مقالاً في زرينتو؟',
          content:
            'في قسم «مقالاتي» اضغط «مقال جديد»، وأدخل العنوان والنص والصورة والتصنيف، ثم أرسله للمراجعة.\nبعد موافقة فريق المحتوى في زرينتو يُنشر المقال في المدونة وفي صفحتك، فيتعرّف مزيد من المرضى على عملك.',
        },
      },
    },
    {
      id: 6,
      text: {
        fa: {
          title: 'چطور رمز عبورم را تغییر دهم؟',
          content:
            'در پنل کاربری به «امنیت» بروید و «تغییر رمز عبور» را بزنید؛ رمز فعلی را وارد کنید و رمز تازه را دو بار بنویسید.\nرمز خوب دست‌کم هشت نویسه دارد و از حروف بزرگ و کوچک، عدد و نماد ساخته شده است. رمزتان را با هیچ‌کس در میان نگذارید.',
        },
        en: {
          title: 'How do I change my password?',
          content:
            'In the user panel, go to Security and tap Change password. Enter your current password and type the new one twice.\nA good password has at least eight characters and mixes upper- and lower-case letters, digits and symbols. Never share it with anyone.',
        },
        ar: {
          title: 'كيف أغيّر كلمة المرور؟',
          content:
            'في لوحة المستخدم انتقل إلى «الأمان» واضغط «تغيير كلمة المرور»، ثم أدخل كلمة المرور الحالية واكتب الجديدة مرتين.\nكلمة المرور الجيدة لا تقل عن ثمانية أحرف وتجمع بين الأحرف الكبيرة والصغيرة والأرقام والرموز. لا تشاركها مع أحد.',
        },
      },
    },
    {
      id: 7,
      text: {
        fa: {
          title: 'دستگاه‌های فعال حسابم را کجا ببینم؟',
          content:
            'در بخش «امنیت»، فهرست «دستگاه‌های فعال» همه‌ی گوشی‌ها و رایانه‌هایی را که با حساب شما وارد شده‌اند، همراه با زمان آخرین ورود نشان می‌دهد.\nاگر دستگاهی را نمی‌شناسید، آن را از حساب خارج کنید و بی‌درنگ رمز عبورتان را تغییر دهید.',
        },
        en: {
          title: 'Where do I see the devices signed in to my account?',
          content:
            'Under Security, the Active devices list shows every phone and computer signed in to your account, with the time of its last sign-in.\nIf you do not recognise a device, sign it out and change your password at once.',
        },
        ar: {
          title: 'أين أرى الأجهزة النشطة في حسابي؟',
          content:
            'في قسم «الأمان»، تعرض قائمة «الأجهزة النشطة» كل الهواتف والحواسيب التي سُجّل الدخول بها إلى حسابك، مع وقت آخر دخول.\nإذا لم تتعرّف على جهاز ما، فسجّل خروجه وغيّر كلمة المرور فوراً.',
        },
      },
    },
  ],
};
