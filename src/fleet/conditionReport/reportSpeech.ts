// What a screen reader says for a condition-report card: what the card shows, in its order (the value with its
// unit, then the title), and the state that the card tells by colour only: warning, alarm or off. A card in
// its normal state, or without one, says no state.
import { translateText, type StringKey } from '@/core/i18n';
import { StateWidgetState } from './conditionReport';

const STATE_WORDS: Readonly<Partial<Record<number, StringKey>>> = {
  [StateWidgetState.WARNING]: 'Warning',
  [StateWidgetState.ALARM]: 'Alarm',
  [StateWidgetState.OFF]: 'Off',
};

/** The spoken state of a card's `state` code; null for OK, NONE, no state and any other code. */
export function cardStateWord(state: unknown): string | null {
  const key = typeof state === 'number' ? STATE_WORDS[state] : undefined;
  return key === undefined ? null : translateText(key);
}

/** A card's name: "68 °C Oil temperature", with ", Warning" after it while the card warns. */
export function reportCardName(
  card: { title: string; state?: unknown },
  value: string,
  unit: string,
): string {
  const shown = [value, unit, card.title].filter((part) => part !== '').join(' ');
  const state = cardStateWord(card.state);
  return state === null ? shown : `${shown}, ${state}`;
}
