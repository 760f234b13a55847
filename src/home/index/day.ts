// The day of the year that names the daily video file, on the device's local calendar.

/** 1 on 1 January; 366 exists in leap years. `offset` shifts the date by whole days. */
export function getDayOfYear(now: Date, offset: number): number {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate() + offset;
  // Counted on the calendar date alone, so a daylight-saving change cannot move the day.
  const shifted = new Date(y, m, d);
  const start = Date.UTC(shifted.getFullYear(), 0, 1);
  return Math.round((Date.UTC(shifted.getFullYear(), shifted.getMonth(), shifted.getDate()) - start) / 86_400_000) + 1;
}

/** The local calendar date as "2026-02-14". */
export function localIsoDate(now: Date): string {
  const two = (n: number): string => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
