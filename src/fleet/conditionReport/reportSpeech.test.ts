/*
 * Checks the text that `reportCardName` puts together from a card, its shown value and its unit.
 * Titles are passed in ready to read, so only the state word depends on the loaded string table.
 */
import { loadStringTable } from '@/core/i18n';
import { StateWidgetState } from './conditionReport';
import { reportCardName } from './reportSpeech';

// The last test loads French; this puts English back for whatever runs next.
afterEach(() => loadStringTable('en'));

describe('a condition-report card’s name', () => {
  // Only three states add a word; a missing state and an unlisted code such as 50 must leave the
  // name as it is.
  test.each<[string, unknown, string]>([
    ['a warning', StateWidgetState.WARNING, '95 °C Oil temperature, Warning'],
    ['an alarm', StateWidgetState.ALARM, '95 °C Oil temperature, Alarm'],
    ['a pump that is off', StateWidgetState.OFF, '95 °C Oil temperature, Off'],
    ['the normal state', StateWidgetState.OK, '95 °C Oil temperature'],
    ['no state', StateWidgetState.NONE, '95 °C Oil temperature'],
    ['a card without a state', undefined, '95 °C Oil temperature'],
    ['a code outside the states', 50, '95 °C Oil temperature'],
  ])('in %s', (_name, state, name) => {
    expect(reportCardName({ title: 'Oil temperature', state }, '95', '°C')).toBe(name);
  });

  // An empty unit is dropped before joining, so no double blank appears, while '-' is ordinary
  // text and stays.
  test('a card without a unit, and one without a value, say what they show', () => {
    expect(reportCardName({ title: 'Running hours in 24 hours' }, '19', '')).toBe(
      '19 Running hours in 24 hours',
    );
    expect(reportCardName({ title: 'Oil level', state: StateWidgetState.ALARM }, '-', '')).toBe(
      '- Oil level, Alarm',
    );
  });

  test('says the state in the loaded language', () => {
    loadStringTable('fr');
    expect(reportCardName({ title: 'Température', state: StateWidgetState.WARNING }, '95', '°C')).toBe(
      '95 °C Température, Avertissement',
    );
  });
});
