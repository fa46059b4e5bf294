/*
 * Runs the search filter over four records with mixed scripts and compares the ids kept, in order.
 */
import { filterBySearch } from './filter';

/**
 * Record 4 has 'Tara' in `phone`, a field the helper below leaves out, and record 3 has an empty
 * family name.
 */
const people = [
  { id: 1, givenName: 'Тарас', familyName: 'Мельник' },
  { id: 2, givenName: 'anna', familyName: 'Koval' },
  { id: 3, givenName: 'Bohdan', familyName: '' },
  { id: 4, givenName: 'Марія', familyName: 'Коваль', phone: 'Tara' },
];
/**
 * Latin 'tara' does not match Cyrillic 'Тарас', so the result is empty.
 */
const ids = (text: string) =>
  filterBySearch(people, text, ['givenName', 'familyName']).map((person) => person.id);

describe('the text-search filter', () => {
  it.each([
    ['an empty text keeps all, in order', '', [1, 2, 3, 4]],
    ['blanks alone keep all', '   ', [1, 2, 3, 4]],
    ['any case, Latin and Cyrillic', 'ANNA', [2]],
    ['a part of a word', 'ель', [1]],
    ['the family name', 'КОВАЛЬ', [4]],
    ['every word must be found, each in either name', 'тарас мель', [1]],
    ['one word missing drops the record', 'тарас коваль', []],
    ['fields that are not named are not searched', 'tara', []],
    ['a word found in both names of several records', 'a', [2, 3]],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});
