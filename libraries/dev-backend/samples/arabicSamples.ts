/*
 * Builds the Arabic sample texts for two countries from one shared block of wording. Each
 * country's entry spreads that block first and then adds its own pros, customers, reviewers, phone
 * numbers and IBAN. Keys written after the spread win, which is how the SA entry swaps one request
 * label; it spreads the shared labels again inside, since a bare replacement object would drop the
 * other five. The spread is shallow, so the nested objects that are not replaced are the same
 * objects in both entries, and changing one at run time would show in both countries.
 */
import type { Country } from '@libraries/foundation';

import type { CountrySamples, LanguageSamples } from './CountrySamples';

// Modern Standard Arabic, the pro addressed as أنت, as the app's own texts do.
const arabic: LanguageSamples = {
  services: {
    homeCleaning: 'تنظيف المنازل',
    moving: 'نقل الأثاث',
    gardening: 'العناية بالحدائق',
    applianceRepair: 'إصلاح الغسالات',
    vanRemoval: 'نقل الأغراض الصغيرة',
    floorFitting: 'تركيب الأرضيات',
    tiling: 'تركيب السيراميك',
    windowCleaning: 'تنظيف النوافذ',
    treeCare: 'العناية بالأشجار',
    dishwasherRepair: 'إصلاح غسالات الصحون',
  },
  jobs: {
    homeCleaning: {
      detail: 'ثلاث غرف ومطبخ صغير. المفتاح عند الجيران.',
      questions: [
        ['كم مرة تريد التنظيف؟', 'مرة كل أسبوع'],
        ['كم عدد الغرف؟', '3 غرف'],
        ['كم عدد الحمّامات؟', 'حمّام واحد'],
      ],
    },
    gardening: {
      detail: 'يحتاج العشب إلى القص، والسياج على طول السور الخلفي إلى التقليم.',
      questions: [
        ['ما العمل المطلوب؟', 'قص العشب وتقليم السياج'],
        ['كم مرة؟', 'مرة واحدة'],
      ],
    },
    moving: {
      detail: 'شقة من غرفتين في الطابق الثاني بلا مصعد. يمكن الوقوف أمام المبنى مباشرةً.',
      questions: [
        ['ما الذي تريد نقله؟', 'شقة من غرفتين'],
        ['ما مسافة النقل؟', 'أقل من 15 كيلومترًا'],
      ],
    },
    applianceRepair: {
      detail: 'تتوقف الغسالة في منتصف الدورة وتُظهر رسالة خطأ. عمرها نحو خمس سنوات.',
      questions: [
        ['ما المشكلة؟', 'تتوقف في منتصف الدورة'],
        ['كم عمر الغسالة؟', '5 سنوات'],
      ],
    },
    vanRemoval: {
      detail: 'أريكة قديمة وبعض الصناديق تحتاج إلى نقلها.',
      questions: [
        ['ما الذي يجب نقله؟', 'أريكة وبعض الصناديق'],
        ['في أي طابق؟', 'الطابق الأرضي'],
      ],
    },
    floorFitting: {
      detail:
        'نريد تركيب أرضيات لامينيت في غرفة المعيشة والممر، حوالي 30 مترًا مربعًا. أزلنا السجاد القديم.',
      questions: [
        ['ما نوع الأرضية؟', 'لامينيت'],
        ['ما مساحة المكان؟', 'حوالي 30 مترًا مربعًا'],
      ],
    },
    tiling: {
      detail:
        'نريد تركيب سيراميك جديد على جدران الحمام، حوالي 12 مترًا مربعًا. أزلنا السيراميك القديم.',
      questions: [
        ['أين سيُركَّب السيراميك؟', 'جدران الحمام'],
        ['ما مساحة المكان؟', 'حوالي 12 مترًا مربعًا'],
      ],
    },
    windowCleaning: {
      detail: 'اثنتا عشرة نافذة في بيت من طابقين، من الداخل والخارج.',
      questions: [
        ['كم عدد النوافذ؟', '12 نافذة'],
        ['من الداخل أم من الخارج؟', 'من الداخل والخارج'],
      ],
    },
    treeCare: {
      detail: 'شجرة مانجو قديمة في الحديقة امتدت فروعها فوق السور وتحتاج إلى تقليم.',
      questions: [
        ['ما المطلوب؟', 'تقليم شجرة'],
        ['كم ارتفاع الشجرة؟', 'حوالي 6 أمتار'],
      ],
    },
    dishwasherRepair: {
      detail: 'غسالة الصحون لا تصرّف الماء، ويبقى الماء في قاعها. عمرها نحو ثلاث سنوات.',
      questions: [
        ['ما المشكلة؟', 'لا تصرّف الماء'],
        ['كم عمر الغسالة؟', '3 سنوات'],
      ],
    },
  },
  dealMessages: ['شكرًا، نلتقي يوم الجمعة.', 'صباح الخير! هل يوم السبت ما زال مناسبًا لك؟'],
  quoteMessage: 'مرحبًا، يمكنني أن آتي هذا الأسبوع لأرى العمل.',
  quoteSegmentMessage:
    'مرحبًا، يمكنني القيام بهذا العمل في الموعد الذي طلبته، وسأحضر معي كل الأدوات اللازمة.',
  startTypes: { 1: 'خلال الشهرين القادمين', 4: 'في تاريخ محدد' },
  requestLabels: {
    pictures: 'هل تريد إضافة صور؟',
    details: 'ما تفاصيل طلبك؟',
    where: 'أين مكان العمل؟',
    when: 'متى موعد العمل؟',
    contact: 'هل يمكن للمحترفين التواصل معك؟',
    contactAnswer: 'نعم، يمكنهم الاتصال بي ورؤية رقمي',
  },
  chat: {
    first: 'مرحبًا، هل ما زال التاريخ المذكور في الطلب مناسبًا لك؟',
    photo: 'يمكنني أن أرسل لك صورة للغرفة إن كان ذلك يساعد.',
    // A function among plain strings, because the text depends on the number passed in: 3 gives a
    // sentence ending in "رقم 3." The template uses JavaScript's plain number conversion, so the
    // digits come out as 0-9, like the digits in the job answers above, and 1000 gets no grouping
    // mark. Nothing checks the value, so 0 or NaN would be printed as it is. Both country entries
    // receive this same function through the spread; an entry that overrides chat has to spread
    // the shared chat too, or it loses this function along with the other chat texts.
    numbered: (number) => `تفصيل آخر عن العمل، رقم ${number}.`,
    latest: 'شكرًا على عرض السعر! متى يمكنك البدء؟',
    archive: ['مرحبًا، الغرفة جاهزة.', 'نلتقي يوم الاثنين.'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'لدي أكثر من حساب.',
      tooManyMessages: 'تصلني رسائل كثيرة جدًا.',
      tooManyCalls: 'تصلني مكالمات كثيرة جدًا.',
      movedAbroad: 'انتقلت إلى الخارج.',
      noLongerOffered: 'لم أعد أقدّم هذه الخدمة.',
      tooFewOpportunities: 'تصلني فرص قليلة جدًا.',
      leadCostTooHigh: 'رسوم عرض السعر مرتفعة جدًا.',
      other: 'سبب آخر',
    },
    refusals: [
      'ما زالت لديك مواعيد عليك إتمامها.',
      'لم تتم تسوية رصيد حسابك بعد.',
      'ما زالت هناك شكوى مفتوحة من أحد العملاء.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'الخدمة لا تناسب مهنتي',
      'مكان العمل بعيد جدًا',
      'الطلب لا يحتوي على تفاصيل كافية',
      'الطلب لا يبدو جادًا',
      'سبب آخر',
    ],
    cancellationReasons: [
      'لا أستطيع العثور على العنوان.',
      'سأتأخر عن الموعد.',
      'أخطأت في وقت الموعد.',
      'لا يمكن الوصول إلى العميل.',
      'لدي ظرف شخصي أو صحي.',
      'سبب آخر',
    ],
    lateCancellation: [
      'إلغاء عمل قبلته قبل أقل من 24 ساعة من موعده يضع العميل في موقف صعب.',
      'يؤثر ذلك سلبًا في ملفك وقد يفقدك فرص عمل في المستقبل.',
      'هل ما زلت تريد الإلغاء؟',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'دفع - بطاقة ائتمان محفوظة',
      newCardPayment: 'دفع - بطاقة ائتمان جديدة',
      walletPayment: 'دفع - المحفظة',
      campaignPayment: 'دفع - حملة',
      giftVoucher: 'قسيمة هدية',
      leadCost: 'رسوم عرض السعر',
    },
    balanceTooLow: 'رصيدك لا يكفي لرسوم عرض السعر.',
    refundReasons: ['أضفت مبلغًا خاطئًا', 'إلغاء الاشتراك', 'سبب آخر'],
  },
  profile: {
    description: 'نقل الشقق والمكاتب بعناية، مع التغليف عند الطلب.',
    registered: 'سُجّل قبل 8 أشهر',
    registeredToday: 'سُجّل اليوم',
    street: '12 شارع النخيل',
  },
  reviews: {
    texts: [
      'عمل جيد، مع تأخير بسيط.',
      'دقيق جدًا ولطيف، شكرًا!',
      'أُنجز العمل، لكن بقيت بعض الزوايا دون تنظيف.',
      'عمل ممتاز، أنصح به.',
    ],
    external: '[تقييم خارجي]',
  },
  opportunityNotifications: {
    name: 'فرص جديدة',
    description: 'اعرف فور أن يطلب عميل إحدى خدماتك.',
  },
  campaigns: [
    {
      name: 'عرض الصيف',
      slogan: 'اشحن أكثر، واحصل على أكثر',
      description: 'اشحن رصيدك خلال الحملة واحصل على رصيد إضافي طوال مدة الحملة.',
      termsAndConditions: 'يُضاف الرصيد في أول يوم من الحملة ولا يُستخدم إلا لرسوم عروض الأسعار.',
    },
    {
      name: 'عرض الربيع',
      slogan: 'رصيد إضافي في الربيع',
      description: 'اشحن رصيدك واحصل على رصيد إضافي في الربيع.',
      termsAndConditions: 'يُضاف الرصيد في أول يوم من الحملة.',
    },
  ],
  refusals: {
    jobGone: 'هذا العمل لم يعد متاحًا.',
    appointmentGone: 'هذا الموعد لم يعد من مواعيدك.',
    invalidDetails: 'هذه البيانات غير صالحة. يرجى التحقق منها والمحاولة مرة أخرى.',
    wrongPassword: 'كلمة المرور الحالية غير صحيحة.',
    wrongCode: 'الرمز غير مطابق.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'عمال تنظيف المنازل',
        offerDetail: 'احجز تنظيف منزلك هذا الربيع ووفّر 10% على أول عمل.',
      },
      moving: {
        professionals: 'شركات نقل الأثاث',
        offerDetail: 'احجز نقل أثاثك هذا الربيع ووفّر 10% على أول عمل.',
      },
      gardening: {
        professionals: 'فنيو العناية بالحدائق',
        offerDetail: 'احجز العناية بحديقتك هذا الربيع ووفّر 10% على أول عمل.',
      },
      applianceRepair: {
        professionals: 'فنيو إصلاح الغسالات',
        offerDetail: 'احجز إصلاح غسالتك هذا الربيع ووفّر 10% على أول عمل.',
      },
      vanRemoval: {
        professionals: 'ناقلو الأغراض الصغيرة',
        offerDetail: 'احجز نقل أغراضك الصغيرة هذا الربيع ووفّر 10% على أول عمل.',
      },
      floorFitting: {
        professionals: 'فنيو تركيب الأرضيات',
        offerDetail: 'احجز تركيب الأرضيات هذا الربيع ووفّر 10% على أول عمل.',
      },
      tiling: {
        professionals: 'فنيو تركيب السيراميك',
        offerDetail: 'احجز تركيب السيراميك هذا الربيع ووفّر 10% على أول عمل.',
      },
      windowCleaning: {
        professionals: 'عمال تنظيف النوافذ',
        offerDetail: 'احجز تنظيف نوافذك هذا الربيع ووفّر 10% على أول عمل.',
      },
      treeCare: {
        professionals: 'فنيو العناية بالأشجار',
        offerDetail: 'احجز العناية بأشجارك هذا الربيع ووفّر 10% على أول عمل.',
      },
      dishwasherRepair: {
        professionals: 'فنيو إصلاح غسالات الصحون',
        offerDetail: 'احجز إصلاح غسالة الصحون هذا الربيع ووفّر 10% على أول عمل.',
      },
    },
    offer: 'عرض الربيع: خصم 10%',
    otherServices: {
      question: 'ما الخدمات الأخرى التي تقدّمها؟',
      description: 'سيجدك أيضًا العملاء الذين يبحثون عن هذه الخدمات.',
    },
    ownPhoto: {
      question: 'أضف صورة لك',
      description: 'الملفات التي فيها صورة واضحة للوجه تتلقى ردودًا أكثر.',
    },
    whyYou: {
      question: 'لماذا يختارك العملاء؟',
      description: 'أخبر العملاء عن خبرتك وعمّا يميّز عملك.',
    },
    pastWork: {
      question: 'أضف صورًا من أعمالك السابقة',
      description: 'اعرض على العملاء صورًا من الأعمال التي أنجزتها.',
    },
    experience: {
      question: 'كم سنة عملت في هذه المهنة؟',
      answers: ['أقل من سنتين', 'من سنتين إلى 5 سنوات', 'أكثر من 5 سنوات'],
    },
  },
};

