#!/usr/bin/python3
"""Reference prayer times from PyEphem (Debian's python3-ephem), independent of the app's calculator.

The definitions are the app's: Fajr and Isha where the sun's centre crosses 18 and 17 degrees below
the horizon, Sunrise and Maghrib where it crosses -0 deg 50', Dhuhr one minute after the transit,
Asr where an object's shadow equals its length plus its noon shadow (declination at the transit),
Midnight halfway from Maghrib to the next Fajr, and the angle-based high-latitude rule as a bound:
Isha no later than Maghrib + 17/60 of the night, Fajr no earlier than Sunrise - 18/60 of it (the
night running from Maghrib to the next Sunrise), and that bound alone where the sun does not reach
the angle. Positions are geometric (no refraction: the
-50' of the horizon already holds it). Times are rounded to the nearest minute at the place's fixed
UTC offset; "-----" stands for a time the sun does not give.

  golden [YEAR]      writes tests/golden/prayer_times.json (the test reads it; no python at test time)
  sweep YEAR         prints one JSON line per place and day of YEAR, for scripts/prayer_times/sweep.ts

Needs: apt-get install -y python3-ephem
"""
import datetime
import json
import math
import multiprocessing
import os
import re
import sys

import ephem

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
PLACES_TS = os.path.join(ROOT, "src", "hora_da_oracao", "places.ts")
GOLDEN = os.path.join(ROOT, "tests", "golden", "prayer_times.json")

FAJR_ANGLE = 18.0
ISHA_ANGLE = 17.0
FAJR_PORTION = FAJR_ANGLE / 60
ISHA_PORTION = ISHA_ANGLE / 60
HORIZON_ALTITUDE = -50.0 / 60.0
# An angle time this close to its bound may fall on either side of it in another ephemeris: the
# rule's choice there is a tie, and the times agree whichever side is taken.
TIE_SECONDS = 30
INVALID = "-----"
UNIX_EPOCH = ephem.Date("1970/1/1 00:00:00")
KEYS = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha", "midnight"]


def places():
    """The location table as the app ships it: (page, label, latitude, longitude, offset)."""
    row = re.compile(r'^\s*\[(\d+), "((?:[^"\\]|\\.)*)", (-?[\d.]+), (-?[\d.]+), (-?[\d.]+)\],\s*$')
    out = []
    with open(PLACES_TS, encoding="utf-8") as f:
        for line in f:
            m = row.match(line)
            if m:
                page, label, lat, lon, off = m.groups()
                out.append((int(page), json.loads(f'"{label}"'), float(lat), float(lon), float(off)))
    if len(out) != 260:
        raise SystemExit(f"expected 260 places in {PLACES_TS}, read {len(out)}")
    return out


class Day:
    """The events of one calendar day at a place, as ephem.Date values (or None)."""

    def __init__(self, lat, lon, offset, year, month, day):
        self.obs = ephem.Observer()
        self.obs.lat = str(lat)
        self.obs.lon = str(lon)
        self.obs.elevation = 0
        self.obs.pressure = 0
        self.sun = ephem.Sun()
        self.lat = lat
        self.offset = offset
        start = ephem.Date(datetime.datetime(year, month, day) - datetime.timedelta(hours=offset))

        noon = self.obs.next_transit(self.sun, start=start)
        low_before = self.obs.previous_antitransit(self.sun, start=noon)
        low_after = self.obs.next_antitransit(self.sun, start=noon)
        noon_before = self.obs.previous_transit(self.sun, start=low_before)
        noon_after = self.obs.next_transit(self.sun, start=low_after)

        sunrise = self.crossing(+1, HORIZON_ALTITUDE, low_before, noon)
        maghrib = self.crossing(-1, HORIZON_ALTITUDE, noon, low_after)
        maghrib_before = self.crossing(-1, HORIZON_ALTITUDE, noon_before, low_before)
        sunrise_after = self.crossing(+1, HORIZON_ALTITUDE, low_after, noon_after)

        self.obs.date = noon
        self.sun.compute(self.obs)
        dec = math.degrees(float(self.sun.dec))
        asr_alt = math.degrees(math.atan(1 / (1 + math.tan(math.radians(abs(lat - dec))))))
        asr = self.crossing(-1, asr_alt, noon, low_after)

        fajr, fajr_rule, fajr_tie = twilight(self.crossing(+1, -FAJR_ANGLE, noon_before, sunrise or noon), sunrise,
                                             maghrib_before, FAJR_PORTION)
        isha, isha_rule, isha_tie = twilight(self.crossing(-1, -ISHA_ANGLE, noon, noon_after), maghrib, sunrise_after,
                                             ISHA_PORTION)
        next_fajr, _, _ = twilight(self.crossing(+1, -FAJR_ANGLE, noon, sunrise_after or noon_after), sunrise_after,
                                   maghrib, FAJR_PORTION)
        midnight = ephem.Date((maghrib + next_fajr) / 2) if maghrib and next_fajr else None

        self.events = {
            "fajr": fajr,
            "sunrise": sunrise,
            "dhuhr": ephem.Date(noon + ephem.minute),
            "asr": asr,
            "maghrib": maghrib,
            "isha": isha,
            "midnight": midnight,
        }
        self.by_rule = {"fajr": fajr_rule, "isha": isha_rule}
        self.ties = [k for k, tie in (("fajr", fajr_tie), ("isha", isha_tie)) if tie]

    def crossing(self, direction, altitude, start, end):
        """When the sun's centre crosses `altitude` rising (+1) or setting (-1) within [start, end]."""
        self.obs.horizon = str(altitude)
        self.obs.date = start
        try:
            if direction > 0:
                t = self.obs.next_rising(self.sun, start=start, use_center=True)
            else:
                t = self.obs.next_setting(self.sun, start=start, use_center=True)
        except (ephem.AlwaysUpError, ephem.NeverUpError):
            return None
        return t if t <= end else None

    def text(self, key):
        t = self.events[key]
        if t is None:
            return INVALID
        ms = (t - UNIX_EPOCH) * 86400000.0
        minutes = math.floor((ms + self.offset * 3600000.0) / 60000.0 + 0.5) % 1440
        return f"{minutes // 60:02d}:{minutes % 60:02d}"

    def times(self):
        return {k: self.text(k) for k in KEYS}


