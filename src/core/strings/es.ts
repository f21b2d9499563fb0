import type { StringTable } from './types';

// Spanish is not offered in Preferences; its table holds no texts.
export const es: StringTable = {};
