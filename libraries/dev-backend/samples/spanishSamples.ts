/*
 * Gives the Spanish version of the sample data, which samplesOf looks up under ES. Readers take
 * the strings as they are, except for chat.numbered, which must be called with a number. The
 * spring discount is written out in signup.offer and again in the offerDetail of all ten services,
 * so a different percentage means eleven edits here. Spanish puts a space before the percent sign,
 * so a search for "10%" finds none of them; search for "10 %". The lists carry their meaning by
 * position alone: signup.experience.answers runs from the shortest time to the longest, and
 * bookNow.lateCancellation ends with the question that its first two sentences lead up to.
 */
import type { CountrySamples } from './CountrySamples';

// The pro is addressed as tú, as the app's own texts do.
export const spanishSamples: CountrySamples = {
  services: {
    homeCleaning: 'Limpieza del hogar',
    moving: 'Mudanzas',
    gardening: 'Mantenimiento de jardines',
    applianceRepair: 'Reparación de lavadoras',
    vanRemoval: 'Portes con furgoneta',
    floorFitting: 'Instalación de suelos',
    tiling: 'Alicatado',
    windowCleaning: 'Limpieza de cristales',
    treeCare: 'Poda de árboles',
    dishwasherRepair: 'Reparación de lavavajillas',
  },
  jobs: {
    homeCleaning: {
      detail: 'Tres habitaciones y una cocina pequeña. La llave la tiene la vecina.',
      questions: [
        ['¿Cada cuánto hay que limpiar?', 'Cada semana'],
        ['¿Cuántas habitaciones?', '3 habitaciones'],
        ['¿Cuántos baños?', '1 baño'],
      ],
    },
    gardening: {
      detail: 'Hay que cortar el césped y podar el seto junto a la valla del fondo.',
      questions: [
        ['¿Qué hay que hacer?', 'Césped y seto'],
        ['¿Con qué frecuencia?', 'Una sola vez'],
      ],
    },
    moving: {
      detail:
        'Un piso de dos habitaciones en una segunda planta sin ascensor. Se puede aparcar justo delante.',
      questions: [
        ['¿Qué hay que trasladar?', 'Un piso de dos habitaciones'],
        ['¿A qué distancia es la mudanza?', 'Menos de 15 km'],
      ],
    },
    applianceRepair: {
      detail: 'La lavadora se para a mitad del programa y muestra un error. Tiene unos cinco años.',
      questions: [
        ['¿Cuál es el problema?', 'Se para a mitad del programa'],
        ['¿Cuántos años tiene la lavadora?', '5 años'],
      ],
    },
    vanRemoval: {
      detail: 'Un sofá viejo y unas cajas para llevar al punto limpio.',
      questions: [
        ['¿Qué hay que llevarse?', 'Un sofá y unas cajas'],
        ['¿En qué planta?', 'Planta baja'],
      ],
    },
    floorFitting: {
      detail:
        'Hay que poner suelo laminado en el salón y el pasillo, unos 30 metros cuadrados. Ya hemos quitado la moqueta vieja.',
      questions: [
        ['¿Qué tipo de suelo?', 'Laminado'],
        ['¿Qué superficie tiene?', 'Unos 30 m²'],
      ],
    },
    tiling: {
      detail:
        'Hay que alicatar de nuevo las paredes del baño, unos 12 metros cuadrados. Ya hemos quitado los azulejos viejos.',
      questions: [
        ['¿Dónde va el alicatado?', 'Paredes del baño'],
        ['¿Qué superficie tiene?', 'Unos 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Doce ventanas de una casa de dos plantas, por dentro y por fuera.',
      questions: [
        ['¿Cuántas ventanas?', '12 ventanas'],
        ['¿Por dentro, por fuera o las dos cosas?', 'Las dos cosas'],
      ],
    },
    treeCare: {
      detail: 'Un manzano viejo del jardín ha crecido por encima de la valla y hay que podarlo.',
      questions: [
        ['¿Qué hay que hacer?', 'Podar un árbol'],
        ['¿Qué altura tiene el árbol?', 'Unos 6 metros'],
      ],
    },
    dishwasherRepair: {
      detail: 'El lavavajillas no desagua y queda agua en el fondo. Tiene unos tres años.',
      questions: [
        ['¿Cuál es el problema?', 'No desagua'],
        ['¿Cuántos años tiene el lavavajillas?', '3 años'],
      ],
    },
  },
  dealMessages: [
    'Gracias, ¡nos vemos el viernes!',
    '¡Buenos días! ¿Te sigue viniendo bien el sábado?',
  ],
  quoteMessage: 'Hola, puedo pasarme esta semana para verlo.',
  quoteSegmentMessage:
    'Hola, puedo hacer este trabajo en la fecha que pediste. Llevo todas las herramientas necesarias.',
  startTypes: { 1: 'En los próximos dos meses', 4: 'En una fecha concreta' },
  requestLabels: {
    pictures: '¿Quieres añadir fotos?',
    details: '¿Cuáles son los detalles de tu solicitud?',
    where: '¿Dónde es el trabajo?',
    when: '¿Cuándo es el trabajo?',
    contact: '¿Pueden contactarte los profesionales?',
    contactAnswer: 'Sí, pueden llamarme y ver mi número',
  },
  chat: {
    first: 'Hola, ¿te sigue viniendo bien la fecha de la solicitud?',
    photo: 'Si te ayuda, puedo mandarte una foto de la habitación.',
    // An arrow function where the neighbouring chat entries are ready-made text, because the
    // number is known only when the message is made. Reading the property without calling it
    // yields the function, not a sentence. With 12 the template returns "Otro detalle sobre el
    // trabajo, número 12.", and 0 or a negative number would be written in just as it is, since
    // nothing checks the range. The number stands after "número", so "detalle" stays singular
    // whatever the value. A translation that moves it must keep the ${number} placeholder and the
    // backticks, or every message would read the same.
    numbered: (number) => `Otro detalle sobre el trabajo, número ${number}.`,
    latest: '¡Gracias por el presupuesto! ¿Cuándo podrías empezar?',
    archive: ['Hola, la habitación ya está lista.', '¡Hasta el lunes!'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'Tengo más de una cuenta.',
      tooManyMessages: 'Recibo demasiados mensajes.',
      tooManyCalls: 'Recibo demasiadas llamadas.',
      movedAbroad: 'Me he mudado al extranjero.',
      noLongerOffered: 'Ya no ofrezco este servicio.',
      tooFewOpportunities: 'Recibo muy pocas oportunidades.',
      leadCostTooHigh: 'La tarifa del presupuesto es demasiado alta.',
      other: 'Otro motivo',
    },
    refusals: [
      'Todavía tienes citas pendientes.',
      'Tu saldo aún no está liquidado.',
      'Aún hay una reclamación de un cliente abierta.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'El servicio no corresponde a mi profesión',
      'El trabajo está demasiado lejos',
      'La solicitud no tiene suficientes detalles',
      'La solicitud no parece seria',
      'Otro motivo',
    ],
    cancellationReasons: [
      'No encuentro la dirección.',
      'Voy a llegar tarde a la cita.',
      'Me he confundido con la hora de la cita.',
      'No consigo contactar con el cliente.',
      'Tengo un motivo personal o de salud.',
      'Otro motivo',
    ],
    lateCancellation: [
      'Cancelar un trabajo que aceptaste con menos de 24 horas de antelación deja al cliente en una situación difícil.',
      'Esto perjudica tu perfil y puede hacerte perder oportunidades en el futuro.',
      '¿Seguro que quieres cancelar?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Pago - tarjeta de crédito guardada',
      newCardPayment: 'Pago - tarjeta de crédito nueva',
      walletPayment: 'Pago - monedero',
      campaignPayment: 'Pago - campaña',
      giftVoucher: 'Tarjeta regalo',
      leadCost: 'Tarifa del presupuesto',
    },
    balanceTooLow: 'Tu saldo no cubre la tarifa del presupuesto.',
    refundReasons: ['Añadí un importe equivocado', 'Baja de la suscripción', 'Otro'],
  },
  profile: {
    description: 'Mudanzas cuidadosas de pisos y oficinas, con embalaje bajo petición.',
    registered: 'registrado hace 8 meses',
    registeredToday: 'registrado hoy',
    street: 'Calle Ejemplo 12',
  },
  reviews: {
    texts: [
      'Buen trabajo, aunque llegó un poco tarde.',
      'Muy minucioso y amable, ¡gracias!',
      'El trabajo está hecho, pero se dejaron algunos rincones.',
      'Un trabajo excelente, lo recomiendo.',
    ],
    external: '[Reseña externa]',
  },
  opportunityNotifications: {
    name: 'Nuevas oportunidades',
    description: 'Entérate en cuanto un cliente pida uno de tus servicios.',
  },
  campaigns: [
    {
      name: 'Impulso de verano',
      slogan: 'Recarga más, recibe más',
      description:
        'Recarga tu saldo durante la campaña y recibe crédito extra durante todo el periodo de la campaña.',
      termsAndConditions:
        'El crédito se añade el primer día de la campaña y solo sirve para tarifas de presupuesto.',
    },
    {
      name: 'Oferta de primavera',
      slogan: 'Crédito extra en primavera',
      description: 'Recarga tu saldo y recibe crédito extra en primavera.',
      termsAndConditions: 'El crédito se añade el primer día de la campaña.',
    },
  ],
  refusals: {
    jobGone: 'Este trabajo ya no está disponible.',
    appointmentGone: 'Esta cita ya no es tuya.',
    invalidDetails: 'Estos datos no son válidos. Compruébalos e inténtalo de nuevo.',
    wrongPassword: 'La contraseña actual no es correcta.',
    wrongCode: 'El código no coincide.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Personal de limpieza',
        offerDetail:
          'Reserva la limpieza de tu hogar esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      moving: {
        professionals: 'Empresas de mudanzas',
        offerDetail: 'Reserva tu mudanza esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      gardening: {
        professionals: 'Jardineros',
        offerDetail:
          'Reserva el mantenimiento de tu jardín esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      applianceRepair: {
        professionals: 'Técnicos de lavadoras',
        offerDetail:
          'Reserva la reparación de tu lavadora esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      vanRemoval: {
        professionals: 'Transportistas con furgoneta',
        offerDetail:
          'Reserva tus portes con furgoneta esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      floorFitting: {
        professionals: 'Instaladores de suelos',
        offerDetail:
          'Reserva la instalación de tus suelos esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      tiling: {
        professionals: 'Alicatadores',
        offerDetail:
          'Reserva el alicatado de tu baño esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      windowCleaning: {
        professionals: 'Limpiacristales',
        offerDetail:
          'Reserva la limpieza de tus cristales esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      treeCare: {
        professionals: 'Podadores',
        offerDetail:
          'Reserva la poda de tus árboles esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
      dishwasherRepair: {
        professionals: 'Técnicos de lavavajillas',
        offerDetail:
          'Reserva la reparación de tu lavavajillas esta primavera y ahorra un 10 % en tu primer trabajo.',
      },
    },
    offer: 'Oferta de primavera: 10 % de descuento',
    otherServices: {
      question: '¿Qué otros servicios ofreces?',
      description: 'Los clientes que buscan estos servicios también te encontrarán.',
    },
    ownPhoto: {
      question: 'Añade una foto tuya',
      description: 'Los perfiles con una foto de la cara reciben más respuestas.',
    },
    whyYou: {
      question: '¿Por qué deberían elegirte los clientes?',
      description: 'Cuéntales a los clientes tu experiencia y qué hace destacar tu trabajo.',
    },
    pastWork: {
      question: 'Añade fotos de tus trabajos anteriores',
      description: 'Enseña a los clientes fotos de los trabajos que has hecho.',
    },
    experience: {
      question: '¿Cuántos años llevas trabajando en este oficio?',
      answers: ['Menos de 2 años', 'De 2 a 5 años', 'Más de 5 años'],
    },
  },
  pros: {
    quotePro: { firstName: 'Álvaro', lastName: 'Montesinos' },
    bookNowPro: { firstName: 'Nuria', lastName: 'Echevarría' },
    deactivatedPro: { firstName: 'Iñigo', lastName: 'Larrañaga' },
    leavingPro: { firstName: 'Rocío', lastName: 'Benavente' },
  },
  jobCustomers: ['Lucía M.', 'Javier R.'],
  dealCustomers: ['Marta Olivares', 'Sergio Castañeda', 'Lorena Quintana'],
  reviewers: ['Lucía G.', 'Javier R.', 'Marta S.'],
  phoneNumbers: {
    customers: ['612 34 56 78', '687 65 43 21'],
    masked: '913 33 44 55',
    customerService: '912 34 56 78',
  },
  iban: 'ES7921000813610123456789',
};
