/*
 * Holds the Romanian wording and made-up people that samplesByCountry files under RO and samplesOf
 * hands out. The CountrySamples annotation ties its shape to the other countries' samples, so code
 * can read the same path for any country, and a misspelt key fails to compile. The compiler can't
 * check that the texts fit together, though. The term "taxa de ofertă" names one fee in
 * closing.reasons, in wallet.transactionTypes, in wallet.balanceTooLow and in the first campaign's
 * terms, so a new wording has to reach all four. Likewise each job's answers repeat facts from its
 * detail, such as "cam trei ani" and "3 ani" for the dishwasher.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as tu, as the app's own texts do.
export const romanianSamples: CountrySamples = {
  services: {
    homeCleaning: 'Curățenie la domiciliu',
    moving: 'Mutări',
    gardening: 'Întreținerea grădinii',
    applianceRepair: 'Reparații mașini de spălat',
    vanRemoval: 'Transport mic cu duba',
    floorFitting: 'Montaj pardoseli',
    tiling: 'Montaj gresie și faianță',
    windowCleaning: 'Spălat geamuri',
    treeCare: 'Toaletarea copacilor',
    dishwasherRepair: 'Reparații mașini de spălat vase',
  },
  jobs: {
    homeCleaning: {
      detail: 'Trei camere și o bucătărie mică. Cheia e la vecina.',
      questions: [
        ['Cât de des să se facă curățenie?', 'În fiecare săptămână'],
        ['Câte camere?', '3 camere'],
        ['Câte băi?', '1 baie'],
      ],
    },
    gardening: {
      detail: 'Trebuie tuns gazonul și tăiat gardul viu de lângă gardul din spate.',
      questions: [
        ['Ce trebuie făcut?', 'Gazon și gard viu'],
        ['Cât de des?', 'O singură dată'],
      ],
    },
    moving: {
      detail:
        'Un apartament cu două camere la etajul doi, fără lift. Se poate parca chiar în fața blocului.',
      questions: [
        ['Ce trebuie mutat?', 'Un apartament cu două camere'],
        ['La ce distanță este mutarea?', 'Sub 15 km'],
      ],
    },
    applianceRepair: {
      detail:
        'Mașina de spălat se oprește la jumătatea programului și afișează o eroare. Are cam cinci ani.',
      questions: [
        ['Care este problema?', 'Se oprește la jumătatea programului'],
        ['Câți ani are mașina?', '5 ani'],
      ],
    },
    vanRemoval: {
      detail: 'O canapea veche și câteva cutii de dus la centrul de colectare.',
      questions: [
        ['Ce trebuie transportat?', 'O canapea și câteva cutii'],
        ['La ce etaj?', 'Parter'],
      ],
    },
    floorFitting: {
      detail:
        'Trebuie montat parchet laminat nou în sufragerie și pe hol, cam 30 de metri pătrați. Mocheta veche e deja scoasă.',
      questions: [
        ['Ce tip de pardoseală?', 'Parchet laminat'],
        ['Ce suprafață are?', 'Cam 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Trebuie montată faianță nouă pe pereții băii, cam 12 metri pătrați. Faianța veche e deja scoasă.',
      questions: [
        ['Unde se montează faianța?', 'Pe pereții băii'],
        ['Ce suprafață are?', 'Cam 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Douăsprezece ferestre la o casă cu etaj, pe interior și pe exterior.',
      questions: [
        ['Câte ferestre sunt?', '12 ferestre'],
        ['Pe interior, pe exterior sau ambele?', 'Ambele'],
      ],
    },
    treeCare: {
      detail: 'Un măr bătrân din grădină a crescut peste gard și trebuie toaletat.',
      questions: [
        ['Ce trebuie făcut?', 'Toaletarea unui copac'],
        ['Cât de înalt este copacul?', 'Cam 6 metri'],
      ],
    },
    dishwasherRepair: {
      detail: 'Mașina de spălat vase nu evacuează apa și rămâne apă pe fund. Are cam trei ani.',
      questions: [
        ['Care este problema?', 'Nu evacuează apa'],
        ['Câți ani are mașina?', '3 ani'],
      ],
    },
  },
  dealMessages: ['Mulțumesc, ne vedem vineri!', 'Bună dimineața! Sâmbătă încă îți convine?'],
  quoteMessage: 'Bună, pot să trec săptămâna asta să văd despre ce e vorba.',
  quoteSegmentMessage:
    'Bună, pot face lucrarea la data pe care ai cerut-o. Vin cu toate sculele necesare.',
  startTypes: { 1: 'În următoarele două luni', 4: 'La o anumită dată' },
  requestLabels: {
    pictures: 'Vrei să adaugi fotografii?',
    details: 'Care sunt detaliile cererii tale?',
    where: 'Unde este lucrarea?',
    when: 'Când este lucrarea?',
    contact: 'Te pot contacta profesioniștii?',
    contactAnswer: 'Da, mă pot suna și îmi pot vedea numărul',
  },
  chat: {
    first: 'Bună, data din cerere încă îți convine?',
    photo: 'Dacă te ajută, îți pot trimite o fotografie a camerei.',
    // Builds a message that differs only by its number, so a run of calls with 1, 2 and 3 gives
    // three texts that can be told apart and put in order; 3 gives "Încă un detaliu despre
    // lucrare, numărul 3.". The function keeps no state, and calling it twice with one number
    // gives the same text twice. Keep the number behind "numărul": placed before a noun it would
    // need "de" from 20 upwards, as in "20 de detalii", and one template could no longer serve all
    // values. Its neighbours in chat are fixed strings or a list, so only this one has to be
    // called.
    numbered: (number) => `Încă un detaliu despre lucrare, numărul ${number}.`,
    latest: 'Mulțumesc pentru ofertă! Când ai putea începe?',
    archive: ['Bună, camera e gata.', 'Ne vedem luni!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Am mai multe conturi.',
      tooManyMessages: 'Primesc prea multe mesaje.',
      tooManyCalls: 'Primesc prea multe apeluri.',
      movedAbroad: 'M-am mutat în străinătate.',
      noLongerOffered: 'Nu mai ofer acest serviciu.',
      tooFewOpportunities: 'Primesc prea puține oportunități.',
      leadCostTooHigh: 'Taxa de ofertă este prea mare.',
      other: 'Alt motiv',
    },
    refusals: [
      'Mai ai programări de onorat.',
      'Soldul tău nu este încă achitat.',
      'O reclamație a unui client este încă deschisă.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Serviciul nu se potrivește meseriei mele',
      'Lucrarea este prea departe',
      'Cererea nu are destule detalii',
      'Cererea nu pare serioasă',
      'Alt motiv',
    ],
    cancellationReasons: [
      'Nu găsesc adresa.',
      'Voi întârzia la programare.',
      'Am încurcat ora programării.',
      'Clientul nu poate fi contactat.',
      'Am un motiv personal sau de sănătate.',
      'Alt motiv',
    ],
    lateCancellation: [
      'Dacă anulezi o lucrare acceptată cu mai puțin de 24 de ore înainte de începere, clientul ajunge într-o situație dificilă.',
      'Acest lucru îți afectează profilul și te poate costa oportunități viitoare.',
      'Vrei totuși să anulezi?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Plată - card de credit salvat',
      newCardPayment: 'Plată - card de credit nou',
      walletPayment: 'Plată - portofel',
      campaignPayment: 'Plată - campanie',
      giftVoucher: 'Voucher cadou',
      leadCost: 'Taxa de ofertă',
    },
    balanceTooLow: 'Soldul tău nu acoperă taxa de ofertă.',
    refundReasons: ['Am adăugat o sumă greșită', 'Anularea abonamentului', 'Altul'],
  },
  profile: {
    description: 'Mutări atente de apartamente și birouri, cu ambalare la cerere.',
    registered: 'înregistrat acum 8 luni',
    registeredToday: 'înregistrat astăzi',
    street: 'Strada Exemplului 12',
  },
  reviews: {
    texts: [
      'Treabă bună, deși cu puțină întârziere.',
      'Foarte atent și amabil, mulțumesc!',
      'Lucrarea e gata, dar au rămas câteva colțuri nefăcute.',
      'Lucru excelent, recomand.',
    ],
    external: '[Recenzie externă]',
  },
  opportunityNotifications: {
    name: 'Oportunități noi',
    description: 'Află imediat când un client cere unul dintre serviciile tale.',
  },
  campaigns: [
    {
      name: 'Bonus de vară',
      slogan: 'Alimentează mai mult, primești mai mult',
      description:
        'Alimentează-ți soldul în timpul campaniei și primești credit în plus pe toată durata ei.',
      termsAndConditions:
        'Creditul se adaugă în prima zi a campaniei și poate fi folosit doar pentru taxe de ofertă.',
    },
    {
      name: 'Ofertă de primăvară',
      slogan: 'Credit în plus primăvara',
      description: 'Alimentează-ți soldul și primești credit în plus primăvara.',
      termsAndConditions: 'Creditul se adaugă în prima zi a campaniei.',
    },
  ],
  refusals: {
    jobGone: 'Această lucrare nu mai este disponibilă.',
    appointmentGone: 'Această programare nu mai este a ta.',
    invalidDetails: 'Aceste date nu sunt valide. Verifică-le și încearcă din nou.',
    wrongPassword: 'Parola actuală nu este corectă.',
    wrongCode: 'Codul nu se potrivește.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Firme de curățenie',
        offerDetail:
          'Comandă curățenia casei în primăvara asta și economisește 10% la prima lucrare.',
      },
      moving: {
        professionals: 'Firme de mutări',
        offerDetail: 'Comandă mutarea în primăvara asta și economisește 10% la prima lucrare.',
      },
      gardening: {
        professionals: 'Grădinari',
        offerDetail:
          'Comandă întreținerea grădinii în primăvara asta și economisește 10% la prima lucrare.',
      },
      applianceRepair: {
        professionals: 'Tehnicieni pentru mașini de spălat',
        offerDetail:
          'Comandă repararea mașinii de spălat în primăvara asta și economisește 10% la prima lucrare.',
      },
      vanRemoval: {
        professionals: 'Transportatori cu duba',
        offerDetail:
          'Comandă un transport mic cu duba în primăvara asta și economisește 10% la prima lucrare.',
      },
      floorFitting: {
        professionals: 'Montatori de pardoseli',
        offerDetail:
          'Comandă montajul pardoselii în primăvara asta și economisește 10% la prima lucrare.',
      },
      tiling: {
        professionals: 'Faianțari',
        offerDetail:
          'Comandă montajul gresiei și faianței în primăvara asta și economisește 10% la prima lucrare.',
      },
      windowCleaning: {
        professionals: 'Firme de spălat geamuri',
        offerDetail:
          'Comandă spălatul geamurilor în primăvara asta și economisește 10% la prima lucrare.',
      },
      treeCare: {
        professionals: 'Specialiști în toaletarea copacilor',
        offerDetail:
          'Comandă toaletarea copacilor în primăvara asta și economisește 10% la prima lucrare.',
      },
      dishwasherRepair: {
        professionals: 'Tehnicieni pentru mașini de spălat vase',
        offerDetail:
          'Comandă repararea mașinii de spălat vase în primăvara asta și economisește 10% la prima lucrare.',
      },
    },
    offer: 'Ofertă de primăvară: 10% reducere',
    otherServices: {
      question: 'Ce alte servicii oferi?',
      description: 'Te vor găsi și clienții care caută aceste servicii.',
    },
    ownPhoto: {
      question: 'Adaugă o fotografie cu tine',
      description: 'Profilurile cu o fotografie a feței primesc mai multe răspunsuri.',
    },
    whyYou: {
      question: 'De ce să te aleagă clienții pe tine?',
      description:
        'Povestește-le clienților despre experiența ta și despre ce îți face munca deosebită.',
    },
    pastWork: {
      question: 'Adaugă fotografii cu lucrările tale anterioare',
      description: 'Arată-le clienților fotografii cu lucrările pe care le-ai făcut.',
    },
    experience: {
      question: 'De câți ani lucrezi în această meserie?',
      answers: ['Mai puțin de 2 ani', 'Între 2 și 5 ani', 'Mai mult de 5 ani'],
    },
  },
  pros: {
    quotePro: { firstName: 'Mihai', lastName: 'Dumitrescu' },
    bookNowPro: { firstName: 'Alina', lastName: 'Voicu' },
    deactivatedPro: { firstName: 'Cătălin', lastName: 'Neagu' },
    leavingPro: { firstName: 'Oana', lastName: 'Munteanu' },
  },
  jobCustomers: ['Ioana D.', 'Andrei M.'],
  dealCustomers: ['Raluca Stănescu', 'Bogdan Iordache', 'Cristina Dumitrescu'],
  reviewers: ['Ioana P.', 'Andrei C.', 'Mihaela D.'],
  phoneNumbers: {
    customers: ['0712 345 678', '0787 654 321'],
    masked: '031 987 6543',
    customerService: '021 234 5678',
  },
  iban: 'RO87SAMP0000024681357902',
};
