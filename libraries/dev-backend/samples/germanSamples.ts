/*
 * Builds the samples for three German-speaking countries from one set of German texts. Germany
 * spreads those texts unchanged, Austria spreads them and replaces the wording about moving house,
 * and Switzerland spreads a copy that a recursive function has respelled. Each country then adds
 * its own people, phone numbers and IBAN after the spread. All of this happens once, when the
 * module loads. Spreads copy only the top level, so Germany and Austria share the nested objects
 * they don't override, such as the jobs, and a change made to one at runtime shows in the other;
 * Switzerland's copy stands apart.
 */
import type { Country } from '@libraries/foundation';

import type { CountrySamples, LanguageSamples } from './CountrySamples';

/**
 * Write "ß" here where German spelling wants it: the Swiss "ss" can be derived from it, but not
 * the reverse, since "Adresse" has a real "ss". Readers are addressed as Sie. Services, jobs and
 * signup.services carry the same ten keys, so a new service needs an entry in each. A job's detail
 * and its answers tell the same facts and must change together: the floor is "etwa 30
 * Quadratmeter" in the detail and "Etwa 30 m²" in the answer. The 10 % discount likewise stands in
 * signup.offer and in each service's offerDetail.
 */
const german: LanguageSamples = {
  services: {
    homeCleaning: 'Wohnungsreinigung',
    moving: 'Umzug',
    gardening: 'Gartenpflege',
    applianceRepair: 'Waschmaschinenreparatur',
    vanRemoval: 'Kleintransporte',
    floorFitting: 'Bodenverlegung',
    tiling: 'Fliesenlegen',
    windowCleaning: 'Fensterreinigung',
    treeCare: 'Baumpflege',
    dishwasherRepair: 'Geschirrspülerreparatur',
  },
  jobs: {
    homeCleaning: {
      detail: 'Drei Zimmer und eine kleine Küche. Der Schlüssel liegt bei den Nachbarn.',
      questions: [
        ['Wie oft soll gereinigt werden?', 'Jede Woche'],
        ['Wie viele Zimmer hat die Wohnung?', '3 Zimmer'],
        ['Wie viele Badezimmer?', '1 Badezimmer'],
      ],
    },
    gardening: {
      detail: 'Der Rasen muss gemäht und die Hecke am hinteren Zaun geschnitten werden.',
      questions: [
        ['Was soll gemacht werden?', 'Rasen und Hecke'],
        ['Wie oft?', 'Einmalig'],
      ],
    },
    moving: {
      detail:
        'Zweizimmerwohnung im zweiten Stock, ohne Aufzug. Parken ist direkt vor dem Haus möglich.',
      questions: [
        ['Was soll transportiert werden?', 'Eine Zweizimmerwohnung'],
        ['Wie lang ist die Strecke?', 'Unter 20 km'],
      ],
    },
    applianceRepair: {
      detail:
        'Die Waschmaschine bleibt mitten im Programm stehen und zeigt einen Fehler an. Sie ist etwa fünf Jahre alt.',
      questions: [
        ['Was ist das Problem?', 'Sie bleibt mitten im Programm stehen'],
        ['Wie alt ist das Gerät?', '5 Jahre'],
      ],
    },
    vanRemoval: {
      detail: 'Ein altes Sofa und ein paar Kartons sollen zum Wertstoffhof.',
      questions: [
        ['Was soll abgeholt werden?', 'Ein Sofa und einige Kartons'],
        ['In welchem Stockwerk?', 'Erdgeschoss'],
      ],
    },
    floorFitting: {
      detail:
        'Wohnzimmer und Flur sollen neues Laminat bekommen, etwa 30 Quadratmeter. Der alte Teppich ist schon entfernt.',
      questions: [
        ['Welcher Bodenbelag?', 'Laminat'],
        ['Wie groß ist die Fläche?', 'Etwa 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Die Badezimmerwände sollen neu gefliest werden, etwa 12 Quadratmeter. Die alten Fliesen sind schon entfernt.',
      questions: [
        ['Wo sollen die Fliesen verlegt werden?', 'An den Badezimmerwänden'],
        ['Wie viele Quadratmeter sind es?', 'Etwa 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Zwölf Fenster eines zweistöckigen Hauses, innen und außen.',
      questions: [
        ['Wie viele Fenster?', '12 Fenster'],
        ['Innen, außen oder beides?', 'Beides'],
      ],
    },
    treeCare: {
      detail:
        'Ein alter Apfelbaum im Garten ist über den Zaun gewachsen und muss zurückgeschnitten werden.',
      questions: [
        ['Was soll gemacht werden?', 'Einen Baum zurückschneiden'],
        ['Wie hoch ist der Baum?', 'Etwa 6 Meter'],
      ],
    },
    dishwasherRepair: {
      detail:
        'Der Geschirrspüler pumpt nicht ab, unten bleibt Wasser stehen. Er ist etwa drei Jahre alt.',
      questions: [
        ['Was ist das Problem?', 'Er pumpt nicht ab'],
        ['Wie alt ist das Gerät?', '3 Jahre'],
      ],
    },
  },
  dealMessages: ['Danke, bis Freitag!', 'Guten Morgen! Passt Ihnen Samstag noch?'],
  quoteMessage: 'Guten Tag, ich kann diese Woche vorbeikommen und mir alles ansehen.',
  quoteSegmentMessage:
    'Guten Tag, ich kann den Auftrag zum gewünschten Termin übernehmen. Das nötige Werkzeug bringe ich mit.',
  startTypes: { 1: 'In den nächsten zwei Monaten', 4: 'An einem bestimmten Datum' },
  requestLabels: {
    pictures: 'Möchten Sie Fotos hinzufügen?',
    details: 'Was sollten Profis über Ihren Auftrag wissen?',
    where: 'Wo ist der Auftrag?',
    when: 'Wann ist der Auftrag?',
    contact: 'Dürfen Profis Sie kontaktieren?',
    contactAnswer: 'Ja, sie dürfen mich anrufen und meine Nummer sehen',
  },
  chat: {
    first: 'Hallo, passt Ihnen der Termin aus der Anfrage noch?',
    photo: 'Ich kann Ihnen gern ein Foto vom Zimmer schicken.',
    // The one entry here that is a function and not plain data, which is why code that walks the
    // samples needs a branch for functions. The number goes in unformatted and unchecked: 3 gives
    // "Noch ein Detail zum Auftrag, Nummer 3." Germany and Austria share this very function, while
    // Switzerland gets a wrapper around it, so a "ß" added to these words would still reach the
    // Swiss as "ss".
    numbered: (number) => `Noch ein Detail zum Auftrag, Nummer ${number}.`,
    latest: 'Danke für das Angebot! Wann könnten Sie anfangen?',
    archive: ['Hallo, das Zimmer ist bereit.', 'Bis Montag!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Ich habe mehr als ein Konto.',
      tooManyMessages: 'Ich bekomme zu viele Nachrichten.',
      tooManyCalls: 'Ich bekomme zu viele Anrufe.',
      movedAbroad: 'Ich bin ins Ausland gezogen.',
      noLongerOffered: 'Ich biete diese Dienstleistung nicht mehr an.',
      tooFewOpportunities: 'Ich bekomme zu wenige Anfragen.',
      leadCostTooHigh: 'Die Angebotsgebühr ist zu hoch.',
      other: 'Sonstiges',
    },
    refusals: [
      'Sie haben noch Termine, die Sie wahrnehmen müssen.',
      'Ihr Guthaben ist noch nicht ausgeglichen.',
      'Eine Kundenbeschwerde ist noch offen.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Die Dienstleistung passt nicht zu meinem Beruf',
      'Der Auftrag ist zu weit entfernt',
      'Die Anfrage hat zu wenige Details',
      'Die Anfrage wirkt nicht ernst gemeint',
      'Sonstiges',
    ],
    cancellationReasons: [
      'Ich finde die Adresse nicht.',
      'Ich komme zu spät zum Termin.',
      'Ich habe die Uhrzeit des Termins verwechselt.',
      'Der Kunde ist nicht erreichbar.',
      'Ich habe einen persönlichen oder gesundheitlichen Grund.',
      'Sonstiges',
    ],
    lateCancellation: [
      'Wenn Sie einen angenommenen Auftrag weniger als 24 Stunden vor Beginn absagen, bringen Sie den Kunden in eine schwierige Lage.',
      'Das wirkt sich negativ auf Ihr Profil aus und kann Sie künftige Aufträge kosten.',
      'Möchten Sie trotzdem absagen?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Zahlung - gespeicherte Kreditkarte',
      newCardPayment: 'Zahlung - neue Kreditkarte',
      walletPayment: 'Zahlung - Wallet',
      campaignPayment: 'Zahlung - Kampagne',
      giftVoucher: 'Geschenkgutschein',
      leadCost: 'Angebotsgebühr',
    },
    balanceTooLow: 'Ihr Guthaben reicht für die Angebotsgebühr nicht aus.',
    refundReasons: [
      'Ich habe einen falschen Betrag aufgeladen',
      'Kündigung der Mitgliedschaft',
      'Sonstiges',
    ],
  },
  profile: {
    description: 'Sorgfältige Umzüge von Wohnungen und Büros, auf Wunsch mit Verpacken.',
    registered: 'vor 8 Monaten registriert',
    registeredToday: 'heute registriert',
    street: 'Musterstraße 12',
  },
  reviews: {
    texts: [
      'Gute Arbeit, nur etwas verspätet.',
      'Sehr gründlich und freundlich, vielen Dank!',
      'Erledigt, aber ein paar Ecken wurden vergessen.',
      'Hervorragende Arbeit, sehr zu empfehlen.',
    ],
    external: '[Externe Bewertung]',
  },
  opportunityNotifications: {
    name: 'Neue Anfragen',
    description: 'Erfahren Sie sofort, wenn ein Kunde eine Ihrer Leistungen anfragt.',
  },
  campaigns: [
    {
      name: 'Sommer-Bonus',
      slogan: 'Mehr aufladen, mehr erhalten',
      description:
        'Laden Sie Ihr Guthaben während der Aktion auf und erhalten Sie für die ganze Aktionsdauer zusätzliches Guthaben.',
      termsAndConditions:
        'Das Guthaben wird am ersten Tag der Aktion gutgeschrieben und gilt nur für Angebotsgebühren.',
    },
    {
      name: 'Frühlingsangebot',
      slogan: 'Extra-Guthaben im Frühling',
      description: 'Laden Sie Ihr Guthaben auf und erhalten Sie im Frühling zusätzliches Guthaben.',
      termsAndConditions: 'Das Guthaben wird am ersten Tag der Aktion gutgeschrieben.',
    },
  ],
  refusals: {
    jobGone: 'Dieser Auftrag ist nicht mehr verfügbar.',
    appointmentGone: 'Dieser Termin gehört nicht mehr zu Ihren Terminen.',
    invalidDetails:
      'Diese Angaben sind ungültig. Bitte prüfen Sie sie und versuchen Sie es erneut.',
    wrongPassword: 'Das aktuelle Passwort ist nicht korrekt.',
    wrongCode: 'Der Code stimmt nicht überein.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Reinigungskräfte',
        offerDetail:
          'Lassen Sie diesen Frühling Ihre Wohnung reinigen und sparen Sie 10 % beim ersten Auftrag.',
      },
      moving: {
        professionals: 'Umzugsunternehmen',
        offerDetail:
          'Planen Sie Ihren Umzug für diesen Frühling und sparen Sie 10 % beim ersten Auftrag.',
      },
      gardening: {
        professionals: 'Gärtner',
        offerDetail:
          'Lassen Sie diesen Frühling Ihren Garten pflegen und sparen Sie 10 % beim ersten Auftrag.',
      },
      applianceRepair: {
        professionals: 'Waschmaschinentechniker',
        offerDetail:
          'Lassen Sie diesen Frühling Ihre Waschmaschine reparieren und sparen Sie 10 % beim ersten Auftrag.',
      },
      vanRemoval: {
        professionals: 'Kleintransportunternehmen',
        offerDetail:
          'Buchen Sie diesen Frühling einen Kleintransport und sparen Sie 10 % beim ersten Auftrag.',
      },
      floorFitting: {
        professionals: 'Bodenleger',
        offerDetail:
          'Lassen Sie diesen Frühling Ihren Boden verlegen und sparen Sie 10 % beim ersten Auftrag.',
      },
      tiling: {
        professionals: 'Fliesenleger',
        offerDetail:
          'Lassen Sie diesen Frühling Ihre Fliesen verlegen und sparen Sie 10 % beim ersten Auftrag.',
      },
      windowCleaning: {
        professionals: 'Fensterputzer',
        offerDetail:
          'Lassen Sie diesen Frühling Ihre Fenster putzen und sparen Sie 10 % beim ersten Auftrag.',
      },
      treeCare: {
        professionals: 'Baumpfleger',
        offerDetail:
          'Lassen Sie diesen Frühling Ihre Bäume schneiden und sparen Sie 10 % beim ersten Auftrag.',
      },
      dishwasherRepair: {
        professionals: 'Geschirrspülertechniker',
        offerDetail:
          'Lassen Sie diesen Frühling Ihren Geschirrspüler reparieren und sparen Sie 10 % beim ersten Auftrag.',
      },
    },
    offer: 'Frühlingsangebot: 10 % Rabatt',
    otherServices: {
      question: 'Welche weiteren Dienstleistungen bieten Sie an?',
      description: 'Auch Kunden, die diese Dienstleistungen suchen, finden Sie.',
    },
    ownPhoto: {
      question: 'Fügen Sie ein Foto von sich hinzu',
      description: 'Profile mit einem Foto Ihres Gesichts bekommen mehr Antworten.',
    },
    whyYou: {
      question: 'Warum sollten Kunden Sie wählen?',
      description:
        'Erzählen Sie Kunden von Ihrer Erfahrung und davon, was Ihre Arbeit auszeichnet.',
    },
    pastWork: {
      question: 'Fügen Sie Fotos Ihrer bisherigen Arbeiten hinzu',
      description: 'Zeigen Sie Kunden Fotos von Arbeiten, die Sie ausgeführt haben.',
    },
    experience: {
      question: 'Wie viele Jahre arbeiten Sie schon in diesem Beruf?',
      answers: ['Weniger als 2 Jahre', '2 bis 5 Jahre', 'Mehr als 5 Jahre'],
    },
  },
};

// Swiss Standard German writes "ss" for every "ß" ("gross", "Strasse"): the Swiss read the German
// texts so spelled, a worded number's too.
const inSwissSpelling = <Value>(value: Value): Value => {
  // The g flag matters, as without it only the first "ß" of a text would change. The capital "ẞ"
  // is handled apart so that a word in capitals stays in capitals. "Wie groß ist die Fläche?"
  // becomes "Wie gross ist die Fläche?" and "Musterstraße 12" becomes "Musterstrasse 12", while
  // umlauts and texts without an "ß" come out as they were. The cast is needed because TypeScript
  // does not narrow the type parameter Value to string.
  if (typeof value === 'string') return value.replace(/ß/g, 'ss').replace(/ẞ/g, 'SS') as Value;
  // A function's words are not known until it is called, so it can't be respelled now. It is
  // replaced by a function that takes the same arguments, calls the original and respells the
  // result. Without this branch the original function would be handed on as it is, and an "ß" in
  // its words would slip through.
  if (typeof value === 'function') {
    const words = value as (...values: readonly unknown[]) => unknown;
    // The result goes through the whole of inSwissSpelling again, so a function returning a list
    // or an object would be respelled as well as one returning a string. The original is called
    // without a this, so a sample function must not rely on one.
    return ((...values: readonly unknown[]) => inSwissSpelling(words(...values))) as Value;
  }
  // Arrays must be caught before the object branch, because they are objects too:
  // Object.fromEntries would turn ['Hallo', 'Bis Montag!'] into a plain object with the keys "0"
  // and "1", without length or map. Nested lists, such as a job's pairs of question and answer,
  // are handled by the recursion. map also passes an index and the array, which are ignored here
  // as the function takes one parameter; a second parameter added to it would receive the index.
  if (Array.isArray(value)) return value.map(inSwissSpelling) as Value;
  // typeof null is 'object', and Object.entries(null) throws, so null has to be let through to the
  // last line. The recursion assumes plain data without cycles: an object that contained itself
  // would never finish, and a Date or a class instance would come out as a plain object without
  // its prototype.
  if (typeof value === 'object' && value !== null) {
    // Builds a new object at each level, so the German texts that the other two countries use stay
    // untouched. Only values are respelled; keys are kept, since code looks the entries up by
    // them. The numeric keys of startTypes pass through as the strings "1" and "4", but a lookup
    // with the number 1 or 4 still finds them, as JavaScript object keys are strings anyway.
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, inSwissSpelling(entry)]),
    ) as Value;
  }
  // Numbers, booleans, null and undefined hold no spelling and come back unchanged.
  return value;
};

