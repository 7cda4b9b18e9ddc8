/** The word lists the generated leads are drawn from. */

export const FIRST_NAMES = [
  'José',
  'Zoë',
  'Björn',
  'Amélie',
  'Łukasz',
  'Søren',
  'Chloé',
  'Nuño',
  'Anne',
  'Joanne',
  'Michael',
  'Aaliyah',
  'Hiroshi',
  'Fatima',
  'Grace',
  'Dmitri',
  'Ana',
  'Kwame',
  'Priya',
  'Liam',
] as const;

/**
 * The lead generator strips these to a-z and 0-9 for e-mail addresses: "Muñoz" becomes "munoz",
 * but "Groß" becomes "gro" and "Østergaard" "stergaard", since ß and Ø do not decompose into a
 * plain letter and a mark.
 */
export const LAST_NAMES = [
  'Muñoz',
  'Østergaard',
  'Groß',
  'Nguyễn',
  "O'Brien",
  'Çelik',
  'Dvořák',
  'Johnson',
  'Williams',
  'García',
  'Kowalski',
  'Smith',
  'Okafor',
  'Tanaka',
  'Lefèvre',
  'Brown',
] as const;

export interface Place {
  readonly city: string;
  readonly state: string;
  /**
   * Kept as text, so a code with a leading zero would keep it.
   */
  readonly postalCode: string;
}

/**
 * The order matters: the fixed leads name their places by index, so inserting an entry before
 * Seattle, at 6, would move some of them to another city. A changed length also alters what a
 * given seed picks.
 */
export const PLACES: readonly Place[] = [
  { city: 'Denver', state: 'CO', postalCode: '80202' },
  { city: 'Austin', state: 'TX', postalCode: '78701' },
  { city: 'San José', state: 'CA', postalCode: '95113' },
  { city: 'Miami', state: 'FL', postalCode: '33130' },
  { city: 'Phoenix', state: 'AZ', postalCode: '85004' },
  { city: 'Albany', state: 'NY', postalCode: '12207' },
  { city: 'Seattle', state: 'WA', postalCode: '98101' },
  { city: 'Atlanta', state: 'GA', postalCode: '30303' },
];

/** Web addresses among them are shown by the app as one source. */
export const SOURCES = [
  'Zone Listings',
  'Realty Board',
  'Feed Ads',
  'https://leadpops.example.com/purchase-funnel',
  'Grid Ads',
  'http://leadpops.example.com/refinance?utm_source=mail',
  'Referral',
] as const;

/** Loan types as the service words them; an en dash separates a detail the app drops. */
export const LOAN_TYPES = [
  'Purchase – FHA',
  'Refinance – Conventional',
  'Purchase – VA',
  'home purchase',
  'Cash-Out Refinance',
  'Home Equity',
] as const;

/**
 * Each question is itself the key of its possible answers, so rewording one renames the key.
 */
export const CUSTOM_QUESTIONS = {
  'What is your credit score range?': ['620-679', '680-719', '720-759', '760+'],
  'When are you planning to buy?': ['Within 30 days', 'Within 3 months', 'Just browsing'],
  'Are you working with a real estate agent?': ['Yes', 'No'],
} as const;

/**
 * The dashes, curly quotes and accents take more than one byte each in UTF-8, so a text's byte
 * length can exceed its character count.
 */
export const NOTE_TEXTS = [
  'Left voicemail, will try again tomorrow.',
  'Borrower prefers e-mail; sent the pre-approval checklist.',
  'Co-borrower is the spouse — needs both incomes on file.',
  'Asked for the rate sheet in Spanish: “tasas de interés”.',
] as const;

export const REFERRAL_NAMES = ['Priya Raman', 'Tomás Ibáñez', 'Hannah Cole'] as const;
