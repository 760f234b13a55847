// Timetable pages in Chromium, on a fixed device clock: the page's times are the calculator's for
// the device's date at the row's point and offset, whatever the device's time zone.
import { expect, test, type Page } from "@playwright/test";
import { PRAYER_NAMES, prayerTimes, type PrayerTimesText } from "../../src/hora_da_oracao/calculator.ts";
import { placeOfPage } from "../../src/hora_da_oracao/places.ts";
import { METHOD_NOTE, ruleNote } from "../../src/hora_da_oracao/timetable/note.ts";
import { WWW_FILE_URL } from "./support/pages.ts";

/** 21 June 2024 at noon in Lisbon (UTC+1 in summer). */
const NOON_LISBON = new Date("2024-06-21T12:00:00+01:00");

/**
 * The table is read without retrying, so each test waits for this mark before looking at the rows.
 */
const loaded = (page: Page) => page.locator('html[data-estado="carregada"]').waitFor({ state: "attached" });

/**
 * The clock must be fixed before the page opens, since the page takes its date while loading. The
 * row is both the page's number and the key to its place.
 */
async function openTimetable(page: Page, row: number, at: Date = NOON_LISBON): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.goto(`Principal/hora_da_oracao/${row}.html`);
  await loaded(page);
}

/**
 * Gives one list of cell texts per row. The date row comes out with a single entry, such as
 * ["21/06/2024"], the others as name and time.
 */
const tableRows = (page: Page) =>
  page.locator("#timetable tr").evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));

/**
 * The calculator's fields are the prayer names in small letters: "Maghrib" picks times.maghrib.
 * The rows follow PRAYER_NAMES, so their order on the page is tested too.
 */
function expectedRows(times: PrayerTimesText): string[][] {
  return PRAYER_NAMES.map((n) => [n, times[n.toLowerCase() as keyof PrayerTimesText]]);
}

/**
 * Runs the same calculator outside the page, so the tests check what the page feeds into it and
 * not its arithmetic. Months count from 0, so 5 is June, and noon keeps the day clear of both
 * midnights. The offset comes from the place, not from the device.
 */
function expectedTimes(row: number): PrayerTimesText {
  const l = placeOfPage(row)!;
  return prayerTimes(new Date(2024, 5, 21, 12), [l.latitude, l.longitude], l.utcOffset);
}

test.describe("timetable pages", () => {
  // The zone makes the fixed instant noon on 21 June, and the locale fixes the header's form as
  // 21/06/2024.
  test.use({ timezoneId: "Europe/Lisbon", locale: "en-GB" });

  for (const row of [1, 51, 91, 166, 173, 175, 235, 246, 254]) {
    test(`page ${row} shows its label and today's seven times`, async ({ page }) => {
      await openTimetable(page, row);
      await expect(page.locator(".nome_paiz")).toHaveText(placeOfPage(row)!.label);
      expect(await tableRows(page)).toEqual([["21/06/2024"], ...expectedRows(expectedTimes(row))]);
    });
  }

  // Falkland Islands on 15 January: the sun reaches Isha's angle only near the night's middle.
  for (const [row, iso, rule] of [
    [1, "2024-06-21", null],
    [194, "2026-06-15", { fajr: true, isha: true }],
    [66, "2026-01-15", { fajr: true, isha: true }],
  ] as const) {
    test(`page ${row} on ${iso}: under the table the method${rule ? " and the rule's line" : " alone"}`, async ({ page }) => {
      await openTimetable(page, row, new Date(`${iso}T12:00:00Z`));
      // A list demands exactly that many lines, so a rule's line that appears without cause fails
      // as well. With no rule the method stands alone.
      await expect(page.locator("#nota_metodo > div")).toHaveText(rule ? [METHOD_NOTE, ruleNote(rule)!] : [METHOD_NOTE]);
      const l = placeOfPage(row)!;
      const [y, m, d] = iso.split("-").map(Number);
      // The date is rebuilt from its parts: "2026-01-15" becomes year 2026, month 0, day 15.
      // Parsing the text directly would give midnight UTC, which is the day before in zones west
      // of it.
      const day = new Date(y, m - 1, d, 12);
      const shown = (await tableRows(page)).slice(1);
      expect(shown).toEqual(expectedRows(prayerTimes(day, [l.latitude, l.longitude], l.utcOffset)));
      // Isha begins before its time ends at Midnight, counted from Maghrib across 00:00.
      const [maghrib, isha, midnight] = [4, 5, 6].map((i) => Number(shown[i][1]!.slice(0, 2)) * 60 + Number(shown[i][1]!.slice(3)));
      // Adding 1440 before the remainder carries times past 00:00. With Maghrib 22:30, Isha 00:10
      // and Midnight 01:20 the distances are 100 and 170 minutes, whereas plain comparison would
      // put Isha before Maghrib.
      expect((isha - maghrib + 1440) % 1440).toBeLessThan((midnight - maghrib + 1440) % 1440);
    });
  }

  test("Afghanistan passes 4.51, not 4.5", async ({ page }) => {
    await openTimetable(page, 1);
    const l = placeOfPage(1)!;
    // The two offsets are 0.01 hour apart, which is 36 seconds. That is enough to move some
    // displayed minute, so the second expectation would fail if the page rounded the offset to
    // 4.5.
    const asHalf = prayerTimes(new Date(2024, 5, 21, 12), [l.latitude, l.longitude], 4.5);
    const shown = await tableRows(page);
    expect(shown.slice(1)).toEqual(expectedRows(expectedTimes(1)));
    expect(shown.slice(1)).not.toEqual(expectedRows(asHalf));
  });

  test("frames the page and sets the label in large orange letters", async ({ page }) => {
    await openTimetable(page, 92);
    await expect(page.locator("body#border1")).toHaveCSS("border-top-width", "25px");
    // Matched by file name because the computed style gives the picture's address in full.
    await expect(page.locator("body#border1")).toHaveCSS("border-image-source", /borda\.png/);
    await expect(page.locator(".nome_paiz")).toHaveCSS("color", "rgb(224, 108, 0)");
    await expect(page.locator(".nome_paiz")).toHaveCSS("text-align", "center");
    await expect(page.locator("#timetable th")).toHaveAttribute("colspan", "2");
  });

  test("never touches the key-value store", async ({ page }) => {
    await page.clock.setFixedTime(NOON_LISBON);
    // The methods are replaced on the prototype before any script of the page runs, so calls on
    // localStorage and sessionStorage are both noted.
    await page.addInitScript(() => {
      const touched: string[] = [];
      (window as unknown as { touched: string[] }).touched = touched;
      for (const name of ["getItem", "setItem", "removeItem", "key", "clear"] as const) {
        const original = Storage.prototype[name] as (...a: unknown[]) => unknown;
        // A plain function and not an arrow, because the original needs the storage object as
        // this. The call is passed on, so the page behaves as usual while being watched.
        Storage.prototype[name] = function (this: Storage, ...args: unknown[]) {
          touched.push(name);
          return original.apply(this, args);
        } as never;
      }
    });
    await page.goto("Principal/hora_da_oracao/199.html");
    await loaded(page);
    // The full table shows that the page did its work; without this the empty list below could
    // come from a page that never got going.
    await expect(page.locator("#timetable tr")).toHaveCount(8);
    expect(await page.evaluate(() => (window as unknown as { touched: string[] }).touched)).toEqual([]);
  });
});

