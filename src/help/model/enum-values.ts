/** A two-way mapping between an enumeration's JSON strings and its values. */
export class EnumValues<T> {
  private reverseMap: ReadonlyMap<T, string> | undefined;

  /** A `Map`, so that "constructor" or "__proto__" are no keys of it. */
  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Value to JSON string; built on first use and kept. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([text, value]) => [value, text]));
    return this.reverseMap;
  }

  /** The value of an exactly matching JSON string; anything else gives none, never a failure. */
  lookup(json: unknown): T | undefined {
    return typeof json === 'string' ? this.map.get(json) : undefined;
  }
}

/** A value made when it is first asked for, then kept for the life of the app. */
export function madeOnFirstUse<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => {
    made ??= make();
    return made;
  };
}