/** Germany's, Austria's and Switzerland's samples: one language, each country's own people. */
export const germanSamples: Readonly<Record<Extract<Country, 'AT' | 'CH' | 'DE'>, CountrySamples>> =
  {
    DE: {
      ...german,
      pros: {
        quotePro: { firstName: 'Sven', lastName: 'Kaltenbach' },
        bookNowPro: { firstName: 'Birgit', lastName: 'Lohmeier' },
        deactivatedPro: { firstName: 'Holger', lastName: 'Brandstetter' },
        leavingPro: { firstName: 'Ute', lastName: 'Sommerfeld' },
      },
      jobCustomers: ['Lena S.', 'Jonas W.'],
      dealCustomers: ['Katrin Vogelsang', 'Tobias Brenner', 'Anja Lindemann'],
      reviewers: ['Sabine K.', 'Markus F.', 'Julia R.'],
      phoneNumbers: {
        customers: ['030 23125 123', '040 66969 456'],
        masked: '0221 4710 999',
        customerService: '089 99998 789',
      },
      iban: 'DE69100100100246813579',
    },
    AT: {
      ...german,
      // In Austria one moves house as an "Übersiedlung".
      services: { ...german.services, moving: 'Übersiedlung' },
      profile: {
        ...german.profile,
        description:
          'Sorgfältige Übersiedlungen von Wohnungen und Büros, auf Wunsch mit Verpacken.',
      },
      signup: {
        ...german.signup,
        services: {
          ...german.signup.services,
          moving: {
            professionals: 'Übersiedlungsunternehmen',
            offerDetail:
              'Planen Sie Ihre Übersiedlung für diesen Frühling und sparen Sie 10 % beim ersten Auftrag.',
          },
        },
      },
      pros: {
        quotePro: { firstName: 'Stefan', lastName: 'Hofbauer' },
        bookNowPro: { firstName: 'Christina', lastName: 'Moosbrugger' },
        deactivatedPro: { firstName: 'Wolfgang', lastName: 'Aigner' },
        leavingPro: { firstName: 'Martina', lastName: 'Kreuzhuber' },
      },
      jobCustomers: ['Magdalena H.', 'Florian G.'],
      dealCustomers: ['Theresa Pichlmayr', 'Lukas Steinbauer', 'Florian Gruber'],
      reviewers: ['Elisabeth W.', 'Johann P.', 'Verena L.'],
      phoneNumbers: {
        customers: ['0664 1234567', '0676 7654321'],
        masked: '01 9876543',
        customerService: '01 2345678',
      },
      iban: 'AT761200024681357902',
    },
    CH: {
      ...inSwissSpelling(german),
      pros: {
        quotePro: { firstName: 'Daniel', lastName: 'Aebischer' },
        bookNowPro: { firstName: 'Monika', lastName: 'Sutter' },
        deactivatedPro: { firstName: 'Roland', lastName: 'Käser' },
        leavingPro: { firstName: 'Priska', lastName: 'Zumstein' },
      },
      jobCustomers: ['Nina B.', 'Reto M.'],
      dealCustomers: ['Corinne Zbinden', 'Urs Frischknecht', 'Reto Baumgartner'],
      reviewers: ['Barbara S.', 'Beat K.', 'Andrea M.'],
      phoneNumbers: {
        customers: ['079 123 45 67', '078 765 43 21'],
        masked: '031 987 65 43',
        customerService: '044 123 45 67',
      },
      iban: 'CH8200762024681357902',
    },
  };