def twilight(angle, edge, other_edge, portion):
    """The angle time held within `portion` of its night, `edge` being the night's end next to it:
    (time, set by the rule, a tie). Without the night's other end the angle time stands alone."""
    if edge is None or other_edge is None:
        return angle, False, False
    bound = ephem.Date(edge + (other_edge - edge) * portion)
    tie = angle is not None and abs(angle - bound) * 86400 < TIE_SECONDS
    if angle is not None and abs(angle - edge) <= abs(bound - edge):
        return angle, False, tie
    return bound, True, tie


def case(place, date):
    page, label, lat, lon, off = place
    d = Day(lat, lon, off, date.year, date.month, date.day)
    out = {"row": page, "label": label, "date": date.isoformat(), "times": d.times(), "setByRule": d.by_rule}
    if d.ties:
        out["ruleTies"] = d.ties
    return out


def _case(args):
    return case(*args)


def days_of(year, step=1):
    first = datetime.date(year, 1, 1)
    n = (datetime.date(year + 1, 1, 1) - first).days
    return [first + datetime.timedelta(days=i) for i in range(0, n, step)]


def golden_inputs(year):
    table = places()
    by_page = {p[0]: p for p in table}
    sample_days = [datetime.date(year, m, d) for m in range(1, 13) for d in (1, 15)]
    picked = []
    # Every 10-degree latitude band of the table: its southernmost and northernmost places.
    bands = {}
    for p in table:
        bands.setdefault(math.floor(p[2] / 10), []).append(p)
    band_places = sorted({q[0] for ps in bands.values() for q in (min(ps, key=lambda x: x[2]), max(ps, key=lambda x: x[2]))})
    # The places nearest the date line, where the offset's sign may differ from the longitude's.
    date_line = sorted(p[0] for p in table if abs(p[3]) > 170)
    for page in band_places + date_line:
        picked += [(by_page[page], d) for d in sample_days]
    # Nights on which the sun only just reaches a twilight angle, near the night's middle (the angle
    # alone would put Isha after Midnight: Falkland Islands 15 January, Belarus 15 May), and an Asr
    # whose noon sun is low.
    for page, iso in [(236, "08-01"), (232, "08-05"), (232, "05-10"), (91, "09-01"), (91, "01-15"), (66, "01-01"),
                      (66, "01-15"), (19, "05-15"), (194, "06-15"), (231, "07-25")]:
        picked.append((by_page[page], datetime.date.fromisoformat(f"{year}-{iso}")))
    # Whole years at the highest latitudes, north and south, and at the lowest place the rule reaches
    # (Croatia, 45.1 N): every night on which the rule takes over or lets go.
    for page in (91, 194, 231, 236, 66, 187, 52):
        picked += [(by_page[page], d) for d in days_of(year)]
    seen = set()
    unique = []
    for p, d in picked:
        if (p[0], d) not in seen:
            seen.add((p[0], d))
            unique.append((p, d))
    return unique


def write_golden(year):
    with multiprocessing.Pool() as pool:
        cases = pool.map(_case, golden_inputs(year), chunksize=16)
    head = {
        "about": "Reference prayer times for the calculator: every printed time within toleranceMinutes of the case's, "
                 "\"-----\" exactly, and the same twilight rule (the angle, or the high-latitude bound) except "
                 "where ruleTies names a time whose angle and bound lie within " + str(TIE_SECONDS) + " s.",
        "source": "PyEphem " + ephem.__version__ + " (Debian python3-ephem), written by scripts/prayer_times/reference.py golden "
                  + str(year) + "; see that script for the definitions of the seven times.",
        "toleranceMinutes": 1,
    }
    lines = [json.dumps(c, ensure_ascii=False, separators=(",", ":")) for c in cases]
    body = json.dumps(head, ensure_ascii=False, indent=2)[:-2]
    with open(GOLDEN, "w", encoding="utf-8") as f:
        f.write(body + ',\n  "cases": [\n    ' + ",\n    ".join(lines) + "\n  ]\n}\n")
    print(f"{GOLDEN}: {len(cases)} cases", file=sys.stderr)


def sweep(year):
    inputs = [(p, d) for p in places() for d in days_of(year)]
    with multiprocessing.Pool() as pool:
        for c in pool.imap(_case, inputs, chunksize=64):
            sys.stdout.write(json.dumps(c, ensure_ascii=False, separators=(",", ":")) + "\n")


if __name__ == "__main__":
    mode = sys.argv[1] if len(sys.argv) > 1 else ""
    year = int(sys.argv[2]) if len(sys.argv) > 2 else 2026
    if mode == "golden":
        write_golden(year)
    elif mode == "sweep":
        sweep(year)
    else:
        raise SystemExit(__doc__)
