/**
 * The ids of the sample services, each named in every country's own words: the sample records'
 * services, then a service of each trade that the sign-up offers beside the one signed up for.
 */
export const sampleServiceIds = {
  homeCleaning: 4592,
  moving: 505,
  gardening: 54,
  applianceRepair: 83910,
  vanRemoval: 83911,
  floorFitting: 28693,
  tiling: 28694,
  windowCleaning: 4601,
  treeCare: 55,
  dishwasherRepair: 83912,
} as const;

export type SampleService = keyof typeof sampleServiceIds;

/** The trades of the sample services, whose pros offer each other's services. */
export type Trade = 'floors' | 'cleaning' | 'moving' | 'gardening' | 'repair';

/** Each sample service's trade. */
export const tradeOfSampleService: Readonly<Record<SampleService, Trade>> = {
  homeCleaning: 'cleaning',
  moving: 'moving',
  gardening: 'gardening',
  applianceRepair: 'repair',
  vanRemoval: 'moving',
  floorFitting: 'floors',
  tiling: 'floors',
  windowCleaning: 'cleaning',
  treeCare: 'gardening',
  dishwasherRepair: 'repair',
};

/** A question of a job request with the customer's answer. */
export type QuestionAnswer = readonly [question: string, answer: string];

/** A job a customer asked for: the request's description and the answers to its questions. */
export type JobSample = {
  readonly detail: string;
  readonly questions: readonly QuestionAnswer[];
};

/**
 * A service's texts as the sign-up reads them: what its pros are called (its long name too) and
 * what the season's offer gives on it.
 */
export type SignupServiceTexts = {
  readonly professionals: string;
  readonly offerDetail: string;
};

/** One of the sign-up's questions: its text and the line under it. */
export type SignupQuestion = { readonly question: string; readonly description: string };

/**
 * The kinds of the wallet's transactions: a payment by a saved card, by a card typed in, by the
 * wallet payment or for a campaign; a gift voucher; a lead's cost.
 */
export type TransactionKind =
  | 'savedCardPayment'
  | 'newCardPayment'
  | 'walletPayment'
  | 'campaignPayment'
  | 'giftVoucher'
  | 'leadCost';

/** A campaign's texts: its name, its slogan, what it gives and its terms. */
export type CampaignWords = {
  readonly name: string;
  readonly slogan: string;
  readonly description: string;
  readonly termsAndConditions: string;
};

/**
 * What the texts of a language say, the same in every country that speaks it.
 */
