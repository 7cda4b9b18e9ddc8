/** What a stream-style loader emits. */
export const Status = {
  LOADING: 'LOADING',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
} as const;

/**
 * The union of the constant's values, under the same name, so `Status` serves as a value and as a
 * type.
 */
export type Status = (typeof Status)[keyof typeof Status];

/**
 * Only undefined and null become "null"; 0, false and '' keep their own text.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** One value of a stream-style loader: loading, completed with data, or failed with a text. */
export class Response<T> {
  /**
   * Private, so the factories decide which fields are set: data by `completed`, message by
   * `loading` and `error`.
   */
  private constructor(
    readonly status: Status,
    readonly data: T | undefined,
    readonly message: string | undefined,
  ) {}

  static loading<T>(message: string): Response<T> {
    return new Response<T>(Status.LOADING, undefined, message);
  }

  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data, undefined);
  }

  static error<T>(message: string): Response<T> {
    return new Response<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message : ${textOf(this.message)} \n Data : ${textOf(this.data)}`;
  }

  errorToString(): string {
    return this.toString();
  }
}
