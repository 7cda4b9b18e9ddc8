/*
 * Checks which invited users may be removed, running one table of roles twice: with an e-mail the
 * role decides, without one the answer is false throughout.
 */
import { describe, expect, it } from 'vitest';
import { Datum } from '../../model/invited-users';
import { isRemovable } from './removable-row';

describe('isRemovable', () => {
  // An admin's access is the account's own, in whatever letter case the service writes it.
  const removableByRole: [role: string | undefined, removable: boolean][] = [
    ['admin', false],
    ['ADMIN', false],
    ['read', true],
    ['edit', true],
    [undefined, true],
  ];
  it.each(removableByRole)('with the role %s and an e-mail: %s', (role, removable) => {
    // For an undefined role the spread adds no key, so the JSON lacks "role" altogether, as
    // opposed to holding an undefined one.
    const row = Datum.fromJson({ name: 'Inés', loEmail: 'ines@x.test', ...(role && { role }) });
    expect(isRemovable(row)).toBe(removable);
  });

  it.each(removableByRole.map(([role]) => role))(
    'with the role %s and no e-mail: false, as nothing names whom to remove',
    (role) => {
      expect(isRemovable(Datum.fromJson({ name: 'Inés', ...(role && { role }) }))).toBe(false);
    },
  );
});
