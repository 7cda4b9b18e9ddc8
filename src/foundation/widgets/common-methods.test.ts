/*
 * Checks the edit permission against stored preferences, and the short text of two privilege
 * levels.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../storage/key-value-store';
import { CommonMethods } from './common-methods';
import { ParseToString, PrivilegeLevel } from './privilege-level';
import { givenPreferences } from './test-fixtures';

describe('CommonMethods.isEditAllowed', () => {
  // The role matters only while another account is entered, so a stored 'read' leaves the own
  // account editable. Inside an entered account the role is trimmed and lowercased first: ' READ '
  // becomes 'read' and forbids editing, and a missing role falls back to 'read' too.
  it.each<[string, Record<string, StoredValue>, boolean]>([
    ['own account, no keys', {}, true],
    ['own account with a read role', { loggedIntoAccount: false, keyRolename: 'read' }, true],
    ['entered, no role', { loggedIntoAccount: true }, false],
    ['entered, read', { loggedIntoAccount: true, keyRolename: 'read' }, false],
    ['entered, Read', { loggedIntoAccount: true, keyRolename: 'Read' }, false],
    ['entered, " READ "', { loggedIntoAccount: true, keyRolename: ' READ ' }, false],
    ['entered, edit', { loggedIntoAccount: true, keyRolename: 'edit' }, true],
    ['entered, readonly', { loggedIntoAccount: true, keyRolename: 'readonly' }, true],
  ])('%s: %s', async (_, entries, allowed) => {
    // The permission is worked out from the store at the moment of the call, so the entries must
    // be in place first.
    await givenPreferences(entries);
    expect(CommonMethods.isEditAllowed()).toBe(allowed);
  });
});

describe('ParseToString.toShortString', () => {
  it.each([
    [PrivilegeLevel.Edit, 'Edit'],
    [PrivilegeLevel.ReadOnly, 'ReadOnly'],
  ])('%s', (level, text) => {
    expect(ParseToString.toShortString(level)).toBe(text);
  });
});
