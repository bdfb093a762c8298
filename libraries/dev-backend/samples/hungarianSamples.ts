/*
 * Holds the Hungarian samples as one literal: the texts of the language together with the people,
 * phone numbers and IBAN of the country. Nothing is spread in or derived, so an edit here affects
 * no other language. Apart from one function that words a numbered chat message, it is plain data
 * that is read by key. Services, jobs and signup.services use the same ten keys, so a service is
 * added or removed in all three. The object is created once and shared by whoever imports it, so a
 * reader that changed it would change it for the others too.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as te, as the app's own texts do.
export const hungarianSamples: CountrySamples = {
  services: {
    homeCleaning: 'Lakástakarítás',
    moving: 'Költöztetés',
    gardening: 'Kertgondozás',
    applianceRepair: 'Mosógépjavítás',
    vanRemoval: 'Kisfuvarozás',
    floorFitting: 'Padlóburkolás',
    tiling: 'Csempézés',
    windowCleaning: 'Ablaktisztítás',
    treeCare: 'Fametszés',
    dishwasherRepair: 'Mosogatógép-javítás',
  },
  jobs: {
    homeCleaning: {
      detail: 'Három szoba és egy kis konyha. A kulcs a szomszédnál van.',
      questions: [
        ['Milyen gyakran kell takarítani?', 'Hetente'],
        ['Hány szoba van?', '3 szoba'],
        ['Hány fürdőszoba van?', '1 fürdőszoba'],
      ],
    },
    gardening: {
      detail: 'Le kell nyírni a füvet, és meg kell metszeni a sövényt a hátsó kerítés mentén.',
      questions: [
        ['Mit kell elvégezni?', 'Fűnyírás és sövénynyírás'],
        ['Milyen gyakran?', 'Egyszer'],
      ],
    },
    moving: {
      detail:
        'Kétszobás lakás a második emeleten, lift nélkül. Közvetlenül a ház előtt lehet parkolni.',
      questions: [
        ['Mit kell elszállítani?', 'Egy kétszobás lakás bútorait'],
        ['Mekkora a távolság?', '15 km-en belül'],
      ],
    },
    applianceRepair: {
      detail: 'A mosógép a program közepén leáll, és hibát jelez. Körülbelül ötéves.',
      questions: [
        ['Mi a probléma?', 'A program közepén leáll'],
        ['Hány éves a gép?', '5 éves'],
      ],
    },
    vanRemoval: {
      detail: 'Egy régi kanapét és néhány dobozt kell elvinni a hulladékudvarba.',
      questions: [
        ['Mit kell elvinni?', 'Egy kanapét és néhány dobozt'],
        ['Hányadik emeleten?', 'Földszinten'],
      ],
    },
    floorFitting: {
      detail:
        'A nappaliba és az előszobába új laminált padló kell, nagyjából 30 négyzetméter. A régi szőnyeget már felszedtük.',
      questions: [
        ['Milyen padló legyen?', 'Laminált padló'],
        ['Mekkora a terület?', 'Kb. 30 m²'],
      ],
    },
    tiling: {
      detail:
        'A fürdőszoba falait újra kell csempézni, nagyjából 12 négyzetméter. A régi csempét már leszedtük.',
      questions: [
        ['Hová kerül a csempe?', 'A fürdőszoba falaira'],
        ['Mekkora a terület?', 'Kb. 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Egy emeletes ház tizenkét ablaka, kívül-belül.',
      questions: [
        ['Hány ablakról van szó?', '12 ablak'],
        ['Kívül, belül vagy mindkettő?', 'Mindkettő'],
      ],
    },
    treeCare: {
      detail: 'A kertben egy öreg almafa átnőtt a kerítésen, vissza kell metszeni.',
      questions: [
        ['Mit kell csinálni?', 'Egy fa visszametszését'],
        ['Milyen magas a fa?', 'Kb. 6 méter'],
      ],
    },
    dishwasherRepair: {
      detail:
        'A mosogatógép nem szivattyúzza ki a vizet, az alján víz marad. Körülbelül hároméves.',
      questions: [
        ['Mi a probléma?', 'Nem szivattyúzza ki a vizet'],
        ['Hány éves a gép?', '3 éves'],
      ],
    },
  },
  dealMessages: ['Köszönöm, pénteken találkozunk!', 'Jó reggelt! A szombat még jó neked?'],
  quoteMessage: 'Szia, ezen a héten át tudok jönni megnézni.',
  quoteSegmentMessage:
    'Szia, el tudom vállalni a munkát a kért időpontban. Minden szükséges szerszámot viszek magammal.',
  startTypes: { 1: 'A következő két hónapban', 4: 'Egy adott napon' },
  requestLabels: {
    pictures: 'Szeretnél fotókat hozzáadni?',
    details: 'Mik a kérésed részletei?',
    where: 'Hol van a munka?',
    when: 'Mikor van a munka?',
    contact: 'Felvehetik veled a kapcsolatot a szakemberek?',
    contactAnswer: 'Igen, felhívhatnak, és láthatják a számomat',
  },
  chat: {
    first: 'Szia, a kérésben megadott időpont még jó neked?',
    photo: 'Ha segít, küldhetek egy fotót a szobáról.',
    // The full stop straight after the number belongs to the text: in Hungarian it makes an
    // ordinal, so 3 gives "Még egy részlet a munkáról, 3. üzenet.", the third message. The number
    // goes in without grouping or a check. Elsewhere in this object, a job's facts appear twice
    // and must agree, as with "ötéves" in the washing machine's detail and "5 éves" in its answer,
    // and the 10% discount stands in signup.offer and in each offerDetail. Full names in
    // dealCustomers put the family name first, as Hungarian does, while pros keep the two parts in
    // separate fields.
    numbered: (number) => `Még egy részlet a munkáról, ${number}. üzenet.`,
    latest: 'Köszönöm az árajánlatot! Mikor tudnál kezdeni?',
    archive: ['Szia, a szoba készen áll.', 'Hétfőn találkozunk!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Több fiókom is van.',
      tooManyMessages: 'Túl sok üzenetet kapok.',
      tooManyCalls: 'Túl sok hívást kapok.',
      movedAbroad: 'Külföldre költöztem.',
      noLongerOffered: 'Már nem kínálom ezt a szolgáltatást.',
      tooFewOpportunities: 'Túl kevés lehetőséget kapok.',
      leadCostTooHigh: 'Túl magas az árajánlat díja.',
      other: 'Egyéb',
    },
    refusals: [
      'Még vannak teljesítendő időpontjaid.',
      'Az egyenleged még nincs rendezve.',
      'Még nyitott egy ügyfélpanasz.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'A szolgáltatás nem illik a szakmámhoz',
      'A munka túl messze van',
      'A kérésben túl kevés a részlet',
      'A kérés nem tűnik komolynak',
      'Egyéb',
    ],
    cancellationReasons: [
      'Nem találom a címet.',
      'Késni fogok az időpontról.',
      'Összekevertem az időpontot.',
      'Az ügyfél nem érhető el.',
      'Személyes vagy egészségügyi okom van.',
      'Egyéb',
    ],
    lateCancellation: [
      'Ha egy elfogadott munkát a kezdése előtt kevesebb mint 24 órával lemondasz, nehéz helyzetbe hozod az ügyfelet.',
      'Ez rontja a profilod megítélését, és emiatt jövőbeli munkákat is elveszíthetsz.',
      'Biztosan le szeretnéd mondani?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Fizetés - mentett bankkártya',
      newCardPayment: 'Fizetés - új bankkártya',
      walletPayment: 'Fizetés - digitális pénztárca',
      campaignPayment: 'Fizetés - kampány',
      giftVoucher: 'Ajándékutalvány',
      leadCost: 'Árajánlat díja',
    },
    balanceTooLow: 'Az egyenleged nem fedezi az árajánlat díját.',
    refundReasons: ['Rossz összeget töltöttem fel', 'Tagság lemondása', 'Egyéb'],
  },
  profile: {
    description: 'Lakások és irodák gondos költöztetése, kérésre csomagolással.',
    registered: '8 hónapja regisztrált',
    registeredToday: 'ma regisztrált',
    street: 'Minta utca 12.',
  },
  reviews: {
    texts: [
      'Jó munka, bár kicsit késett.',
      'Nagyon alapos és kedves, köszönöm!',
      'Elkészült, de néhány sarok kimaradt.',
      'Kiváló munka, ajánlom.',
    ],
    external: '[Külső értékelés]',
  },
  opportunityNotifications: {
    name: 'Új lehetőségek',
    description: 'Értesülj azonnal, ha egy ügyfél valamelyik szolgáltatásodat kéri.',
  },
  campaigns: [
    {
      name: 'Nyári bónusz',
      slogan: 'Tölts fel többet, kapj többet',
      description:
        'Töltsd fel az egyenlegedet a kampány alatt, és a kampány teljes idejére extra egyenleget kapsz.',
      termsAndConditions:
        'Az extra egyenleget a kampány első napján írjuk jóvá, és csak árajánlatok díjára fordítható.',
    },
    {
      name: 'Tavaszi ajánlat',
      slogan: 'Extra egyenleg tavaszra',
      description: 'Töltsd fel az egyenlegedet, és tavaszra extra egyenleget kapsz.',
      termsAndConditions: 'Az extra egyenleget a kampány első napján írjuk jóvá.',
    },
  ],
  refusals: {
    jobGone: 'Ez a munka már nem elérhető.',
    appointmentGone: 'Ez az időpont már nem a tiéd.',
    invalidDetails: 'Ezek az adatok nem érvényesek. Kérjük, ellenőrizd őket, és próbáld újra.',
    wrongPassword: 'A jelenlegi jelszó nem helyes.',
    wrongCode: 'A kód nem egyezik.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Takarítók',
        offerDetail:
          'Rendeld meg idén tavasszal a lakástakarítást, és spórolj 10%-ot az első munkán.',
      },
      moving: {
        professionals: 'Költöztetők',
        offerDetail: 'Rendeld meg idén tavasszal a költöztetést, és spórolj 10%-ot az első munkán.',
      },
      gardening: {
        professionals: 'Kertészek',
        offerDetail:
          'Rendeld meg idén tavasszal a kertgondozást, és spórolj 10%-ot az első munkán.',
      },
      applianceRepair: {
        professionals: 'Mosógépszerelők',
        offerDetail:
          'Rendeld meg idén tavasszal a mosógépjavítást, és spórolj 10%-ot az első munkán.',
      },
      vanRemoval: {
        professionals: 'Kisfuvarozók',
        offerDetail:
          'Rendeld meg idén tavasszal a kisfuvarozást, és spórolj 10%-ot az első munkán.',
      },
      floorFitting: {
        professionals: 'Padlóburkolók',
        offerDetail:
          'Rendeld meg idén tavasszal a padlóburkolást, és spórolj 10%-ot az első munkán.',
      },
      tiling: {
        professionals: 'Csempézők',
        offerDetail: 'Rendeld meg idén tavasszal a csempézést, és spórolj 10%-ot az első munkán.',
      },
      windowCleaning: {
        professionals: 'Ablaktisztítók',
        offerDetail:
          'Rendeld meg idén tavasszal az ablaktisztítást, és spórolj 10%-ot az első munkán.',
      },
      treeCare: {
        professionals: 'Arboristák',
        offerDetail: 'Rendeld meg idén tavasszal a fametszést, és spórolj 10%-ot az első munkán.',
      },
      dishwasherRepair: {
        professionals: 'Mosogatógép-szerelők',
        offerDetail:
          'Rendeld meg idén tavasszal a mosogatógép-javítást, és spórolj 10%-ot az első munkán.',
      },
    },
    offer: 'Tavaszi ajánlat: 10% kedvezmény',
    otherServices: {
      question: 'Milyen más szolgáltatásokat kínálsz?',
      description: 'Az ezeket a szolgáltatásokat kereső ügyfelek is megtalálnak.',
    },
    ownPhoto: {
      question: 'Adj hozzá egy fotót magadról',
      description: 'Az arcképes profilok több választ kapnak.',
    },
    whyYou: {
      question: 'Miért téged válasszanak az ügyfelek?',
      description: 'Mesélj az ügyfeleknek a tapasztalatodról, és arról, mitől kiemelkedő a munkád.',
    },
    pastWork: {
      question: 'Adj hozzá fotókat a korábbi munkáidról',
      description: 'Mutasd meg az ügyfeleknek az elvégzett munkáid fotóit.',
    },
    experience: {
      question: 'Hány éve dolgozol ebben a szakmában?',
      answers: ['Kevesebb mint 2 éve', '2–5 éve', 'Több mint 5 éve'],
    },
  },
  pros: {
    quotePro: { firstName: 'Balázs', lastName: 'Fekete' },
    bookNowPro: { firstName: 'Anikó', lastName: 'Vörös' },
    deactivatedPro: { firstName: 'Levente', lastName: 'Halász' },
    leavingPro: { firstName: 'Judit', lastName: 'Bognár' },
  },
  jobCustomers: ['Eszter N.', 'Bence T.'],
  dealCustomers: ['Rékási Dóra', 'Szalontai Gergő', 'Kovács Anikó'],
  reviewers: ['Eszter K.', 'Bence T.', 'Zsófia N.'],
  phoneNumbers: {
    customers: ['06 20 123 4567', '06 30 765 4321'],
    masked: '06 1 987 6543',
    customerService: '06 1 234 5678',
  },
  iban: 'HU57117730160000000024681357',
};
