/*
 * Pins the word splitting case by case. "REVERSE mortgage" is not wholly capitals, so each capital
 * starts a word and REVERSE stays as it is, whereas "FHA" counts as one word and becomes "Fha".
 */
import { describe, expect, it } from 'vitest';
import { toPascalCase } from './pascal-case';

describe('toPascalCase', () => {
  it.each([
    ['', ''],
    ['FHA', 'Fha'],
    ['conventional loan', 'ConventionalLoan'],
    ['VA_IRRRL', 'VaIrrrl'],
    ['firstTimeBuyer', 'FirstTimeBuyer'],
    ['a-b/c\\d', 'ABCD'],
    ['e.mail', 'EMail'],
    ['  double  blank ', 'DoubleBlank'],
    ['REVERSE mortgage', 'REVERSEMortgage'],
    ['Cash-Out Refi', 'CashOutRefi'],
    ['HOME 2', 'Home2'],
    ['élan vital', 'ÉlanVital'],
    ['straßeÜber', 'StraßeÜber'],
    ['ÇA VA', 'ÇaVa'],
    ['---', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });
});
