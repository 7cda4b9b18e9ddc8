import type { LeadListReading, LeadTextColumns } from './lead-list-reading';

type TextColumnName = keyof LeadTextColumns;

/**
 * The text columns as they cross to another thread: each column's distinct texts as a JSON text,
 * and for each lead the place of its text among them. Statuses, states and loan types repeat
 * across thousands of leads; the receiving thread makes each distinct text once, and parsing JSON
 * makes texts far faster than receiving them one by one. A JSON text of its own for each column
 * keeps the plain-ASCII ones (ids, e-mails, postal codes) on the parser's faster one-byte path.
 */
export interface EncodedTexts {
  readonly distinct: Readonly<Record<TextColumnName, string>>;
  readonly codes: Readonly<Record<TextColumnName, Uint32Array<ArrayBuffer>>>;
}

export type PackedLeadListReading = LeadListReading<EncodedTexts>;

const textColumnNames = [
  'id',
  'currentLeadStatus',
  'city',
  'email',
  'firstName',
  'lastName',
  'leadType',
  'postalCode',
  'state',
  'channelWebsite',
] as const satisfies readonly TextColumnName[];

function encodeColumn<T>(column: readonly T[]): { distinct: T[]; codes: Uint32Array<ArrayBuffer> } {
  const places = new Map<T, number>();
  const distinct: T[] = [];
  const codes = new Uint32Array(column.length);
  column.forEach((text, index) => {
    let place = places.get(text);
    if (place === undefined) {
      place = distinct.push(text) - 1;
      places.set(text, place);
    }
    codes[index] = place;
  });
  return { distinct, codes };
}

export function packReading(reading: LeadListReading): PackedLeadListReading {
  if (reading.kind === 'failed') return reading;
  const { texts, numbers } = reading.columns;
  const encoded = textColumnNames.map((name) => [name, encodeColumn(texts[name])] as const);
  const distinct = Object.fromEntries(
    encoded.map(([name, column]) => [name, JSON.stringify(column.distinct)]),
  );
  const codes = Object.fromEntries(encoded.map(([name, column]) => [name, column.codes]));
  return {
    ...reading,
    columns: {
      texts: {
        distinct: distinct as EncodedTexts['distinct'],
        codes: codes as EncodedTexts['codes'],
      },
      numbers,
    },
  };
}

/** The encoded texts opened: each column's distinct texts, and each lead's place among them. */
export interface OpenedTexts {
  readonly distinct: LeadTextColumns;
  readonly codes: EncodedTexts['codes'];
}

export function openTexts({ distinct, codes }: EncodedTexts): OpenedTexts {
  const parsed = Object.fromEntries(
    Object.entries(distinct).map(([name, json]) => [name, JSON.parse(json) as unknown]),
  );
  return { distinct: parsed as unknown as LeadTextColumns, codes };
}

/** The buffers of a packed reading, handed over to the receiving thread rather than copied. */
export function transferablesOf(packed: PackedLeadListReading): ArrayBuffer[] {
  if (packed.kind === 'failed') return [];
  const { lastUpdatedTime, lastUpdatedUtc, leadRating } = packed.columns.numbers;
  const textCodes = Object.values(packed.columns.texts.codes).map((codes) => codes.buffer);
  return [lastUpdatedTime.buffer, lastUpdatedUtc.buffer, leadRating.buffer, ...textCodes];
}
