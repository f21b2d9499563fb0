// The limits of a date picker, for pickers that let a moment past them through (the browser's typed input,
// Android's time dialog, which has no earliest moment).

/** The moment within the limits: one before the earliest becomes the earliest, one after the latest the latest. */
export function clampToLimits(moment: Date, earliest?: Date, latest?: Date): Date {
  if (latest && moment > latest) return new Date(latest.getTime());
  if (earliest && moment < earliest) return new Date(earliest.getTime());
  return moment;
}