/** Egypt's and Saudi Arabia's samples: one language, each country's own people and words. */
export const arabicSamples: Readonly<Record<Extract<Country, 'EG' | 'SA'>, CountrySamples>> = {
  EG: {
    ...arabic,
    pros: {
      quotePro: { firstName: 'محمود', lastName: 'الجمال' },
      bookNowPro: { firstName: 'سارة', lastName: 'عبد الحميد' },
      deactivatedPro: { firstName: 'طارق', lastName: 'منصور' },
      leavingPro: { firstName: 'نهى', lastName: 'الحسيني' },
    },
    jobCustomers: ['منى ع.', 'كريم س.'],
    dealCustomers: ['هبة الشناوي', 'أحمد البنا', 'سارة المصري'],
    reviewers: ['منى ع.', 'كريم س.', 'ياسمين ف.'],
    phoneNumbers: {
      customers: ['010 12345678', '012 87654321'],
      masked: '02 29876543',
      customerService: '02 23456789',
    },
    iban: 'EG650019000500000000246813579',
  },
  SA: {
    ...arabic,
    // Saudi texts call the pro a service provider (مقدّم خدمة).
    requestLabels: { ...arabic.requestLabels, contact: 'هل يمكن لمقدّمي الخدمة التواصل معك؟' },
    pros: {
      quotePro: { firstName: 'سلطان', lastName: 'العتيبي' },
      bookNowPro: { firstName: 'لمى', lastName: 'الشهري' },
      deactivatedPro: { firstName: 'بندر', lastName: 'الغامدي' },
      leavingPro: { firstName: 'هيفاء', lastName: 'الزهراني' },
    },
    jobCustomers: ['نورة ف.', 'فيصل ع.'],
    dealCustomers: ['ريم القحطاني', 'عبدالله الدوسري', 'نواف العتيبي'],
    reviewers: ['نورة ق.', 'فيصل م.', 'ريم ح.'],
    phoneNumbers: {
      customers: ['050 123 4567', '055 765 4321'],
      masked: '012 612 3456',
      customerService: '011 234 5678',
    },
    iban: 'SA4180000000246813579024',
  },
};
