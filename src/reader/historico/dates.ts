// Reading back the date texts of the read-sura map. The read button writes each date as the
// device writes a date for its own locale (day, month and year in numbers, in the locale's order
// and with its separators), so the same locale's pattern reads it back.

export type DatePart = "day" | "month" | "year";

const NUMERIC = { day: "numeric", month: "numeric", year: "numeric" } as const;

/** The order of day, month and year in the locale's numeric date: "en-US" → month, day, year. */
export function dateOrder(locale?: string): DatePart[] {
  const parts = new Intl.DateTimeFormat(locale, NUMERIC).formatToParts(new Date(2001, 10, 22));
  const order = parts.map((p) => p.type).filter((t): t is DatePart => t === "day" || t === "month" || t === "year");
  return order.length === 3 && new Set(order).size === 3 ? order : ["day", "month", "year"];
}

/** Arabic-Indic and extended Arabic-Indic digits as ASCII digits, for locales that write them. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/**
 * A sortable day number (year × 10000 + month × 100 + day) for a date text written in the given
 * order, or null when the text does not read as such a date. The day number only orders dates of
 * the same calendar, which is all the history needs.
 */
export function readDate(text: string, order: readonly DatePart[]): number | null {
  const runs = asciiDigits(text).match(/\d+/g);
  if (!runs || runs.length !== 3) return null;
  const v: Record<DatePart, number> = { day: 0, month: 0, year: 0 };
  order.forEach((part, i) => (v[part] = Number(runs[i])));
  if (v.month < 1 || v.month > 12 || v.day < 1 || v.day > 31) return null;
  return v.year * 10000 + v.month * 100 + v.day;
}
