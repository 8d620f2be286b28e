/*
 * Holds the help answers for people who book with a doctor, as one static category object with no
 * logic. The answers follow a visit through the app: booking and paying, cancelling before the
 * clinic's deadline, getting the money back, choosing a kind of consultation, and keeping the
 * profile and family details that booking draws on. Titles, descriptions and answers come in
 * Persian, English and Arabic, so a language is picked once for the category and again inside each
 * question's text. Nothing is computed, so a change in booking or refund behaviour must be carried
 * into all three wordings by hand.
 */
import { FaqCategorySource } from '../faq-source';

/**
 * Question ids are unique only within their category: id 1 here is about booking, while id 1 in
 * reportsFaq is about financial reports, so a lookup needs the category as well. Each content
 * string holds one \n between two paragraphs; for question 3 in English, the wallet credit comes
 * before it and the bank refund, usually within three working days, after it. HTML folds a newline
 * into a space unless the styling preserves it. The cancellation and refund answers depend on each
 * other, since question 2 sets when cancelling is possible and question 3 says where the money
 * then goes.
 */
export const patientFaq: FaqCategorySource = {
  id: 5,
  slug: 'patient',
  icon: 'people-outline',
  color: '#F44336',
  title: { fa: 'بخش مراجع', en: 'Patient section', ar: 'قسم المراجع' },
  description: {
    fa: 'پاسخ پرسش‌های مراجعان زرینتو درباره‌ی نوبت‌گیری، لغو نوبت، انواع مشاوره و اطلاعات خانواده.',
    en: 'Answers for Zerinto patients about booking, cancelling, kinds of consultation and family details.',
    ar: 'إجابات لمراجعي زرينتو عن حجز المواعيد وإلغائها وأنواع الاستشارات وبيانات العائلة.',
  },
  questions: [
    {
      id: 1,
      text: {
        fa: {
          title: 'چطور از پزشک نوبت بگیرم؟',
          content:
            'پزشک را با نام، تخصص یا شهر جست‌وجو کنید و صفحه‌ی او را باز کنید. «دریافت نوبت» را بزنید، مطب و نوع ویزیت را برگزینید و روز و ساعت خالی را انتخاب کنید.\nپس از بررسی اطلاعات و پرداخت، نوبت قطعی می‌شود و پیامک تأیید برایتان می‌آید.',
        },
        en: {
          title: 'How do I book an appointment with a doctor?',
          content:
            'Search for the doctor by name, speciality or city and open their page. Tap Book appointment, choose the clinic and the kind of visit, and pick a free day and time.\nAfter you review the details and pay, the appointment is confirmed and you receive an SMS.',
        },
        ar: {
          title: 'كيف أحجز موعداً لدى طبيب؟',
          content:
            'ابحث عن الطبيب بالاسم أو التخصص أو المدينة وافتح صفحته، ثم اضغط «حجز موعد» واختر العيادة ونوع الزيارة واليوم والساعة المتاحين.\nبعد مراجعة البيانات والدفع يُثبَّت الموعد وتصلك رسالة تأكيد.',
        },
      },
    },
    {
      id: 2,
      text: {
        fa: {
          title: 'چطور نوبتم را لغو کنم؟',
          content:
            'به «نوبت‌های من» بروید، نوبت را باز کنید و «لغو نوبت» را بزنید.\nلغو تا پیش از مهلتی که مطب تعیین کرده ممکن است و این مهلت در جزئیات نوبت آمده است. پس از گذشتن مهلت، برای لغو با پشتیبانی تماس بگیرید.',
        },
        en: {
          title: 'How do I cancel my appointment?',
          content:
            "Go to My appointments, open the appointment and tap Cancel appointment.\nYou can cancel until the deadline the clinic has set, which is shown in the appointment's details. After the deadline, contact support to cancel.",
        },
        ar: {
          title: 'كيف ألغي موعدي؟',
          content:
            'انتقل إلى «مواعيدي» وافتح الموعد ثم اضغط «إلغاء الموعد».\nيمكن الإلغاء حتى المهلة التي حدّدتها العيادة، وهي مذكورة في تفاصيل الموعد، وبعد انقضائها تواصل مع الدعم للإلغاء.',
        },
      },
    },
    {
      id: 3,
      text: {
        fa: {
          title: 'پس از لغو نوبت، پولم چطور برمی‌گردد؟',
          content:
            'مبلغ نوبت لغوشده به کیف پول شما در بخش «امور مالی» برمی‌گردد و می‌توانید با آن نوبت بعدی را بگیرید.\nاگر می‌خواهید پول به حساب بانکی‌تان واریز شود، درخواست بازگشت وجه ثبت کنید؛ مبلغ معمولاً تا سه روز کاری به کارت یا شبای ثبت‌شده واریز می‌شود.',
        },
        en: {
          title: 'How is my money returned after I cancel?',
          content:
            'The amount of a cancelled appointment goes back to your wallet under Financial, and you can use it for your next booking.\nIf you want it paid into your bank account, request a refund; it usually reaches your registered card or IBAN within three working days.',
        },
        ar: {
          title: 'كيف يُعاد إليّ المبلغ بعد إلغاء الموعد؟',
          content:
            'يُعاد مبلغ الموعد الملغى إلى محفظتك في قسم «الشؤون المالية»، ويمكنك استخدامه لحجز موعدك التالي.\nوإذا أردت تحويله إلى حسابك المصرفي فقدّم طلب استرداد، ويصل المبلغ عادةً إلى بطاقتك أو حسابك المسجّل خلال ثلاثة أيام عمل.',
        },
      },
    },
    {
      id: 4,
      text: {
        fa: {
          title: 'مشاوره‌ی متنی، تلفنی و تصویری چه فرقی با هم دارند؟',
          content:
            'در مشاوره‌ی متنی، پرسش خود را همراه با عکس یا مدرک می‌فرستید و پزشک در چند ساعت پاسخ می‌دهد.\nدر مشاوره‌ی تلفنی، پزشک در زمان نوبت با شما تماس می‌گیرد. در ویزیت تصویری، در زمان نوبت از درون اپلیکیشن با پزشک رودررو گفت‌وگو می‌کنید.',
        },
        en: {
          title: 'What is the difference between text, phone and video consultations?',
          content:
            'In a text consultation you send your question with photos or documents, and the doctor answers within a few hours.\nIn a phone consultation the doctor calls you at the appointment time. In a video visit you talk to the doctor face to face inside the app at the appointment time.',
        },
        ar: {
          title: 'ما الفرق بين الاستشارة النصية والهاتفية وبالفيديو؟',
          content:
            'في الاستشارة النصية ترسل سؤالك مع الصور أو المستندات، ويجيبك الطبيب خلال بضع ساعات.\nفي الاستشارة الهاتفية يتصل بك الطبيب في وقت الموعد، وفي زيارة الفيديو تتحدث مع الطبيب وجهاً لوجه داخل التطبيق في وقت الموعد.',
        },
      },
    },
    {
      id: 5,
      text: {
        fa: {
          title: 'اطلاعات شخصی و اعضای خانواده‌ام را چطور نگه دارم؟',
          content:
            'اطلاعات خود را در «پروفایل» کامل کنید تا هنگام نوبت‌گیری دوباره پرسیده نشود.\nدر بخش «اعضای خانواده» می‌توانید فرزندان، همسر یا پدر و مادرتان را با کد ملی بیفزایید و با انتخاب هر کدام، برای او نوبت بگیرید یا پرونده‌ی سلامتش را ببینید.',
        },
        en: {
          title: 'How do I keep my personal details and family members?',
          content:
            'Complete your details in Profile so they are not asked again when you book.\nUnder Family members you can add your children, spouse or parents by national code, then choose one of them to book for them or see their health record.',
        },
        ar: {
          title: 'كيف أحفظ بياناتي الشخصية وبيانات أفراد عائلتي؟',
          content:
            'أكمل بياناتك في «الملف الشخصي» كي لا تُطلب منك مرة أخرى عند الحجز.\nفي قسم «أفراد العائلة» يمكنك إضافة أبنائك أو زوجك أو والديك بالرقم الوطني، ثم اختيار أحدهم لتحجز له موعداً أو تطّلع على سجله الصحي.',
        },
      },
    },
  ],
};
