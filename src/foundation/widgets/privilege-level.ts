/** The right with which a user is invited into the user's own account. */
export enum PrivilegeLevel {
  Edit = 'Edit',
  ReadOnly = 'ReadOnly',
}

export class ParseToString {
  /** "Edit" or "ReadOnly": the value's name without its type. */
  static toShortString(level: PrivilegeLevel): string {
    return level;
  }
}
