/*
 * Provides the French wording together with the sample people, phone numbers and IBAN in one
 * constant object. Almost everything is fixed text that a caller reads by key; the exception is a
 * chat line that is built from a number when called. Service keys link the parts: one key leads to
 * a service's name, to its example job with question and answer pairs, and to its signup offer.
 * The object is not frozen, and code that imports it gets the same instance, so a change made at
 * run time would be seen by the other importers too.
 */
import type { CountrySamples } from './CountrySamples';

/**
 * Read services and jobs by key, not by position: moving comes before gardening in the service
 * names but after it in the jobs. The startTypes keys are the numbers 1 and 4 with nothing
 * between, so it is a lookup and not a list, and asking for 2 gives undefined. Lists that seem to
 * belong together can differ in length, as with four review texts and three reviewers, so they do
 * not pair off one to one. Texts address the reader as vous, and most write the curly apostrophe,
 * which needs no escaping inside single quotes.
 */
export const frenchSamples: CountrySamples = {
  services: {
    homeCleaning: 'Ménage à domicile',
    moving: 'Déménagement',
    gardening: 'Entretien de jardin',
    applianceRepair: 'Réparation de lave-linge',
    vanRemoval: 'Petit transport avec camionnette',
    floorFitting: 'Pose de revêtement de sol',
    tiling: 'Pose de carrelage',
    windowCleaning: 'Nettoyage de vitres',
    treeCare: 'Élagage',
    dishwasherRepair: 'Réparation de lave-vaisselle',
  },
  jobs: {
    homeCleaning: {
      detail: 'Trois pièces et une petite cuisine. La clé est chez la voisine.',
      questions: [
        ['À quelle fréquence faut-il faire le ménage ?', 'Toutes les semaines'],
        ['Combien de pièces ?', '3 pièces'],
        ['Combien de salles de bain ?', '1 salle de bain'],
      ],
    },
    gardening: {
      detail: 'La pelouse est à tondre et la haie le long de la clôture du fond à tailler.',
      questions: [
        ['Quels travaux faut-il faire ?', 'Pelouse et haie'],
        ['À quelle fréquence ?', 'Une seule fois'],
      ],
    },
    moving: {
      detail: 'Un deux-pièces au deuxième étage sans ascenseur. On peut se garer juste devant.',
      questions: [
        ['Que faut-il déménager ?', 'Un deux-pièces'],
        ['Quelle est la distance du déménagement ?', 'Moins de 15 km'],
      ],
    },
    applianceRepair: {
      detail: 'Le lave-linge s’arrête en plein cycle et affiche une erreur. Il a environ cinq ans.',
      questions: [
        ['Quel est le problème ?', 'Il s’arrête en plein cycle'],
        ['Quel âge a l’appareil ?', '5 ans'],
      ],
    },
    vanRemoval: {
      detail: 'Un vieux canapé et quelques cartons à emporter à la déchetterie.',
      questions: [
        ['Que faut-il emporter ?', 'Un canapé et quelques cartons'],
        ['À quel étage ?', 'Rez-de-chaussée'],
      ],
    },
    floorFitting: {
      detail:
        'Il faut poser du stratifié dans le salon et l’entrée, environ 30 mètres carrés. L’ancienne moquette est déjà retirée.',
      questions: [
        ['Quel type de revêtement ?', 'Stratifié'],
        ['Quelle est la surface ?', 'Environ 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Il faut refaire le carrelage des murs de la salle de bains, environ 12 mètres carrés. L’ancien carrelage est déjà retiré.',
      questions: [
        ['Où poser le carrelage ?', 'Murs de la salle de bains'],
        ['Quelle est la surface ?', 'Environ 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Douze fenêtres d’une maison à étage, à l’intérieur et à l’extérieur.',
      questions: [
        ['Combien de fenêtres ?', '12 fenêtres'],
        ['Intérieur, extérieur ou les deux ?', 'Les deux'],
      ],
    },
    treeCare: {
      detail: 'Un vieux pommier du jardin déborde sur la clôture et doit être taillé.',
      questions: [
        ['Que faut-il faire ?', 'Tailler un arbre'],
        ['Quelle est la hauteur de l’arbre ?', 'Environ 6 mètres'],
      ],
    },
    dishwasherRepair: {
      detail:
        'Le lave-vaisselle ne vidange plus et il reste de l’eau au fond. Il a environ trois ans.',
      questions: [
        ['Quel est le problème ?', 'Il ne vidange plus'],
        ['Quel âge a l’appareil ?', '3 ans'],
      ],
    },
  },
  dealMessages: ['Merci, à vendredi !', 'Bonjour ! Samedi vous convient toujours ?'],
  quoteMessage: 'Bonjour, je peux passer cette semaine pour voir les travaux.',
  quoteSegmentMessage:
    'Bonjour, je peux faire ce travail à la date que vous souhaitez. J’apporte tout le matériel nécessaire.',
  startTypes: { 1: 'Dans les deux prochains mois', 4: 'À une date précise' },
  requestLabels: {
    pictures: 'Voulez-vous ajouter des photos ?',
    details: 'Quels sont les détails de votre demande ?',
    where: 'Où se trouve la mission ?',
    when: 'Quand a lieu la mission ?',
    contact: 'Les professionnels peuvent-ils vous contacter ?',
    contactAnswer: 'Oui, ils peuvent m’appeler et voir mon numéro',
  },
  chat: {
    first: 'Bonjour, la date indiquée dans la demande vous convient-elle toujours ?',
    photo: 'Je peux vous envoyer une photo de la pièce si cela vous aide.',
    // Calling this with different numbers gives lines that can be told apart, while the same
    // number gives an identical text again: 1 ends in "numéro 1." and 12 in "numéro 12." The
    // function keeps no counter of its own, so the caller chooses the numbers and their order. The
    // neighbouring entries are a string or, for archive, a list of strings, so code that walks
    // over the chat texts has to treat this one apart; putting it into a string without calling it
    // would show the function's source instead of a message.
    numbered: (number) => `Encore un détail sur la mission, numéro ${number}.`,
    latest: 'Merci pour le devis ! Quand pourriez-vous commencer ?',
    archive: ['Bonjour, la pièce est prête.', 'À lundi !'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'J’ai plusieurs comptes.',
      tooManyMessages: 'Je reçois trop de messages.',
      tooManyCalls: 'Je reçois trop d’appels.',
      movedAbroad: 'Je vis désormais à l’étranger.',
      noLongerOffered: 'Je ne propose plus ce service.',
      tooFewOpportunities: 'Je reçois trop peu d’opportunités.',
      leadCostTooHigh: 'Les frais de devis sont trop élevés.',
      other: 'Autre',
    },
    refusals: [
      'Vous avez encore des rendez-vous à honorer.',
      'Votre solde n’est pas encore réglé.',
      'Une réclamation d’un client est encore en cours.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'Le service ne correspond pas à mon métier',
      'La mission est trop loin',
      'La demande manque de détails',
      'La demande ne semble pas sérieuse',
      'Autre',
    ],
    cancellationReasons: [
      'Je ne trouve pas l’adresse.',
      'Je vais être en retard au rendez-vous.',
      'J’ai confondu l’heure du rendez-vous.',
      'Le client est injoignable.',
      'J’ai un empêchement personnel ou de santé.',
      'Autre',
    ],
    lateCancellation: [
      'Annuler une mission acceptée moins de 24 heures avant son début met le client dans une situation difficile.',
      'Cela pénalise votre profil et peut vous faire perdre de futures opportunités.',
      'Voulez-vous quand même annuler ?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Paiement - carte bancaire enregistrée',
      newCardPayment: 'Paiement - nouvelle carte bancaire',
      walletPayment: 'Paiement - portefeuille',
      campaignPayment: 'Paiement - campagne',
      giftVoucher: 'Carte cadeau',
      leadCost: 'Frais de devis',
    },
    balanceTooLow: 'Votre solde ne couvre pas les frais de devis.',
    refundReasons: ['J’ai ajouté un mauvais montant', 'Résiliation de l’abonnement', 'Autre'],
  },
  profile: {
    description: 'Déménagements soignés d’appartements et de bureaux, avec emballage sur demande.',
    registered: 'inscrit il y a 8 mois',
    registeredToday: 'inscrit aujourd’hui',
    street: '12 rue de l’Exemple',
  },
  reviews: {
    texts: [
      'Bon travail, malgré un petit retard.',
      'Très soigneux et aimable, merci !',
      'Le travail est fait, mais quelques coins ont été oubliés.',
      'Excellent travail, je recommande.',
    ],
    external: '[Avis externe]',
  },
  opportunityNotifications: {
    name: 'Nouvelles opportunités',
    description: 'Soyez averti dès qu’un client demande l’un de vos services.',
  },
  campaigns: [
    {
      name: 'Bonus d’été',
      slogan: 'Rechargez plus, recevez plus',
      description:
        'Rechargez votre solde pendant la campagne et recevez du crédit en plus pendant toute sa durée.',
      termsAndConditions:
        'Le crédit est ajouté le premier jour de la campagne et ne sert qu’aux frais de devis.',
    },
    {
      name: 'Offre de printemps',
      slogan: 'Du crédit en plus au printemps',
      description: 'Rechargez votre solde et recevez du crédit en plus au printemps.',
      termsAndConditions: 'Le crédit est ajouté le premier jour de la campagne.',
    },
  ],
  refusals: {
    jobGone: 'Cette mission n’est plus disponible.',
    appointmentGone: 'Ce rendez-vous ne fait plus partie de vos rendez-vous.',
    invalidDetails: 'Ces informations ne sont pas valides. Vérifiez-les et réessayez.',
    wrongPassword: 'Le mot de passe actuel est incorrect.',
    wrongCode: 'Le code ne correspond pas.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Aides ménagères',
        offerDetail:
          'Faites faire votre ménage ce printemps et économisez 10 % sur votre première mission.',
      },
      moving: {
        professionals: 'Déménageurs',
        offerDetail:
          'Organisez votre déménagement ce printemps et économisez 10 % sur votre première mission.',
      },
      gardening: {
        professionals: 'Jardiniers',
        offerDetail:
          'Faites entretenir votre jardin ce printemps et économisez 10 % sur votre première mission.',
      },
      applianceRepair: {
        professionals: 'Réparateurs de lave-linge',
        offerDetail:
          'Faites réparer votre lave-linge ce printemps et économisez 10 % sur votre première mission.',
      },
      vanRemoval: {
        professionals: 'Transporteurs avec camionnette',
        offerDetail:
          'Réservez un petit transport avec camionnette ce printemps et économisez 10 % sur votre première mission.',
      },
      floorFitting: {
        professionals: 'Poseurs de revêtement de sol',
        offerDetail:
          'Faites poser vos sols ce printemps et économisez 10 % sur votre première mission.',
      },
      tiling: {
        professionals: 'Carreleurs',
        offerDetail:
          'Faites poser votre carrelage ce printemps et économisez 10 % sur votre première mission.',
      },
      windowCleaning: {
        professionals: 'Laveurs de vitres',
        offerDetail:
          'Faites nettoyer vos vitres ce printemps et économisez 10 % sur votre première mission.',
      },
      treeCare: {
        professionals: 'Élagueurs',
        offerDetail:
          'Faites élaguer vos arbres ce printemps et économisez 10 % sur votre première mission.',
      },
      dishwasherRepair: {
        professionals: 'Réparateurs de lave-vaisselle',
        offerDetail:
          'Faites réparer votre lave-vaisselle ce printemps et économisez 10 % sur votre première mission.',
      },
    },
    offer: 'Offre de printemps : 10 % de remise',
    otherServices: {
      question: 'Quels autres services proposez-vous ?',
      description: 'Les clients qui cherchent ces services vous trouveront aussi.',
    },
    ownPhoto: {
      question: 'Ajoutez une photo de vous',
      description: 'Les profils avec une photo de visage reçoivent plus de réponses.',
    },
    whyYou: {
      question: 'Pourquoi les clients devraient-ils vous choisir ?',
      description: 'Parlez aux clients de votre expérience et de ce qui distingue votre travail.',
    },
    pastWork: {
      question: 'Ajoutez des photos de vos réalisations',
      description: 'Montrez aux clients des photos des travaux que vous avez réalisés.',
    },
    experience: {
      question: "Depuis combien d'années exercez-vous ce métier ?",
      answers: ['Moins de 2 ans', 'De 2 à 5 ans', 'Plus de 5 ans'],
    },
  },
  pros: {
    quotePro: { firstName: 'Thierry', lastName: 'Malvaux' },
    bookNowPro: { firstName: 'Nathalie', lastName: 'Bérard' },
    deactivatedPro: { firstName: 'Grégoire', lastName: 'Lemaître' },
    leavingPro: { firstName: 'Aurélie', lastName: 'Vasseur' },
  },
  jobCustomers: ['Camille L.', 'Julien P.'],
  dealCustomers: ['Sandrine Fauvel', 'Mathieu Lagarde', 'Aurélie Besnard'],
  reviewers: ['Camille D.', 'Julien M.', 'Élodie P.'],
  phoneNumbers: {
    customers: ['01 99 00 00 12', '04 65 71 00 34'],
    masked: '01 99 00 00 99',
    customerService: '01 99 00 00 56',
  },
  iban: 'FR7630004000031234567890143',
};
