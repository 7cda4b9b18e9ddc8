import {
  asNumber,
  readOptionalInt,
  readOptionalObject,
  type JsonObject,
} from '../../foundation/json/guards';

/** Leads per source name, in the order the service sent them. */
export type SourceCounts = ReadonlyMap<string, number>;

function readSources(json: JsonObject): SourceCounts | undefined {
  const sources = readOptionalObject(json, 'src');
  if (sources === undefined) return undefined;
  // Own fields only: "__proto__" is one more source name here, not the object's prototype.
  return new Map(
    Object.entries(sources).map(([name, count]) => [name, asNumber(count, 'src value')]),
  );
}

/** One count of a period: the total, and the split by lead source when the service sent one. */
abstract class Counter {
  constructor(
    readonly t: number,
    /** Absent when the counter came without "src"; the charts skip such a counter. */
    readonly src: SourceCounts | undefined,
  ) {}

  toJson(): JsonObject {
    // fromEntries defines "__proto__" as an own field, so it is written like any other name.
    return { t: this.t, src: this.src === undefined ? null : Object.fromEntries(this.src) };
  }
}

type CounterClass<C extends Counter> = new (t: number, src: SourceCounts | undefined) => C;

function counterReader<C extends Counter>(Kind: CounterClass<C>): (json: JsonObject) => C {
  return (json) => new Kind(readOptionalInt(json, 't') ?? 0, readSources(json));
}

/** What a period shows when the service left its counter out. */
function emptyCounter<C extends Counter>(Kind: CounterClass<C>): () => C {
  return () => new Kind(0, new Map());
}

export class Created extends Counter {
  static readonly fromJson = counterReader(Created);
  static readonly empty = emptyCounter(Created);
}

export class Engaged extends Counter {
  static readonly fromJson = counterReader(Engaged);
  static readonly empty = emptyCounter(Engaged);
}

export class Qualified extends Counter {
  static readonly fromJson = counterReader(Qualified);
  static readonly empty = emptyCounter(Qualified);
}
