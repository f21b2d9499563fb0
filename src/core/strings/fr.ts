import type { StringTable } from './types';

export const fr: StringTable = {};
