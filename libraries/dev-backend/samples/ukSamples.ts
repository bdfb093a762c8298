/*
 * Supplies the British English wording and example people, jobs, reviews, campaigns and contact
 * details, in the same nested shape as the Turkish samples. Code written against CountrySamples
 * can therefore take either object and read the same paths from it, without branching on the
 * language. The texts are adapted to the country and not translated word for word: the Turkish
 * move is under 15 km, this one under 10 miles, and the size of the home is asked for in bedrooms.
 * The constant is built once, when the module is first loaded, and is then shared by its
 * importers.
 */
import type { CountrySamples } from './CountrySamples';

/**
 * Keep keys and list order in step with the Turkish object, since entries at the same position
 * carry the same meaning: bookNow.cancellationReasons[1] is being late in both. The three
 * lateCancellation strings read in sequence, two consequences and then the question. startTypes
 * has entries for 1 and 4 only, so looking up 2 gives undefined at runtime. Lists beside each
 * other need not match in length: there are four review texts but three reviewers, so index 3 has
 * a text and no name. The name refusals occurs twice, as a list under closing and as a keyed
 * object at the top level.
 */
export const ukSamples: CountrySamples = {
  services: {
    homeCleaning: 'Home Cleaning',
    moving: 'Removals',
    gardening: 'Garden Maintenance',
    applianceRepair: 'Washing Machine Repair',
    vanRemoval: 'Man with a Van',
    floorFitting: 'Floor Fitting',
    tiling: 'Tiling',
    windowCleaning: 'Window Cleaning',
    treeCare: 'Tree Surgery',
    dishwasherRepair: 'Dishwasher Repair',
  },
  jobs: {
    homeCleaning: {
      detail: 'Three rooms and a small kitchen. The key is with the neighbour.',
      questions: [
        ['How often should we clean?', 'Every week'],
        ['How many bedrooms?', '2 bedrooms'],
        ['How many bathrooms?', '1 bathroom'],
      ],
    },
    gardening: {
      detail: 'The lawn needs mowing and the hedge along the back fence needs trimming.',
      questions: [
        ['What needs doing?', 'Lawn and hedges'],
        ['How often?', 'Once'],
      ],
    },
    moving: {
      detail: 'A two-bedroom flat on the second floor, no lift. There is parking right outside.',
      questions: [
        ['What needs moving?', 'A two-bedroom flat'],
        ['How far is the move?', 'Under 10 miles'],
      ],
    },
    applianceRepair: {
      detail: 'The washing machine stops mid-cycle and shows an error. It is about five years old.',
      questions: [
        ['What is the problem?', 'It stops mid-cycle'],
        ['How old is the machine?', '5 years'],
      ],
    },
    vanRemoval: {
      detail: 'An old sofa and a few boxes to take to the tip.',
      questions: [
        ['What needs taking away?', 'A sofa and some boxes'],
        ['Which floor?', 'Ground floor'],
      ],
    },
    floorFitting: {
      detail:
        'The living room and hall need new laminate flooring, about 30 square metres. The old carpet is already up.',
      questions: [
        ['What type of floor?', 'Laminate'],
        ['How big is the area?', 'About 30 m²'],
      ],
    },
    tiling: {
      detail:
        'The bathroom walls need new tiles, about 12 square metres. The old tiles are already off.',
      questions: [
        ['Where are the tiles going?', 'Bathroom walls'],
        ['How big is the area?', 'About 12 m²'],
      ],
    },
    windowCleaning: {
      detail: 'Twelve windows of a two-storey house, inside and out.',
      questions: [
        ['How many windows?', '12 windows'],
        ['Inside, outside or both?', 'Both'],
      ],
    },
    treeCare: {
      detail:
        'An old apple tree in the back garden has grown over the fence and needs cutting back.',
      questions: [
        ['What needs doing?', 'Cutting back a tree'],
        ['How tall is the tree?', 'About 6 metres'],
      ],
    },
    dishwasherRepair: {
      detail:
        'The dishwasher does not drain and leaves water at the bottom. It is about three years old.',
      questions: [
        ['What is the problem?', 'It does not drain'],
        ['How old is the machine?', '3 years'],
      ],
    },
  },
  dealMessages: ['Thanks, see you on Friday.', 'Morning! Is Saturday still all right for you?'],
  quoteMessage: 'Hello, I can come round this week and have a look.',
  quoteSegmentMessage:
    'Hello, I can do this job at the time you asked for. I bring all the tools needed.',
  startTypes: { 1: 'In the next two months', 4: 'On a specific date' },
  requestLabels: {
    pictures: 'Would you like to add photos?',
    details: 'What are the details of your request?',
    where: 'Where is the job?',
    when: 'When is the job?',
    contact: 'Can pros contact you?',
    contactAnswer: 'Yes, they can call me and see my number',
  },
  chat: {
    first: 'Hello, is the date in the request still possible for you?',
    photo: 'I can send you a photo of the room if that helps.',
    // The English sentence ends with the number, while the Turkish one puts a word after it;
    // leaving the whole sentence to each country's function spares callers from knowing the word
    // order. numbered(12) gives 'One more detail about the job, number 12.', with the full stop
    // supplied here, so callers should add no punctuation. The function keeps no counter: the
    // caller chooses the number, and the same number twice gives two identical texts. Its
    // neighbours in chat are plain strings or, for archive, a list, so code that walks over all
    // the chat entries has to handle this one separately.
    numbered: (number) => `One more detail about the job, number ${number}.`,
    latest: 'Thanks for the quote! When could you start?',
    archive: ['Hello, the room is ready.', 'See you on Monday.'],
  },
  closing: {
    reasons: {
      multipleAccounts: 'I have more than one account.',
      tooManyMessages: 'I receive too many messages.',
      tooManyCalls: 'I receive too many calls.',
      movedAbroad: 'I moved abroad.',
      noLongerOffered: 'I no longer offer this service.',
      tooFewOpportunities: 'I receive too few opportunities.',
      leadCostTooHigh: 'The quote fee is too high.',
      other: 'Other',
    },
    refusals: [
      'You still have appointments to carry out.',
      'Your balance is not settled.',
      'A customer claim is still open.',
    ],
  },
  bookNow: {
    refusalReasons: [
      'The service is not my trade',
      'The job is too far away',
      'The request has too few details',
      'The request does not seem serious',
      'Other',
    ],
    cancellationReasons: [
      'I cannot find the address.',
      'I will be late for the appointment.',
      'I got the time of the appointment wrong.',
      'I cannot reach the customer.',
      'I have a personal or health reason.',
      'Other',
    ],
    lateCancellation: [
      'Cancelling a job you accepted less than 24 hours before it starts leaves the customer in a difficult position.',
      'It counts against your profile and may cost you future opportunities.',
      'Do you still want to cancel?',
    ],
  },
  wallet: {
    transactionTypes: {
      savedCardPayment: 'Payment - Saved Credit Card',
      newCardPayment: 'Payment - New Credit Card',
      walletPayment: 'Payment - Wallet',
      campaignPayment: 'Payment - Campaign',
      giftVoucher: 'Gift Voucher',
      leadCost: 'Quote Fee',
    },
    balanceTooLow: 'Your balance does not cover the quote fee.',
    refundReasons: ['I added the wrong amount of money', 'Membership cancellation', 'Other'],
  },
  profile: {
    description: 'Careful removals of flats and offices, with packing on request.',
    registered: 'registered 8 months ago',
    registeredToday: 'registered today',
    street: '12 Example Street',
  },
  reviews: {
    texts: [
      'Good work, though a little late.',
      'Very thorough and friendly, thank you!',
      'The job got done, but a few corners were missed.',
      'Excellent work, I would recommend them.',
    ],
    external: '[External review]',
  },
  opportunityNotifications: {
    name: 'New job opportunities',
    description: 'Be told as soon as a customer asks for one of your services.',
  },
  campaigns: [
    {
      name: 'Summer Boost',
      slogan: 'Top up more, get more',
      description:
        'Top up your balance during the campaign and get extra credit for the whole campaign period.',
      termsAndConditions:
        'The credit is added on the first day of the campaign and can be spent on quote fees only.',
    },
    {
      name: 'Spring Deal',
      slogan: 'Extra credit for spring',
      description: 'Top up your balance and get extra credit for spring.',
      termsAndConditions: 'The credit is added on the first day of the campaign.',
    },
  ],
  refusals: {
    jobGone: 'This job is no longer available.',
    appointmentGone: 'This appointment is no longer yours.',
    invalidDetails: 'These details are not valid. Check them and try again.',
    wrongPassword: 'The current password is not correct.',
    wrongCode: 'The code does not match.',
  },
  signup: {
    services: {
      homeCleaning: {
        professionals: 'Home Cleaners',
        offerDetail: 'Book home cleaning this spring and save 10% on your first job.',
      },
      moving: {
        professionals: 'Removal Firms',
        offerDetail: 'Book your removal this spring and save 10% on your first job.',
      },
      gardening: {
        professionals: 'Gardeners',
        offerDetail: 'Book garden maintenance this spring and save 10% on your first job.',
      },
      applianceRepair: {
        professionals: 'Washing Machine Engineers',
        offerDetail: 'Book a washing machine repair this spring and save 10% on your first job.',
      },
      vanRemoval: {
        professionals: 'Man and Van Drivers',
        offerDetail: 'Book a man with a van this spring and save 10% on your first job.',
      },
      floorFitting: {
        professionals: 'Floor Fitters',
        offerDetail: 'Book floor fitting this spring and save 10% on your first job.',
      },
      tiling: {
        professionals: 'Tilers',
        offerDetail: 'Book tiling this spring and save 10% on your first job.',
      },
      windowCleaning: {
        professionals: 'Window Cleaners',
        offerDetail: 'Book window cleaning this spring and save 10% on your first job.',
      },
      treeCare: {
        professionals: 'Tree Surgeons',
        offerDetail: 'Book tree surgery this spring and save 10% on your first job.',
      },
      dishwasherRepair: {
        professionals: 'Dishwasher Engineers',
        offerDetail: 'Book a dishwasher repair this spring and save 10% on your first job.',
      },
    },
    offer: 'Spring offer: 10% off',
    otherServices: {
      question: 'Which other services do you offer?',
      description: 'Customers looking for these services will find you too.',
    },
    ownPhoto: {
      question: 'Add a photo of yourself',
      description: 'Profiles with a photo of your face get more replies.',
    },
    whyYou: {
      question: 'Why should customers choose you?',
      description: 'Tell customers about your experience and what makes your work stand out.',
    },
    pastWork: {
      question: 'Add photos of your past work',
      description: 'Show customers photos of the work you have done.',
    },
    experience: {
      question: 'How many years have you worked in this trade?',
      answers: ['Less than 2 years', '2 to 5 years', 'More than 5 years'],
    },
  },
  pros: {
    quotePro: { firstName: 'Ada', lastName: 'Builder' },
    bookNowPro: { firstName: 'Bea', lastName: 'Fixer' },
    deactivatedPro: { firstName: 'Cem', lastName: 'Painter' },
    leavingPro: { firstName: 'Dora', lastName: 'Tiler' },
  },
  jobCustomers: ['Emily R.', 'Tom H.'],
  dealCustomers: ['Hannah Whitfield', 'Oliver Pennington', 'Grace Holloway'],
  reviewers: ['Hannah P.', 'Oliver M.', 'Chloe W.'],
  phoneNumbers: {
    customers: ['020 7946 0123', '0161 496 0456'],
    masked: '020 7946 0999',
    customerService: '020 7946 0789',
  },
  iban: 'GB34SAMP40512024681357',
};
