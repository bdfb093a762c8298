/*
 * Holds the Czech samples as a single literal, with the wording and the country's own people,
 * phone numbers and IBAN side by side, so nothing is merged or overridden when the module loads.
 * The same ten service keys appear in the service names, the jobs and the signup texts, and they
 * tie a service's name, its example job and its offer together. A service added, renamed or
 * removed in one of these places therefore has to change in the other two. Within a job, the
 * detail and the answers describe the same facts, such as 30 square metres of laminate in both, so
 * they need editing together.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as vy, as the app's own texts do.
export const czechSamples: CountrySamples = {
  services: {
    homeCleaning: 'Úklid domácnosti',
    moving: 'Stěhování',
    gardening: 'Údržba zahrady',
    applianceRepair: 'Oprava praček',
    vanRemoval: 'Drobná přeprava dodávkou',
    floorFitting: 'Pokládka podlah',
    tiling: 'Obkladačské práce',
    windowCleaning: 'Mytí oken',
    treeCare: 'Péče o stromy',
    dishwasherRepair: 'Oprava myček',
  },
  jobs: {
    homeCleaning: {
      detail: 'Tři pokoje a malá kuchyň. Klíč je u sousedky.',
      questions: [
        ['Jak často uklízet?', 'Každý týden'],
        ['Kolik pokojů?', '3 pokoje'],
        ['Kolik koupelen?', '1 koupelna'],
      ],
    },
    gardening: {
      detail: 'Je potřeba posekat trávník a zastřihnout živý plot podél zadního plotu.',
      questions: [
        ['Co je potřeba udělat?', 'Trávník a živý plot'],
        ['Jak často?', 'Jednorázově'],
      ],
    },
    moving: {
      detail: 'Byt 2+1 ve druhém patře bez výtahu. Parkovat se dá přímo před domem.',
      questions: [
        ['Co je potřeba přestěhovat?', 'Byt 2+1'],
        ['Jak daleko se stěhuje?', 'Do 15 km'],
      ],
    },
    applianceRepair: {
      detail: 'Pračka se zastaví uprostřed programu a hlásí chybu. Je jí asi pět let.',
      questions: [
        ['V čem je problém?', 'Zastaví se uprostřed programu'],
        ['Jak stará je pračka?', '5 let'],
      ],
    },
    vanRemoval: {
      detail: 'Starý gauč a pár krabic k odvozu na sběrný dvůr.',
      questions: [
        ['Co je potřeba odvézt?', 'Gauč a několik krabic'],
        ['Ve kterém patře?', 'V přízemí'],
      ],
    },
    floorFitting: {
      detail:
        'Do obýváku a předsíně je potřeba položit nový laminát, asi 30 metrů čtverečních. Starý koberec už je pryč.',
      questions: [
        ['Jaký typ podlahy?', 'Laminát'],
        ['Jak velká je plocha?', 'Asi 30 m²'],
      ],
    },
    tiling: {
      detail:
        'V koupelně je potřeba obložit stěny novými obklady, asi 12 metrů čtverečních. Staré obklady už jsou pryč.',
      questions: [
        ['Kde se bude obkládat?', 'Stěny v koupelně'],
        ['Jak velká je plocha?', 'Asi 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Dvanáct oken v patrovém domě, zevnitř i zvenku.',
      questions: [
        ['Kolik je oken?', '12 oken'],
        ['Zevnitř, zvenku, nebo obojí?', 'Obojí'],
      ],
    },
    treeCare: {
      detail: 'Stará jabloň na zahradě přerostla přes plot a je potřeba ji prořezat.',
      questions: [
        ['Co je potřeba udělat?', 'Prořezat strom'],
        ['Jak vysoký je strom?', 'Asi 6 metrů'],
      ],
    },
    dishwasherRepair: {
      detail: 'Myčka neodčerpává vodu a na dně zůstává voda. Jsou jí asi tři roky.',
      questions: [
        ['V čem je problém?', 'Neodčerpává vodu'],
        ['Jak stará je myčka?', '3 roky'],
      ],
    },
  },
  dealMessages: ['Děkuji, uvidíme se v pátek.', 'Dobré ráno! Hodí se vám sobota pořád?'],
  quoteMessage: 'Dobrý den, tento týden se mohu zastavit a podívat se na to.',
  quoteSegmentMessage:
    'Dobrý den, tuto práci zvládnu v termínu, který jste si přáli. Veškeré potřebné nářadí si přivezu.',
  startTypes: { 1: 'Během příštích dvou měsíců', 4: 'V konkrétní den' },
  requestLabels: {
    pictures: 'Chcete přidat fotky?',
    details: 'Jaké jsou podrobnosti vaší poptávky?',
    where: 'Kde je zakázka?',
    when: 'Kdy je zakázka?',
    contact: 'Mohou vás odborníci kontaktovat?',
    contactAnswer: 'Ano, mohou mi zavolat a vidět moje číslo',
  },
  chat: {
    first: 'Dobrý den, hodí se vám ještě termín z poptávky?',
    photo: 'Jestli to pomůže, můžu vám poslat fotku pokoje.',
    // The number stands after the noun "číslo", so the sentence fits whatever number is passed
    // without a change of word form; Czech nouns that follow a count do change, as in "3 roky" but
    // "5 let" in the job answers. For example, 7 gives "Ještě jedna podrobnost k zakázce, číslo
    // 7." Being a function, this entry does not survive JSON: JSON.stringify would leave it out of
    // the chat object without an error, so code that needs the text has to call it first and pass
    // on the resulting string.
    numbered: (number) => `Ještě jedna podrobnost k zakázce, číslo ${number}.`,
    latest: 'Děkuji za nabídku! Kdy byste mohli začít?',
    archive: ['Dobrý den, pokoj je připravený.', 'Uvidíme se v pondělí.'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Mám více než jeden účet.',
      tooManyMessages: 'Dostávám příliš mnoho zpráv.',
      tooManyCalls: 'Dostávám příliš mnoho hovorů.',
      movedAbroad: 'Nyní žiji v zahraničí.',
      noLongerOffered: 'Tuto službu už nenabízím.',
      tooFewOpportunities: 'Dostávám příliš málo příležitostí.',
      leadCostTooHigh: 'Poplatek za nabídku je příliš vysoký.',
      other: 'Jiný důvod',
    },
    refusals: [
      'Ještě máte termíny, které musíte splnit.',
      'Váš zůstatek ještě není vyrovnaný.',
      'Stížnost zákazníka je stále otevřená.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Služba neodpovídá mému oboru',
      'Zakázka je příliš daleko',
      'Poptávka nemá dost podrobností',
      'Poptávka nepůsobí vážně',
      'Jiný důvod',
    ],
    cancellationReasons: [
      'Nemohu najít adresu.',
      'Na termín přijdu pozdě.',
      'Došlo k záměně času termínu.',
      'Zákazník není k zastižení.',
      'Mám osobní nebo zdravotní důvod.',
      'Jiný důvod',
    ],
    lateCancellation: [
      'Zrušení přijaté zakázky méně než 24 hodin před jejím začátkem staví zákazníka do obtížné situace.',
      'Negativně se to projeví na vašem profilu a můžete přijít o budoucí zakázky.',
      'Opravdu chcete zakázku zrušit?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Platba - uložená platební karta',
      newCardPayment: 'Platba - nová platební karta',
      walletPayment: 'Platba - peněženka',
      campaignPayment: 'Platba - kampaň',
      giftVoucher: 'Dárkový poukaz',
      leadCost: 'Poplatek za nabídku',
    },
    balanceTooLow: 'Váš zůstatek nestačí na poplatek za nabídku.',
    refundReasons: ['Zadaná částka dobití byla špatná', 'Zrušení členství', 'Jiný důvod'],
  },
  profile: {
    description: 'Pečlivé stěhování bytů a kanceláří, na přání včetně balení.',
    registered: 'registrace před 8 měsíci',
    registeredToday: 'registrace dnes',
    street: 'Vzorová 12',
  },
  reviews: {
    texts: [
      'Dobrá práce, jen trochu se zpožděním.',
      'Velmi pečlivě a ochotně, děkuji!',
      'Hotovo, ale pár koutů zůstalo nedodělaných.',
      'Výborná práce, doporučuji.',
    ],
    external: '[Externí hodnocení]',
  },
  opportunityNotifications: {
    name: 'Nové příležitosti',
    description: 'Dozvíte se hned, jakmile zákazník poptá některou z vašich služeb.',
  },
  campaigns: [
    {
      name: 'Letní bonus',
      slogan: 'Dobijte víc, získejte víc',
      description:
        'Dobijte si zůstatek během kampaně a získejte kredit navíc na celou dobu jejího trvání.',
      termsAndConditions:
        'Kredit se připíše první den kampaně a lze jej použít jen na poplatky za nabídky.',
    },
    {
      name: 'Jarní nabídka',
      slogan: 'Kredit navíc na jaro',
      description: 'Dobijte si zůstatek a získejte na jaro kredit navíc.',
      termsAndConditions: 'Kredit se připíše první den kampaně.',
    },
  ],
  refusals: {
    jobGone: 'Tato zakázka už není k dispozici.',
    appointmentGone: 'Tento termín už není mezi vašimi termíny.',
    invalidDetails: 'Tyto údaje nejsou platné. Zkontrolujte je prosím a zkuste to znovu.',
    wrongPassword: 'Současné heslo není správné.',
    wrongCode: 'Kód nesouhlasí.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Uklízeči',
        offerDetail:
          'Objednejte si úklid domácnosti letos na jaře a ušetřete 10 % na první zakázce.',
      },
      moving: {
        professionals: 'Stěhovací firmy',
        offerDetail: 'Objednejte si stěhování letos na jaře a ušetřete 10 % na první zakázce.',
      },
      gardening: {
        professionals: 'Zahradníci',
        offerDetail: 'Objednejte si údržbu zahrady letos na jaře a ušetřete 10 % na první zakázce.',
      },
      applianceRepair: {
        professionals: 'Opraváři praček',
        offerDetail: 'Objednejte si opravu pračky letos na jaře a ušetřete 10 % na první zakázce.',
      },
      vanRemoval: {
        professionals: 'Dopravci s dodávkou',
        offerDetail:
          'Objednejte si drobnou přepravu dodávkou letos na jaře a ušetřete 10 % na první zakázce.',
      },
      floorFitting: {
        professionals: 'Podlaháři',
        offerDetail:
          'Objednejte si pokládku podlah letos na jaře a ušetřete 10 % na první zakázce.',
      },
      tiling: {
        professionals: 'Obkladači',
        offerDetail:
          'Objednejte si obkladačské práce letos na jaře a ušetřete 10 % na první zakázce.',
      },
      windowCleaning: {
        professionals: 'Myči oken',
        offerDetail: 'Objednejte si mytí oken letos na jaře a ušetřete 10 % na první zakázce.',
      },
      treeCare: {
        professionals: 'Arboristé',
        offerDetail: 'Objednejte si péči o stromy letos na jaře a ušetřete 10 % na první zakázce.',
      },
      dishwasherRepair: {
        professionals: 'Opraváři myček',
        offerDetail: 'Objednejte si opravu myčky letos na jaře a ušetřete 10 % na první zakázce.',
      },
    },
    offer: 'Jarní nabídka: sleva 10 %',
    otherServices: {
      question: 'Jaké další služby nabízíte?',
      description: 'Najdou vás i zákazníci, kteří hledají tyto služby.',
    },
    ownPhoto: {
      question: 'Přidejte svou fotku',
      description: 'Profily s fotkou obličeje dostávají více odpovědí.',
    },
    whyYou: {
      question: 'Proč by si zákazníci měli vybrat právě vás?',
      description: 'Napište zákazníkům o svých zkušenostech a o tom, čím vaše práce vyniká.',
    },
    pastWork: {
      question: 'Přidejte fotky své dřívější práce',
      description: 'Ukažte zákazníkům fotky své práce.',
    },
    experience: {
      question: 'Kolik let v tomto oboru pracujete?',
      answers: ['Méně než 2 roky', '2 až 5 let', 'Více než 5 let'],
    },
  },
  pros: {
    quotePro: { firstName: 'Tomáš', lastName: 'Kratochvíl' },
    bookNowPro: { firstName: 'Jana', lastName: 'Procházková' },
    deactivatedPro: { firstName: 'Lukáš', lastName: 'Hrubý' },
    leavingPro: { firstName: 'Veronika', lastName: 'Šťastná' },
  },
  jobCustomers: ['Tereza K.', 'Ondřej P.'],
  dealCustomers: ['Lucie Horáková', 'Petr Vondráček', 'Martina Dvořáková'],
  reviewers: ['Tereza N.', 'Jakub H.', 'Lucie V.'],
  phoneNumbers: {
    customers: ['601 234 567', '702 345 678'],
    masked: '222 333 444',
    customerService: '212 345 678',
  },
  iban: 'CZ2408000000002468135790',
};
