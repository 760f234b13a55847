// The first step of `npm start`, `npm test` and CI: when to reinstall, and what to do without a browser.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { browserStep, NODE_RANGE, nodeSupported, packagesStale } from "../../../scripts/setup.mjs";

/**
 * Every folder made by checkout is noted here for removal after the test.
 */
const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no folder is removed twice.
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** A checkout with the given files, each set to the given time (seconds). */
function checkout(files: Record<string, number>): string {
  const root = mkdtempSync(join(tmpdir(), "setup-"));
  folders.push(root);
  // A path ending in "/" makes a folder alone; any other path makes its parent folders and a small
  // file. The files share the same content, so cases differ only in which paths exist and their
  // times.
  for (const path of Object.keys(files)) {
    const full = join(root, path);
    mkdirSync(path.endsWith("/") ? full : dirname(full), { recursive: true });
    if (!path.endsWith("/")) writeFileSync(full, "{}");
  }
  // Times last: setting a file's time leaves its folder's time alone, creating a file does not.
  for (const [path, seconds] of Object.entries(files)) utimesSync(join(root, path), seconds, seconds);
  return root;
}

describe("packagesStale", () => {
  // Times are in seconds, and the boolean is whether a reinstall is due. In the fourth case the
  // lock is at 300, the folder at 400 and npm's record at 200: the record decides, so the packages
  // are stale.
  it.each<[string, Record<string, number>, boolean]>([
    ["a fresh clone without node_modules", { "package-lock.json": 100 }, true],
    ["packages installed after the lock was written", { "package-lock.json": 100, "node_modules/": 200, "node_modules/.package-lock.json": 200 }, false],
    ["a lock changed after the install (a pull or a branch switch)", { "package-lock.json": 300, "node_modules/": 200, "node_modules/.package-lock.json": 200 }, true],
    ["npm's record of the install counts, not the folder's time", { "package-lock.json": 300, "node_modules/": 400, "node_modules/.package-lock.json": 200 }, true],
    ["a folder without npm's record is judged by its own time", { "package-lock.json": 100, "node_modules/": 200 }, false],
    ["a folder without npm's record, older than the lock", { "package-lock.json": 300, "node_modules/": 200 }, true],
  ])("%s", (_case, files, stale) => {
    expect(packagesStale(checkout(files))).toBe(stale);
  });
});

describe("browserStep", () => {
  // A browser that is found settles the step whatever the other two flags say. When it is missing,
  // installing takes both root and apt-get; lacking either one gives "stop".
  it.each([
    [{ found: true, root: false, aptGet: false }, "ready"],
    [{ found: true, root: true, aptGet: true }, "ready"],
    [{ found: false, root: true, aptGet: true }, "install"],
    [{ found: false, root: false, aptGet: true }, "stop"],
    [{ found: false, root: true, aptGet: false }, "stop"],
  ])("%o: %s", (machine, step) => {
    expect(browserStep(machine)).toBe(step);
  });
});

describe("the Node.js floor", () => {
  it("is the one package.json promises", () => {
    // The path is relative to the working directory, so the tests must be started from the
    // project's root.
    const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { engines: { node: string } };
    expect(pkg.engines.node).toBe(NODE_RANGE);
  });

  // The pairs sit on either side of each limit: 20.18.3 fails and 20.19.0 passes, 22.11.0 fails
  // and 22.12.0 passes. Version 21.7.3 is refused although it is higher than 20.19.0, so a single
  // minimum would not do.
  it.each([
    ["v20.19.0", true],
    ["v20.20.2", true],
    ["v20.18.3", false],
    ["v18.20.0", false],
    ["v21.7.3", false],
    ["v22.11.0", false],
    ["v22.12.0", true],
    ["v24.0.0", true],
  ])("%s: %s", (version, supported) => {
    expect(nodeSupported(version)).toBe(supported);
  });
});
