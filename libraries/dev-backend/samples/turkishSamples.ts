/*
 * Supplies the Turkish wording and example people, jobs, reviews, campaigns and contact details as
 * one typed constant. Nothing is computed when the module loads except the object itself, and the
 * only behaviour in it is a small function that writes a numbered chat message. The same service
 * keys run through the service names, the example jobs and the sign-up texts, so one key leads to
 * a service's title, a job for it and the wording shown to its pros. The type import is erased at
 * compile time, so it adds no runtime dependency. All importers share the one object, and a change
 * made to it at runtime would be seen by each of them.
 */
import type { CountrySamples } from './CountrySamples';

/**
 * The annotation makes the compiler check this literal against CountrySamples, so a misspelt key
 * shows up at build time, while wrong wording does not. Ten service keys each occur in services,
 * jobs and signup.services; a new service needs an entry in all three to be complete. Each job's
 * detail and answers tell one story: floorFitting says about 30 square metres in both,
 * windowCleaning twelve windows in both, so edit them together. The 10% saving stands in
 * signup.offer and in all ten offerDetail texts, eleven strings in total. Lower-casing 'İ' without
 * a Turkish locale yields an i plus a combining dot, which breaks plain text comparisons.
 */
export const turkishSamples: CountrySamples = {
  services: {
    homeCleaning: 'Ev Temizliği',
    moving: 'Evden Eve Nakliyat',
    gardening: 'Bahçe Bakımı',
    applianceRepair: 'Çamaşır Makinesi Tamiri',
    vanRemoval: 'Parça Eşya Taşıma',
    floorFitting: 'Parke Döşeme',
    tiling: 'Fayans Döşeme',
    windowCleaning: 'Cam Temizliği',
    treeCare: 'Ağaç Budama',
    dishwasherRepair: 'Bulaşık Makinesi Tamiri',
  },
  jobs: {
    homeCleaning: {
      detail: 'Üç oda ve küçük bir mutfak var. Anahtar komşuda.',
      questions: [
        ['Ne sıklıkla temizlik yapılsın?', 'Haftada bir'],
        ['Evin büyüklüğü nedir?', '3+1'],
        ['Kaç banyo var?', '1 banyo'],
      ],
    },
    gardening: {
      detail: 'Çimlerin biçilmesi ve arka duvar boyunca çitlerin budanması gerekiyor.',
      questions: [
        ['Hangi işler yapılacak?', 'Çim biçme ve çit budama'],
        ['Ne sıklıkla?', 'Bir kez'],
      ],
    },
    moving: {
      detail: 'İkinci katta, asansörsüz 2+1 bir daire. Binanın önüne park edilebiliyor.',
      questions: [
        ['Ne taşınacak?', '2+1 daire'],
        ['Taşınma mesafesi ne kadar?', "15 km'den az"],
      ],
    },
    applianceRepair: {
      detail: 'Çamaşır makinesi programın ortasında duruyor ve hata veriyor. Yaklaşık beş yaşında.',
      questions: [
        ['Sorun nedir?', 'Programın ortasında duruyor'],
        ['Makine kaç yaşında?', '5 yaşında'],
      ],
    },
    vanRemoval: {
      detail: 'Eski bir kanepe ve birkaç koli götürülecek.',
      questions: [
        ['Ne götürülecek?', 'Bir kanepe ve birkaç koli'],
        ['Hangi kat?', 'Zemin kat'],
      ],
    },
    floorFitting: {
      detail:
        'Salona ve koridora yeni laminat parke döşenecek, yaklaşık 30 metrekare. Eski halı kaldırıldı.',
      questions: [
        ['Ne tür bir zemin?', 'Laminat parke'],
        ['Alan ne kadar büyük?', 'Yaklaşık 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Banyo duvarlarına yeni fayans döşenecek, yaklaşık 12 metrekare. Eski fayanslar söküldü.',
      questions: [
        ['Fayans nereye döşenecek?', 'Banyo duvarlarına'],
        ['Alan ne kadar büyük?', 'Yaklaşık 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'İki katlı bir evin on iki penceresi, içten ve dıştan.',
      questions: [
        ['Kaç pencere var?', '12 pencere'],
        ['İçten mi, dıştan mı, ikisi birden mi?', 'İkisi birden'],
      ],
    },
    treeCare: {
      detail: 'Arka bahçedeki yaşlı elma ağacı çitin üzerine taştı, budanması gerekiyor.',
      questions: [
        ['Hangi iş yapılacak?', 'Ağaç budama'],
        ['Ağaç ne kadar yüksek?', 'Yaklaşık 6 metre'],
      ],
    },
    dishwasherRepair: {
      detail: 'Bulaşık makinesi suyu boşaltmıyor, altında su kalıyor. Yaklaşık üç yaşında.',
      questions: [
        ['Sorun nedir?', 'Suyu boşaltmıyor'],
        ['Makine kaç yaşında?', '3 yaşında'],
      ],
    },
  },
  dealMessages: ['Teşekkürler, cuma günü görüşürüz.', 'Günaydın! Cumartesi hâlâ uygun mu?'],
  quoteMessage: 'Merhaba, bu hafta gelip bir bakabilirim.',
  quoteSegmentMessage:
    'Merhaba, bu işi istediğiniz zamanda yapabilirim. Gerekli tüm aletleri yanımda getiririm.',
  startTypes: { 1: 'Önümüzdeki iki ay içinde', 4: 'Belirli bir tarihte' },
  requestLabels: {
    pictures: 'Fotoğraf eklemek ister misiniz?',
    details: 'Talebinizin ayrıntıları nelerdir?',
    where: 'İş nerede?',
    when: 'İş ne zaman?',
    contact: 'Hizmet verenler sizinle iletişime geçebilir mi?',
    contactAnswer: 'Evet, beni arayabilir ve numaramı görebilirler',
  },
  chat: {
    first: 'Merhaba, talepteki tarih sizin için hâlâ uygun mu?',
    photo: 'İsterseniz odanın fotoğrafını gönderebilirim.',
    // This is a function because the number belongs inside the sentence, before the word 'numara',
    // so a caller cannot simply append it to a fixed text. numbered(3) gives 'İşle ilgili bir
    // ayrıntı daha, 3 numara.', and different numbers give messages that can be told apart. The
    // value is inserted as it comes, with no range check or digit grouping, so 0 or 1000 appears
    // as exactly that. The parameter takes its type from CountrySamples. Being a function, it is
    // dropped by JSON.stringify and makes structuredClone throw, so the whole samples object
    // cannot be copied either way without losing or failing on this member.
    numbered: (number) => `İşle ilgili bir ayrıntı daha, ${number} numara.`,
    latest: 'Teklifiniz için teşekkürler! Ne zaman başlayabilirsiniz?',
    archive: ['Merhaba, oda hazır.', 'Pazartesi görüşürüz.'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Birden fazla hesabım var.',
      tooManyMessages: 'Çok fazla mesaj alıyorum.',
      tooManyCalls: 'Çok fazla arama alıyorum.',
      movedAbroad: 'Yurt dışına taşındım.',
      noLongerOffered: 'Bu hizmeti artık vermiyorum.',
      tooFewOpportunities: 'Çok az iş fırsatı alıyorum.',
      leadCostTooHigh: 'Teklif ücreti çok yüksek.',
      other: 'Diğer',
    },
    refusals: [
      'Henüz tamamlamanız gereken randevularınız var.',
      'Bakiyeniz henüz kapatılmadı.',
      'Açık bir müşteri şikâyeti var.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Hizmet benim mesleğime uygun değil',
      'İş çok uzakta',
      'Talepte yeterli ayrıntı yok',
      'Talep ciddi görünmüyor',
      'Diğer',
    ],
    cancellationReasons: [
      'Adresi bulamıyorum.',
      'Randevuya geç kalacağım.',
      'Randevu saatini karıştırdım.',
      'Müşteriye ulaşılamıyor.',
      'Kişisel ya da sağlıkla ilgili bir durumum var.',
      'Diğer',
    ],
    lateCancellation: [
      'Kabul ettiğiniz bir işi 24 saatten az bir süre kala iptal etmeniz müşteriyi zor durumda bırakır ve memnuniyetsizliğe neden olur.',
      'Bu durum profilinize olumsuz yansır ve gelecekteki iş fırsatlarını kaybetmenize neden olabilir.',
      'Yine de iptal etmek istiyor musunuz?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Ödeme - Kayıtlı Kredi Kartı',
      newCardPayment: 'Ödeme - Yeni Kredi Kartı',
      walletPayment: 'Ödeme - Cüzdan',
      campaignPayment: 'Ödeme - Kampanya',
      giftVoucher: 'Hediye Çeki',
      leadCost: 'Teklif Ücreti',
    },
    balanceTooLow: 'Bakiyeniz teklif ücretini karşılamıyor.',
    refundReasons: ['Yanlış tutar yükledim', 'Üyelik iptali', 'Diğer'],
  },
  profile: {
    description: 'Ev ve ofislerin özenle taşınması, istenirse paketleme dahil.',
    registered: '8 ay önce kaydoldu',
    registeredToday: 'bugün kaydoldu',
    street: 'Örnek Sokak No: 12',
  },
  reviews: {
    texts: [
      'İyi iş, yalnızca biraz geç geldi.',
      'Çok titiz ve güler yüzlü, teşekkürler!',
      'İş bitti ama bazı köşeler atlanmış.',
      'Harika iş, tavsiye ederim.',
    ],
    external: '[Harici değerlendirme]',
  },
  opportunityNotifications: {
    name: 'Yeni fırsatlar',
    description: 'Bir müşteri hizmetlerinizden birini istediğinde hemen haberiniz olsun.',
  },
  campaigns: [
    {
      name: 'Yaz Fırsatı',
      slogan: 'Daha çok yükleyin, daha çok kazanın',
      description:
        'Kampanya süresince bakiyenize yükleme yapın, kampanya boyunca ek kredi kazanın.',
      termsAndConditions:
        'Kredi kampanyanın ilk gününde eklenir ve yalnızca teklif ücretleri için kullanılabilir.',
    },
    {
      name: 'Bahar Kampanyası',
      slogan: 'Bahara özel ek kredi',
      description: 'Bakiyenize yükleme yapın, bahar için ek kredi kazanın.',
      termsAndConditions: 'Kredi kampanyanın ilk gününde eklenir.',
    },
  ],
  refusals: {
    jobGone: 'Bu iş artık mevcut değil.',
    appointmentGone: 'Bu randevu artık sizin değil.',
    invalidDetails: 'Bu bilgiler geçerli değil. Lütfen kontrol edip tekrar deneyin.',
    wrongPassword: 'Mevcut şifre doğru değil.',
    wrongCode: 'Kod eşleşmiyor.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Ev Temizlikçileri',
        offerDetail: 'Bu bahar evinizi temizletin, ilk işinizde %10 tasarruf edin.',
      },
      moving: {
        professionals: 'Nakliyat Firmaları',
        offerDetail: 'Bu bahar eşyalarınızı evden eve taşıtın, ilk işinizde %10 tasarruf edin.',
      },
      gardening: {
        professionals: 'Bahçıvanlar',
        offerDetail: 'Bu bahar bahçenizin bakımını yaptırın, ilk işinizde %10 tasarruf edin.',
      },
      applianceRepair: {
        professionals: 'Çamaşır Makinesi Teknisyenleri',
        offerDetail: 'Bu bahar çamaşır makinenizi tamir ettirin, ilk işinizde %10 tasarruf edin.',
      },
      vanRemoval: {
        professionals: 'Parça Eşya Nakliyecileri',
        offerDetail: 'Bu bahar parça eşyalarınızı taşıtın, ilk işinizde %10 tasarruf edin.',
      },
      floorFitting: {
        professionals: 'Parke Ustaları',
        offerDetail: 'Bu bahar parke döşetin, ilk işinizde %10 tasarruf edin.',
      },
      tiling: {
        professionals: 'Fayans Ustaları',
        offerDetail: 'Bu bahar fayans döşetin, ilk işinizde %10 tasarruf edin.',
      },
      windowCleaning: {
        professionals: 'Cam Temizlikçileri',
        offerDetail: 'Bu bahar camlarınızı sildirin, ilk işinizde %10 tasarruf edin.',
      },
      treeCare: {
        professionals: 'Ağaç Budama Ustaları',
        offerDetail: 'Bu bahar ağaçlarınızı budatın, ilk işinizde %10 tasarruf edin.',
      },
      dishwasherRepair: {
        professionals: 'Bulaşık Makinesi Teknisyenleri',
        offerDetail: 'Bu bahar bulaşık makinenizi tamir ettirin, ilk işinizde %10 tasarruf edin.',
      },
    },
    offer: 'Bahar fırsatı: %10 indirim',
    otherServices: {
      question: 'Başka hangi hizmetleri veriyorsunuz?',
      description: 'Bu hizmetleri arayan müşteriler de sizi bulur.',
    },
    ownPhoto: {
      question: 'Kendi fotoğrafınızı ekleyin',
      description: 'Yüzünüzün göründüğü bir fotoğrafı olan profiller daha çok yanıt alır.',
    },
    whyYou: {
      question: 'Müşteriler neden sizi seçmeli?',
      description: 'Müşterilere deneyiminizi ve işinizi öne çıkaran şeyleri anlatın.',
    },
    pastWork: {
      question: 'Önceki işlerinizin fotoğraflarını ekleyin',
      description: 'Müşterilere yaptığınız işlerin fotoğraflarını gösterin.',
    },
    experience: {
      question: 'Bu meslekte kaç yıldır çalışıyorsunuz?',
      answers: ['2 yıldan az', '2 ila 5 yıl', '5 yıldan fazla'],
    },
  },
  pros: {
    quotePro: { firstName: 'Serkan', lastName: 'Yıldırım' },
    bookNowPro: { firstName: 'Derya', lastName: 'Aksoy' },
    deactivatedPro: { firstName: 'Volkan', lastName: 'Erdem' },
    leavingPro: { firstName: 'Sibel', lastName: 'Kaya' },
  },
  jobCustomers: ['Zeynep A.', 'Murat K.'],
  dealCustomers: ['Ayşe Demirtaş', 'Emre Karaca', 'Selin Aydoğan'],
  reviewers: ['Zeynep A.', 'Emre Y.', 'Elif K.'],
  phoneNumbers: {
    customers: ['0532 123 45 67', '0544 765 43 21'],
    masked: '0216 987 65 43',
    customerService: '0212 123 45 67',
  },
  iban: 'TR360001000123456789012345',
};