test.describe("the device's time zone does not move the times", () => {
  // In each zone the device's calendar reads 21 June, though two of the instants still fall on 20
  // June in UTC: noon at +14:00 is 22:00 the day before, and 00:10 at +05:45 is 18:25.
  for (const [timezoneId, at] of [
    ["Pacific/Kiritimati", "2024-06-21T12:00:00+14:00"],
    ["America/Los_Angeles", "2024-06-21T12:00:00-07:00"],
    ["Asia/Kathmandu", "2024-06-21T00:10:00+05:45"],
  ] as const) {
    test.describe(timezoneId, () => {
      // The zone is an option of the browser context, so it is set for a describe block and not
      // inside a test. This is why each zone has its own block.
      test.use({ timezoneId, locale: "en-GB" });
      test("Samoa, across the date line, passes 13 unchanged", async ({ page }) => {
        await openTimetable(page, 173, new Date(at));
        // The expected rows are the same for all three zones. A page that added the device's
        // offset, or took the date in UTC, would differ in at least one.
        expect(await tableRows(page)).toEqual([["21/06/2024"], ...expectedRows(expectedTimes(173))]);
      });
    });
  }
});

test.describe("the header date follows the device's locale", () => {
  // The same day in three notations. The locale affects the first row alone: the names below it
  // stay English even under de-DE.
  for (const [locale, date] of [
    ["de-DE", "21.6.2024"],
    ["en-US", "6/21/2024"],
    ["en-GB", "21/06/2024"],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale, timezoneId: "Europe/Lisbon" });
      test(`shows ${date} and the English prayer names`, async ({ page }) => {
        await openTimetable(page, 70);
        const rows = await tableRows(page);
        expect(rows[0]).toEqual([date]);
        expect(rows.slice(1).map((r) => r[0])).toEqual([...PRAYER_NAMES]);
      });
    });
  }
});

test.describe("opened from file://, as the web view loads it", () => {
  test.use({ timezoneId: "Europe/Lisbon", locale: "en-GB" });
  test("a timetable page still builds its table", async ({ page }) => {
    // The steps of openTimetable are repeated here because that helper opens a relative address,
    // while this test needs a full file address. The clock still comes first.
    await page.clock.setFixedTime(NOON_LISBON);
    await page.goto(WWW_FILE_URL + "Principal/hora_da_oracao/91.html");
    await loaded(page);
    expect(await tableRows(page)).toEqual([["21/06/2024"], ...expectedRows(expectedTimes(91))]);
  });
});