export type LanguageSamples = {
  readonly services: Readonly<Record<SampleService, string>>;
  /**
   * A request for each service, which every record of that service (an opportunity, a quote, a
   * deal, an appointment) shows: the sign-up's service too, whose pros are offered its jobs.
   */
  readonly jobs: Readonly<Record<SampleService, JobSample>>;
  /**
   * The customers' last lines in the quotes', deals' and appointments' conversations, in their
   * cards' order: each card ends on its conversation's.
   */
  readonly dealMessages: readonly [string, string];
  /** The pro's message of a sample quote. */
  readonly quoteMessage: string;
  /** The message the quote form starts with, which the service suggests for a job's quote. */
  readonly quoteSegmentMessage: string;
  /** How a job's start is worded, by the start type's id. */
  readonly startTypes: Readonly<Record<1 | 4, string>>;
  /** The labels of a job request's fixed fields, and the customer's contact preference. */
  readonly requestLabels: {
    readonly pictures: string;
    readonly details: string;
    readonly where: string;
    readonly when: string;
    readonly contact: string;
    readonly contactAnswer: string;
  };
  /** The customer's lines in the sample conversation; the numbered ones fill its middle. */
  readonly chat: {
    readonly first: string;
    readonly photo: string;
    readonly numbered: (number: number) => string;
    readonly latest: string;
    /** An earlier conversation's archive: the customer's first line and the pro's last one. */
    readonly archive: readonly [customer: string, pro: string];
  };
  /**
   * The reasons a pro may give for closing the account, "other" last, and the reasons the
   * sample refusal of a deletion request gives: open appointments, an unsettled balance, an
   * open claim.
   */
  readonly closing: {
    readonly reasons: {
      readonly multipleAccounts: string;
      readonly tooManyMessages: string;
      readonly tooManyCalls: string;
      readonly movedAbroad: string;
      readonly noLongerOffered: string;
      readonly tooFewOpportunities: string;
      readonly leadCostTooHigh: string;
      readonly other: string;
    };
    readonly refusals: readonly [appointments: string, balance: string, claim: string];
  };
  /** What a book-now pro reads when refusing a job or cancelling an appointment. */
  readonly bookNow: {
    /** Not the pro's trade, too far, too few details, not serious, other. */
    readonly refusalReasons: readonly [string, string, string, string, string];
    /** No address found, late, times confused, customer unreachable, personal or health, other. */
    readonly cancellationReasons: readonly [string, string, string, string, string, string];
    /** The warning before a late cancellation: what it does, its emphasised cost, the question. */
    readonly lateCancellation: readonly [lead: string, emphasis: string, question: string];
  };
  /**
   * The wallet's words: how the payment service names the transactions, why it refuses a quote
   * whose fee the balance does not cover, and the refunds' reasons.
   */
  readonly wallet: {
    readonly transactionTypes: Readonly<Record<TransactionKind, string>>;
    readonly balanceTooLow: string;
    readonly refundReasons: readonly [wrongAmount: string, membership: string, other: string];
  };
  /**
   * The customers' reviews, in the ratings' order, and the name the server gives a review
   * brought in from outside the marketplace.
   */
  /** The pro's service profile as the server words it: its description, its age, its street. */
  readonly profile: {
    readonly description: string;
    readonly registered: string;
    /** How long a pro who signed up today has been registered. */
    readonly registeredToday: string;
    readonly street: string;
  };
  readonly reviews: {
    readonly texts: readonly [string, string, string, string];
    readonly external: string;
  };
  /** The notification group of new opportunities: its name and the line under it. */
  readonly opportunityNotifications: { readonly name: string; readonly description: string };
  /** The campaign the pro may join, then the one joined. */
  readonly campaigns: readonly [joinable: CampaignWords, joined: CampaignWords];
  /**
   * How the service words its refusal of a write whose subject is no longer the pro's to act on:
   * a job no longer offered (quoted, claimed or turned down already, taken by another pro or
   * withdrawn by its customer), an appointment no longer the pro's (cancelled already, by the pro
   * or by its customer); a write whose details do not fit (a settings form's body the
   * service does not take); a password change whose current password is not the pro's; and a
   * code that is not the one sent.
   */
  readonly refusals: {
    readonly jobGone: string;
    readonly appointmentGone: string;
    readonly invalidDetails: string;
    readonly wrongPassword: string;
    readonly wrongCode: string;
  };
  readonly signup: {
    /** Each sample service's own texts, as the sign-up reads the service chosen. */
    readonly services: Readonly<Record<SampleService, SignupServiceTexts>>;
    /** The season's offer, the same for every service. */
    readonly offer: string;
    readonly otherServices: SignupQuestion;
    readonly ownPhoto: SignupQuestion;
    readonly whyYou: SignupQuestion;
    readonly pastWork: SignupQuestion;
    /** The question of every trade's service: the pro's years in the trade, and its answers. */
    readonly experience: {
      readonly question: string;
      readonly answers: readonly [string, string, string];
    };
  };
};

/** The test accounts, each a pro of the country's own in every country. */
export type SamplePro = 'quotePro' | 'bookNowPro' | 'deactivatedPro' | 'leavingPro';

/** A person's name as the server keeps it: the given name and the family name apart. */
export type PersonName = { readonly firstName: string; readonly lastName: string };

/**
 * A country's samples: its language's texts, its own people, their numbers and the pro's bank
 * account.
 */
export type CountrySamples = LanguageSamples & {
  /** The test accounts' pros. */
  readonly pros: Readonly<Record<SamplePro, PersonName>>;
  /** The opportunities' customers, as the list shows them: first name and initial. */
  readonly jobCustomers: readonly [string, string];
  /**
   * The quotes', deals' and appointments' customers, by full name; the third only a book-now
   * pro's appointment days ahead has.
   */
  readonly dealCustomers: readonly [string, string, string];
  /** The customers who reviewed the pro, as the reviews show them: first name and initial. */
  readonly reviewers: readonly [string, string, string];
  /**
   * Numbers as the country writes them, with its trunk prefix: the deal customers', in their
   * order, the masked number that reaches a customer who shares no number of their own, and
   * the customer service's the pro calls about an appointment. They are taken from
   * the ranges the country's regulator keeps for fiction where it keeps one (the United
   * Kingdom's, Germany's and France's), and are plainly made up elsewhere; each is a valid
   * number of the country as the app's phone-number library reads it.
   */
  readonly phoneNumbers: {
    readonly customers: readonly [string, string];
    readonly masked: string;
    readonly customerService: string;
  };
  /** The pro's sample bank account, in the country's IBAN format with valid check digits. */
  readonly iban: string;
};
