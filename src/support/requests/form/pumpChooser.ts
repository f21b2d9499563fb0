// The pump chooser of the request forms: the serial numbers its menu offers and the chosen ones (the chips).
import { isRecord } from '@/core/records';

export interface PumpChoice {
  /** What the menu still offers, in its order. */
  offered: readonly string[];
  /** The chips, in the order chosen. */
  chosen: readonly string[];
}

export const NO_PUMPS: PumpChoice = { offered: [], chosen: [] };

/** A serial number from the menu: its first occurrence leaves the menu (if it is there); it joins the chips. */
export function choosePump(choice: PumpChoice, serial: string): PumpChoice {
  const at = choice.offered.indexOf(serial);
  const offered = at < 0 ? choice.offered : [...choice.offered.slice(0, at), ...choice.offered.slice(at + 1)];
  return { offered, chosen: [...choice.chosen, serial] };
}

/** The " X " of a chip: the serial number goes back to the end of the menu and every chip of it goes. */
export function unchoosePump(choice: PumpChoice, serial: string): PumpChoice {
  return {
    offered: [...choice.offered, serial],
    chosen: choice.chosen.filter((chosen) => chosen !== serial),
  };
}

/** The three lists of a grouped pump list in the menu's order: IoT pumps, other makers', Kavro without kit. */
export const PUMP_GROUPS = ['kavroIoTPump', 'otherPump', 'kavroNonIoTPump'] as const;

/** The pumps of a grouped pump list in the menu's order; null when it is no record with the three lists. */
export function pumpsInMenuOrder(grouped: unknown): Record<string, unknown>[] | null {
  if (!isRecord(grouped)) return null;
  const groups = PUMP_GROUPS.map((group) => grouped[group]);
  if (!groups.every(Array.isArray)) return null;
  return (groups as unknown[][]).flat().map((pump) => (isRecord(pump) ? pump : {}));
}

/** The serial numbers a grouped pump list offers, in the menu's order; null for no such list. */
export function offeredSerials(grouped: unknown): string[] | null {
  const pumps = pumpsInMenuOrder(grouped);
  if (pumps === null) return null;
  return pumps.map((pump) => pump.serialNumber).filter((serial) => typeof serial === 'string');
}
