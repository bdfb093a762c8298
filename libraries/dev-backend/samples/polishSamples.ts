/*
 * Supplies the Polish texts, names, phone numbers and account number that samplesOf returns for
 * the country code PL. Apart from chat.numbered, which builds its sentence from a number, the
 * object holds plain literals and computes nothing. The same ten service keys run through
 * services, jobs and signup.services, so adding or renaming a service means changing all three.
 * Within a job, the detail text and the answers describe one case and must agree: the floor job
 * says about 30 square metres in both, and the window job writes twelve as a word in the detail
 * and as 12 in the answer. samplesOf returns this object itself, not a copy, so a change made by
 * one caller is seen by later ones.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as Ty, its forms capitalised, as the app's own texts do.
export const polishSamples: CountrySamples = {
  services: {
    homeCleaning: 'Sprzątanie mieszkań',
    moving: 'Przeprowadzki',
    gardening: 'Pielęgnacja ogrodów',
    applianceRepair: 'Naprawa pralek',
    vanRemoval: 'Drobny transport busem',
    floorFitting: 'Układanie podłóg',
    tiling: 'Układanie płytek',
    windowCleaning: 'Mycie okien',
    treeCare: 'Pielęgnacja drzew',
    dishwasherRepair: 'Naprawa zmywarek',
  },
  jobs: {
    homeCleaning: {
      detail: 'Trzy pokoje i mała kuchnia. Klucz jest u sąsiadki.',
      questions: [
        ['Jak często sprzątać?', 'Co tydzień'],
        ['Ile pokoi?', '3 pokoje'],
        ['Ile łazienek?', '1 łazienka'],
      ],
    },
    gardening: {
      detail: 'Trzeba skosić trawnik i przyciąć żywopłot wzdłuż tylnego ogrodzenia.',
      questions: [
        ['Co trzeba zrobić?', 'Trawnik i żywopłot'],
        ['Jak często?', 'Jednorazowo'],
      ],
    },
    moving: {
      detail:
        'Mieszkanie dwupokojowe na drugim piętrze, bez windy. Można zaparkować tuż przed blokiem.',
      questions: [
        ['Co trzeba przewieźć?', 'Mieszkanie dwupokojowe'],
        ['Na jaką odległość?', 'Do 15 km'],
      ],
    },
    applianceRepair: {
      detail: 'Pralka zatrzymuje się w połowie programu i pokazuje błąd. Ma około pięciu lat.',
      questions: [
        ['Na czym polega problem?', 'Zatrzymuje się w połowie programu'],
        ['Ile lat ma pralka?', '5 lat'],
      ],
    },
    vanRemoval: {
      detail: 'Stara kanapa i kilka kartonów do wywiezienia do punktu zbiórki odpadów.',
      questions: [
        ['Co trzeba wywieźć?', 'Kanapę i kilka kartonów'],
        ['Które piętro?', 'Parter'],
      ],
    },
    floorFitting: {
      detail:
        'Trzeba położyć nowe panele w salonie i przedpokoju, około 30 metrów kwadratowych. Stara wykładzina jest już zdjęta.',
      questions: [
        ['Jaki rodzaj podłogi?', 'Panele laminowane'],
        ['Jaka jest powierzchnia?', 'Około 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Trzeba położyć nowe płytki na ścianach w łazience, około 12 metrów kwadratowych. Stare płytki są już skute.',
      questions: [
        ['Gdzie mają być płytki?', 'Na ścianach w łazience'],
        ['Jaka jest powierzchnia?', 'Około 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Dwanaście okien w domu piętrowym, od środka i z zewnątrz.',
      questions: [
        ['Ile jest okien?', '12 okien'],
        ['Od środka, z zewnątrz czy jedno i drugie?', 'Jedno i drugie'],
      ],
    },
    treeCare: {
      detail: 'Stara jabłoń w ogrodzie przerosła przez płot i trzeba ją przyciąć.',
      questions: [
        ['Co trzeba zrobić?', 'Przyciąć drzewo'],
        ['Jak wysokie jest drzewo?', 'Około 6 metrów'],
      ],
    },
    dishwasherRepair: {
      detail: 'Zmywarka nie odpompowuje wody i na dnie zostaje woda. Ma około trzech lat.',
      questions: [
        ['Na czym polega problem?', 'Nie odpompowuje wody'],
        ['Ile lat ma zmywarka?', '3 lata'],
      ],
    },
  },
  dealMessages: ['Dzięki, do zobaczenia w piątek!', 'Dzień dobry! Czy sobota nadal Ci pasuje?'],
  quoteMessage: 'Dzień dobry, mogę przyjechać w tym tygodniu i obejrzeć miejsce.',
  quoteSegmentMessage:
    'Dzień dobry, mogę wykonać to zlecenie w wybranym terminie. Przywiozę wszystkie potrzebne narzędzia.',
  startTypes: { 1: 'W ciągu najbliższych dwóch miesięcy', 4: 'W konkretnym terminie' },
  requestLabels: {
    pictures: 'Chcesz dodać zdjęcia?',
    details: 'Jakie są szczegóły Twojego zlecenia?',
    where: 'Gdzie jest zlecenie?',
    when: 'Kiedy jest zlecenie?',
    contact: 'Czy fachowcy mogą się z Tobą kontaktować?',
    contactAnswer: 'Tak, mogą do mnie dzwonić i widzieć mój numer',
  },
  chat: {
    first: 'Dzień dobry, czy termin z zapytania nadal Ci pasuje?',
    photo: 'Jeśli to pomoże, mogę wysłać Ci zdjęcie pokoju.',
    // The one member here that is a function, so JSON.stringify would leave it out if the object
    // were serialised whole; call it first and send the text. The parameter takes its type from
    // CountrySamples. The number goes in through plain string conversion, with no padding or digit
    // grouping: 7 ends the sentence with "numer 7." and 1000 with "numer 1000.". Placing the
    // number after "numer" keeps the sentence grammatical for every count, since Polish nouns
    // change form after 1, 2 and 5. No counter is kept, so the caller must pass different numbers
    // to get different messages.
    numbered: (number) => `Jeszcze jeden szczegół zlecenia, numer ${number}.`,
    latest: 'Dziękuję za ofertę! Kiedy możesz zacząć?',
    archive: ['Dzień dobry, pokój jest gotowy.', 'Do zobaczenia w poniedziałek!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Mam więcej niż jedno konto.',
      tooManyMessages: 'Dostaję za dużo wiadomości.',
      tooManyCalls: 'Dostaję za dużo telefonów.',
      movedAbroad: 'Mieszkam teraz za granicą.',
      noLongerOffered: 'Nie świadczę już tej usługi.',
      tooFewOpportunities: 'Dostaję za mało zapytań.',
      leadCostTooHigh: 'Opłata za ofertę jest za wysoka.',
      other: 'Inny powód',
    },
    refusals: [
      'Masz jeszcze wizyty do zrealizowania.',
      'Twoje saldo nie jest jeszcze rozliczone.',
      'Reklamacja klienta jest nadal otwarta.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Usługa nie pasuje do mojego zawodu',
      'Zlecenie jest za daleko',
      'Zapytanie ma za mało szczegółów',
      'Zapytanie nie wygląda na poważne',
      'Inny powód',
    ],
    cancellationReasons: [
      'Nie mogę znaleźć adresu.',
      'Spóźnię się na wizytę.',
      'Pomyliła mi się godzina wizyty.',
      'Nie mogę skontaktować się z klientem.',
      'Mam powód osobisty lub zdrowotny.',
      'Inny powód',
    ],
    lateCancellation: [
      'Odwołanie przyjętego zlecenia na mniej niż 24 godziny przed jego rozpoczęciem stawia klienta w trudnej sytuacji.',
      'Wpływa to negatywnie na Twój profil i może kosztować Cię przyszłe zlecenia.',
      'Czy mimo to chcesz odwołać?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Płatność - zapisana karta kredytowa',
      newCardPayment: 'Płatność - nowa karta kredytowa',
      walletPayment: 'Płatność - portfel',
      campaignPayment: 'Płatność - kampania',
      giftVoucher: 'Bon podarunkowy',
      leadCost: 'Opłata za ofertę',
    },
    balanceTooLow: 'Twoje saldo nie wystarcza na opłatę za ofertę.',
    refundReasons: ['Podano złą kwotę doładowania', 'Rezygnacja z członkostwa', 'Inne'],
  },
  profile: {
    description: 'Staranne przeprowadzki mieszkań i biur, na życzenie z pakowaniem.',
    registered: 'zarejestrowany 8 miesięcy temu',
    registeredToday: 'zarejestrowany dzisiaj',
    street: 'ul. Przykładowa 12',
  },
  reviews: {
    texts: [
      'Dobra robota, choć z lekkim spóźnieniem.',
      'Bardzo dokładnie i miło, dziękuję!',
      'Zrobione, ale kilka kątów pominięto.',
      'Świetna robota, polecam.',
    ],
    external: '[Opinia zewnętrzna]',
  },
  opportunityNotifications: {
    name: 'Nowe zapytania',
    description: 'Dowiedz się od razu, gdy klient zapyta o jedną z Twoich usług.',
  },
  campaigns: [
    {
      name: 'Letni bonus',
      slogan: 'Doładuj więcej, zyskaj więcej',
      description:
        'Doładuj saldo w czasie kampanii i otrzymaj dodatkowe środki na cały okres jej trwania.',
      termsAndConditions:
        'Środki są dodawane pierwszego dnia kampanii i można je wydać tylko na opłaty za oferty.',
    },
    {
      name: 'Wiosenna oferta',
      slogan: 'Dodatkowe środki na wiosnę',
      description: 'Doładuj saldo i otrzymaj dodatkowe środki na wiosnę.',
      termsAndConditions: 'Środki są dodawane pierwszego dnia kampanii.',
    },
  ],
  refusals: {
    jobGone: 'To zlecenie nie jest już dostępne.',
    appointmentGone: 'Ta wizyta nie jest już Twoja.',
    invalidDetails: 'Te dane są nieprawidłowe. Sprawdź je i spróbuj ponownie.',
    wrongPassword: 'Obecne hasło jest nieprawidłowe.',
    wrongCode: 'Kod się nie zgadza.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Firmy sprzątające',
        offerDetail:
          'Zamów sprzątanie mieszkania tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      moving: {
        professionals: 'Firmy przeprowadzkowe',
        offerDetail: 'Zamów przeprowadzkę tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      gardening: {
        professionals: 'Ogrodnicy',
        offerDetail: 'Zamów pielęgnację ogrodu tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      applianceRepair: {
        professionals: 'Serwisanci pralek',
        offerDetail: 'Zamów naprawę pralki tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      vanRemoval: {
        professionals: 'Przewoźnicy z busem',
        offerDetail:
          'Zamów drobny transport busem tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      floorFitting: {
        professionals: 'Parkieciarze',
        offerDetail: 'Zamów układanie podłóg tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      tiling: {
        professionals: 'Glazurnicy',
        offerDetail: 'Zamów układanie płytek tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      windowCleaning: {
        professionals: 'Firmy myjące okna',
        offerDetail: 'Zamów mycie okien tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      treeCare: {
        professionals: 'Arboryści',
        offerDetail: 'Zamów pielęgnację drzew tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
      dishwasherRepair: {
        professionals: 'Serwisanci zmywarek',
        offerDetail: 'Zamów naprawę zmywarki tej wiosny i zaoszczędź 10% na pierwszym zleceniu.',
      },
    },
    offer: 'Oferta wiosenna: 10% rabatu',
    otherServices: {
      question: 'Jakie inne usługi oferujesz?',
      description: 'Klienci szukający tych usług również Cię znajdą.',
    },
    ownPhoto: {
      question: 'Dodaj swoje zdjęcie',
      description: 'Profile ze zdjęciem twarzy dostają więcej odpowiedzi.',
    },
    whyYou: {
      question: 'Dlaczego klienci powinni wybrać właśnie Ciebie?',
      description: 'Opowiedz klientom o swoim doświadczeniu i o tym, co wyróżnia Twoją pracę.',
    },
    pastWork: {
      question: 'Dodaj zdjęcia swoich wcześniejszych prac',
      description: 'Pokaż klientom zdjęcia swoich prac.',
    },
    experience: {
      question: 'Od ilu lat pracujesz w tym zawodzie?',
      answers: ['Krócej niż 2 lata', 'Od 2 do 5 lat', 'Dłużej niż 5 lat'],
    },
  },
  pros: {
    quotePro: { firstName: 'Tomasz', lastName: 'Wróblewski' },
    bookNowPro: { firstName: 'Magdalena', lastName: 'Kaczmarczyk' },
    deactivatedPro: { firstName: 'Krzysztof', lastName: 'Jabłoński' },
    leavingPro: { firstName: 'Ewa', lastName: 'Sobczak' },
  },
  jobCustomers: ['Agnieszka W.', 'Paweł Z.'],
  dealCustomers: ['Joanna Przybylska', 'Marcin Kowalczuk', 'Agata Wiśniewska'],
  reviewers: ['Agnieszka W.', 'Piotr Z.', 'Katarzyna M.'],
  phoneNumbers: {
    customers: ['512 345 678', '601 765 432'],
    masked: '22 987 65 43',
    customerService: '22 123 45 67',
  },
  iban: 'PL95109010140000024681357902',
};
