import type { StringTable } from './types';

export const de: StringTable = {};
