import type { ChineseStringTable } from './types';

export const ch: ChineseStringTable = {};
