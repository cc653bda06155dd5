/*
 * Pins down how stored vaccination text and route parameters become records. The codec tests go
 * through decode to see the state, or straight to parse to see the records. Both paths end in
 * vaccinationRecordFrom, so the route tests can expect the same defaults and add the rule that an
 * empty id gives no record.
 */
import { decode } from '../storage';
import { editableVaccinationFrom, vaccinationRecordsCodec } from './vaccinationRecords';

const rabies = {
  id: '100',
  name: 'Rabies',
  dateGiven: '2025-01-10T09:00:00.000Z',
  nextDue: null,
  notes: '',
  photo: null,
  reminderEnabled: false,
};

describe('vaccination records codec', () => {
  // The text 'null' is not an absent record: decode takes its absent branch for a real null,
  // undefined or '', while these four characters are parsed and turn out not to be a list.
  it.each(['{not json', '[{"id":"1"', '{}', '42', '"Rabies"', 'null'])(
    'counts %s as unreadable',
    (text) => {
      expect(decode(text, vaccinationRecordsCodec)).toEqual({ state: 'unreadable', value: [] });
    },
  );

  it.each([
    ['a numeric id as its text', { ...rabies, id: 100 }, rabies],
    [
      'wrong-typed members as their defaults',
      { id: '100', name: 3, dateGiven: 7, nextDue: 5, notes: null, photo: 1, reminderEnabled: 1 },
      { ...rabies, name: '', dateGiven: '' },
    ],
    ['a reminder date only when it is text', { ...rabies, reminderDate: 9 }, rabies],
    ['members the app does not know', { ...rabies, vet: 'Dr. Lee' }, { ...rabies, vet: 'Dr. Lee' }],
  ])('reads %s', (_case, stored, record) => {
    expect(vaccinationRecordsCodec.parse(JSON.stringify([stored]))).toEqual([record]);
  });

  it('hides members that are not records', () => {
    // Of these five members one survives; the nested list is dropped whole, not flattened.
    const text = JSON.stringify([7, null, 'x', [rabies], rabies]);
    expect(vaccinationRecordsCodec.parse(text)).toEqual([rabies]);
  });
});

describe('the record a route hands the editor', () => {
  it.each([
    ['text, as a browser reload gives it', '[object Object]'],
    ['nothing', undefined],
    ['a record without an id', { ...rabies, id: '' }],
    ['a list', [rabies]],
  ])('is no record for %s', (_case, param) => {
    expect(editableVaccinationFrom(param)).toBeUndefined();
  });

  it('reads like a stored record, the same one for the same parameter', () => {
    const param = { ...rabies, id: 100, photo: 5 };
    const record = editableVaccinationFrom(param);
    expect(record).toEqual(rabies);
    // toBe asks for the very same object, which the WeakMap gives for the same parameter object.
    expect(editableVaccinationFrom(param)).toBe(record);
  });
});
