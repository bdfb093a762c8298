/*
 * Holds the Italian samples as one literal, in which the texts of the language stand beside the
 * people, phone numbers and IBAN of the country. Readers pick entries by key, and only the
 * numbered chat message has to be called to get its words. The same ten service keys run through
 * services, jobs and signup.services and have to be kept in step. Lists such as the closing
 * refusals, the cancellation reasons and the review texts follow the same order of meanings as the
 * German and Hungarian ones, so an index means the same in each language; new entries should go in
 * at the same place.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as tu, as the app's own texts do.
export const italianSamples: CountrySamples = {
  services: {
    homeCleaning: 'Pulizie domestiche',
    moving: 'Traslochi',
    gardening: 'Manutenzione del giardino',
    applianceRepair: 'Riparazione lavatrici',
    vanRemoval: 'Piccoli trasporti con furgone',
    floorFitting: 'Posa di pavimenti',
    tiling: 'Posa di piastrelle',
    windowCleaning: 'Pulizia vetri',
    treeCare: 'Potatura alberi',
    dishwasherRepair: 'Riparazione lavastoviglie',
  },
  jobs: {
    homeCleaning: {
      detail: 'Tre stanze e una piccola cucina. La chiave ce l’ha la vicina.',
      questions: [
        ['Ogni quanto vanno fatte le pulizie?', 'Ogni settimana'],
        ['Quante stanze?', '3 stanze'],
        ['Quanti bagni?', '1 bagno'],
      ],
    },
    gardening: {
      detail: 'Il prato va tagliato e la siepe lungo la recinzione sul retro va potata.',
      questions: [
        ['Che cosa bisogna fare?', 'Prato e siepe'],
        ['Ogni quanto?', 'Una volta sola'],
      ],
    },
    moving: {
      detail: 'Un bilocale al secondo piano senza ascensore. Si può parcheggiare proprio davanti.',
      questions: [
        ['Cosa bisogna traslocare?', 'Un bilocale'],
        ['Quanto dista il trasloco?', 'Meno di 15 km'],
      ],
    },
    applianceRepair: {
      detail: 'La lavatrice si ferma a metà ciclo e segnala un errore. Ha circa cinque anni.',
      questions: [
        ['Qual è il problema?', 'Si ferma a metà ciclo'],
        ['Quanti anni ha la lavatrice?', '5 anni'],
      ],
    },
    vanRemoval: {
      detail: 'Un vecchio divano e qualche scatolone da portare all’isola ecologica.',
      questions: [
        ['Cosa bisogna portare via?', 'Un divano e qualche scatolone'],
        ['A che piano?', 'Piano terra'],
      ],
    },
    floorFitting: {
      detail:
        'Vorrei il laminato in soggiorno e nel corridoio, circa 30 metri quadri. La vecchia moquette è già stata tolta.',
      questions: [
        ['Che tipo di pavimento?', 'Laminato'],
        ['Quanto è grande la superficie?', 'Circa 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Vorrei rifare le piastrelle delle pareti del bagno, circa 12 metri quadri. Le vecchie piastrelle sono già state tolte.',
      questions: [
        ['Dove vanno posate le piastrelle?', 'Pareti del bagno'],
        ['Quanto è grande la superficie?', 'Circa 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Dodici finestre di una casa su due piani, dentro e fuori.',
      questions: [
        ['Quante finestre?', '12 finestre'],
        ['Dentro, fuori o entrambi?', 'Entrambi'],
      ],
    },
    treeCare: {
      detail: 'Un vecchio melo in giardino è cresciuto oltre la recinzione e va potato.',
      questions: [
        ['Che lavoro serve?', 'Potare un albero'],
        ['Quanto è alto l’albero?', 'Circa 6 metri'],
      ],
    },
    dishwasherRepair: {
      detail:
        'La lavastoviglie non scarica l’acqua e ne resta un po’ sul fondo. Ha circa tre anni.',
      questions: [
        ['Qual è il problema?', 'Non scarica l’acqua'],
        ['Quanti anni ha la lavastoviglie?', '3 anni'],
      ],
    },
  },
  dealMessages: ['Grazie, ci vediamo venerdì!', 'Buongiorno! Sabato ti va ancora bene?'],
  quoteMessage: 'Ciao, posso passare questa settimana a dare un’occhiata.',
  quoteSegmentMessage:
    'Ciao, posso fare questo lavoro quando ti serve. Porto io tutta l’attrezzatura necessaria.',
  startTypes: { 1: 'Nei prossimi due mesi', 4: 'In una data precisa' },
  requestLabels: {
    pictures: 'Vuoi aggiungere delle foto?',
    details: 'Quali sono i dettagli della tua richiesta?',
    where: 'Dov’è il lavoro?',
    when: 'Quando è il lavoro?',
    contact: 'I professionisti possono contattarti?',
    contactAnswer: 'Sì, possono chiamarmi e vedere il mio numero',
  },
  chat: {
    first: 'Ciao, la data della richiesta ti va ancora bene?',
    photo: 'Se ti aiuta, posso mandarti una foto della stanza.',
    // The number follows the noun "numero", so the sentence needs no singular, plural or gender
    // form and reads well for any count: 1 gives "Un altro dettaglio sul lavoro, numero 1." and 21
    // only changes the figure. Apostrophes inside the texts of this object are the curly "’",
    // which leaves the single-quoted strings intact; a straight one would end the string unless
    // escaped. Facts told twice must match here too: the windows are "Dodici" in the detail and
    // "12 finestre" in the answer, and the 10% discount is repeated in signup.offer and each
    // offerDetail.
    numbered: (number) => `Un altro dettaglio sul lavoro, numero ${number}.`,
    latest: 'Grazie per il preventivo! Quando potresti iniziare?',
    archive: ['Ciao, la stanza è pronta.', 'A lunedì!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Ho più di un account.',
      tooManyMessages: 'Ricevo troppi messaggi.',
      tooManyCalls: 'Ricevo troppe chiamate.',
      movedAbroad: 'Ora vivo all’estero.',
      noLongerOffered: 'Non offro più questo servizio.',
      tooFewOpportunities: 'Ricevo troppo poche opportunità.',
      leadCostTooHigh: 'La commissione per il preventivo è troppo alta.',
      other: 'Altro',
    },
    refusals: [
      'Hai ancora degli appuntamenti da portare a termine.',
      'Il tuo saldo non è ancora stato regolato.',
      'C’è ancora un reclamo di un cliente aperto.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Il servizio non corrisponde alla mia professione',
      'Il lavoro è troppo lontano',
      'La richiesta non ha abbastanza dettagli',
      'La richiesta non sembra seria',
      'Altro',
    ],
    cancellationReasons: [
      'Non riesco a trovare l’indirizzo.',
      'Arriverò in ritardo all’appuntamento.',
      'Ho sbagliato l’orario dell’appuntamento.',
      'Il cliente non è raggiungibile.',
      'Ho un motivo personale o di salute.',
      'Altro',
    ],
    lateCancellation: [
      'Annullare un lavoro che hai accettato meno di 24 ore prima dell’inizio mette il cliente in difficoltà.',
      'Questo penalizza il tuo profilo e può farti perdere opportunità future.',
      'Vuoi annullare comunque?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Pagamento - carta di credito salvata',
      newCardPayment: 'Pagamento - nuova carta di credito',
      walletPayment: 'Pagamento - portafoglio',
      campaignPayment: 'Pagamento - campagna',
      giftVoucher: 'Buono regalo',
      leadCost: 'Commissione per il preventivo',
    },
    balanceTooLow: 'Il tuo saldo non copre la commissione per il preventivo.',
    refundReasons: ['Ho aggiunto un importo sbagliato', 'Disdetta dell’abbonamento', 'Altro'],
  },
  profile: {
    description: 'Traslochi accurati di appartamenti e uffici, con imballaggio su richiesta.',
    registered: 'registrato 8 mesi fa',
    registeredToday: 'registrato oggi',
    street: 'Via Esempio 12',
  },
  reviews: {
    texts: [
      'Buon lavoro, anche se con un po’ di ritardo.',
      'Molto accurato e gentile, grazie!',
      'Il lavoro è stato fatto, ma alcuni angoli sono rimasti sporchi.',
      'Lavoro eccellente, lo consiglio.',
    ],
    external: '[Recensione esterna]',
  },
  opportunityNotifications: {
    name: 'Nuove opportunità',
    description: 'Ricevi un avviso appena un cliente chiede uno dei tuoi servizi.',
  },
  campaigns: [
    {
      name: 'Bonus estate',
      slogan: 'Ricarica di più, ricevi di più',
      description:
        'Ricarica il tuo saldo durante la campagna e ricevi credito extra per tutta la sua durata.',
      termsAndConditions:
        'Il credito viene aggiunto il primo giorno della campagna e vale solo per le commissioni dei preventivi.',
    },
    {
      name: 'Offerta di primavera',
      slogan: 'Credito extra in primavera',
      description: 'Ricarica il tuo saldo e ricevi credito extra in primavera.',
      termsAndConditions: 'Il credito viene aggiunto il primo giorno della campagna.',
    },
  ],
  refusals: {
    jobGone: 'Questo lavoro non è più disponibile.',
    appointmentGone: 'Questo appuntamento non è più tuo.',
    invalidDetails: 'Questi dati non sono validi. Controllali e riprova.',
    wrongPassword: 'La password attuale non è corretta.',
    wrongCode: 'Il codice non corrisponde.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Addetti alle pulizie',
        offerDetail:
          'Prenota le pulizie di casa questa primavera e risparmia il 10% sul primo lavoro.',
      },
      moving: {
        professionals: 'Ditte di traslochi',
        offerDetail:
          'Prenota il tuo trasloco questa primavera e risparmia il 10% sul primo lavoro.',
      },
      gardening: {
        professionals: 'Giardinieri',
        offerDetail:
          'Fai curare il tuo giardino questa primavera e risparmia il 10% sul primo lavoro.',
      },
      applianceRepair: {
        professionals: 'Riparatori di lavatrici',
        offerDetail:
          'Fai riparare la tua lavatrice questa primavera e risparmia il 10% sul primo lavoro.',
      },
      vanRemoval: {
        professionals: 'Trasportatori con furgone',
        offerDetail:
          'Prenota un piccolo trasporto con furgone questa primavera e risparmia il 10% sul primo lavoro.',
      },
      floorFitting: {
        professionals: 'Posatori di pavimenti',
        offerDetail:
          'Fai posare i tuoi pavimenti questa primavera e risparmia il 10% sul primo lavoro.',
      },
      tiling: {
        professionals: 'Piastrellisti',
        offerDetail:
          'Fai posare le tue piastrelle questa primavera e risparmia il 10% sul primo lavoro.',
      },
      windowCleaning: {
        professionals: 'Addetti alla pulizia dei vetri',
        offerDetail:
          'Fai pulire i tuoi vetri questa primavera e risparmia il 10% sul primo lavoro.',
      },
      treeCare: {
        professionals: 'Potatori',
        offerDetail:
          'Fai potare i tuoi alberi questa primavera e risparmia il 10% sul primo lavoro.',
      },
      dishwasherRepair: {
        professionals: 'Riparatori di lavastoviglie',
        offerDetail:
          'Fai riparare la tua lavastoviglie questa primavera e risparmia il 10% sul primo lavoro.',
      },
    },
    offer: 'Offerta di primavera: 10% di sconto',
    otherServices: {
      question: 'Quali altri servizi offri?',
      description: 'Ti troveranno anche i clienti che cercano questi servizi.',
    },
    ownPhoto: {
      question: 'Aggiungi una tua foto',
      description: 'I profili con una foto del viso ricevono più risposte.',
    },
    whyYou: {
      question: 'Perché i clienti dovrebbero scegliere te?',
      description: 'Racconta ai clienti la tua esperienza e che cosa rende speciale il tuo lavoro.',
    },
    pastWork: {
      question: 'Aggiungi foto dei tuoi lavori precedenti',
      description: 'Mostra ai clienti le foto dei lavori che hai fatto.',
    },
    experience: {
      question: 'Da quanti anni fai questo mestiere?',
      answers: ['Meno di 2 anni', 'Da 2 a 5 anni', 'Più di 5 anni'],
    },
  },
  pros: {
    quotePro: { firstName: 'Lorenzo', lastName: 'Pellicani' },
    bookNowPro: { firstName: 'Alessia', lastName: 'Marchetti' },
    deactivatedPro: { firstName: 'Federico', lastName: 'Bonfanti' },
    leavingPro: { firstName: 'Serena', lastName: 'Cavallaro' },
  },
  jobCustomers: ['Giulia C.', 'Matteo B.'],
  dealCustomers: ['Chiara Benvenuti', 'Davide Rinaldini', 'Giulia Ferraresi'],
  reviewers: ['Chiara B.', 'Davide F.', 'Francesca L.'],
  phoneNumbers: {
    customers: ['312 345 6789', '347 765 4321'],
    masked: '02 9876 5432',
    customerService: '06 1234 5678',
  },
  iban: 'IT33X0306909606100000246813',
};
