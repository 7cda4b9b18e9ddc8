import { readOptionalInt, readOptionalString, type JsonObject } from '../../foundation/json/guards';

/** The lead counters of the active account. */
export class Insights {
  constructor(
    readonly id: string | undefined,
    readonly totalLeadsNum: number,
    readonly qualifiedLeadsNum: number,
    readonly respondedLeadsNum: number,
  ) {}

  /** What a reply without "insights" stands for. */
  static missing(): Insights {
    return new Insights('0', 0, 0, 0);
  }

  static empty(): Insights {
    return new Insights(undefined, 0, 0, 0);
  }

  /** Throws a TypeError on a field of the wrong type; the dashboard reader catches it. */
  static fromJson(json: JsonObject): Insights {
    return new Insights(
      readOptionalString(json, '_id'),
      readOptionalInt(json, 'totalLeadsNum') ?? 0,
      readOptionalInt(json, 'qualifiedLeadsNum') ?? 0,
      readOptionalInt(json, 'respondedLeadsNum') ?? 0,
    );
  }

  toJson(): JsonObject {
    return {
      _id: this.id,
      totalLeadsNum: this.totalLeadsNum,
      qualifiedLeadsNum: this.qualifiedLeadsNum,
      respondedLeadsNum: this.respondedLeadsNum,
    };
  }
}
