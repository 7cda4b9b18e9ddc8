/*
 * Reads and writes the three counters of one period. Reading fills a counter that the service left
 * out with an empty one, so code that uses a `Datum` needs no check for a missing part.
 */
import { readOptionalObject, type JsonObject } from '../../foundation/json/guards';
import { Created, Engaged, Qualified } from './counter';

/**
 * For `{"engaged": {"t": 4}}`, `created` and `qualified` become 0 with an empty source map, while
 * `engaged` is read as 4 with `src` undefined.
 */
function readPart<C>(
  json: JsonObject,
  field: string,
  read: (part: JsonObject) => C,
  empty: () => C,
): C {
  const part = readOptionalObject(json, field);
  return part === undefined ? empty() : read(part);
}

/** The figures of one day or month. */
export class Datum {
  constructor(
    readonly created: Created,
    readonly qualified: Qualified,
    readonly engaged: Engaged,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(
      readPart(json, 'created', Created.fromJson, Created.empty),
      readPart(json, 'qualified', Qualified.fromJson, Qualified.empty),
      readPart(json, 'engaged', Engaged.fromJson, Engaged.empty),
    );
  }

  toJson(): JsonObject {
    return {
      created: this.created.toJson(),
      qualified: this.qualified.toJson(),
      engaged: this.engaged.toJson(),
    };
  }
}
