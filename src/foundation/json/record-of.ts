/**
 * A base class whose instances carry exactly the given fields, so a record's fields are listed once,
 * in its fields interface, rather than again as class fields and assignments.
 */
export function recordOf<Fields extends object>(): new (fields: Fields) => Fields {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Fields;
}
