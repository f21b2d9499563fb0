/*
 * Checks the two button names in English and German, and that an empty serial number leaves the
 * action word alone, without a trailing space.
 */
import { loadStringTable } from '@/core/i18n';
import { pumpActionNames } from './pumpCellSpeech';

afterEach(() => loadStringTable('en'));

test.each([
  ['en', 'KV1000101', { edit: 'Edit KV1000101', delete: 'Delete KV1000101' }],
  ['de', 'KV1000101', { edit: 'Bearbeiten KV1000101', delete: 'Löschen KV1000101' }],
  ['en', '', { edit: 'Edit', delete: 'Delete' }],
] as const)('in %s the buttons of %p are named %p', (code, serial, names) => {
  loadStringTable(code);
  expect(pumpActionNames(serial)).toEqual(names);
});
