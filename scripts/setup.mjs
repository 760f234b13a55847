// @ts-check
// Runs first in `npm start`, `npm test` and CI, so that a fresh clone needs no other command:
// installs the packages when node_modules is absent or older than the lock file and, with
// --browser, makes sure a Chromium is there for the browser tests (Debian's, never a download).
// Plain Node with nothing imported from node_modules: it runs before they exist.
import { spawnSync } from "node:child_process";
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

/** @param {string} path @returns {number | null} */
function modified(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * Whether `npm ci` must run in `root`. npm rewrites node_modules/.package-lock.json on every
 * install, so its time is when the packages were last installed; the folder's own time stands in
 * for an install without it.
 * @param {string} root
 */
export function packagesStale(root) {
  const folder = modified(join(root, "node_modules"));
  if (folder === null) return true;
  const installed = modified(join(root, "node_modules", ".package-lock.json")) ?? folder;
  const lock = modified(join(root, "package-lock.json"));
  return lock !== null && installed < lock;
}

/** @param {string} name @param {string} [path] */
function onPath(name, path = process.env.PATH ?? "") {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return join(dir, name);
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The browser the tests would use, as tests/e2e/support/chromium.ts looks for it. */
function browserFound() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return modified(named) !== null;
  return onPath("chromium") !== null || onPath("chromium-browser") !== null;
}

export const BROWSER_HINT =
  "No Chromium for the browser tests: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to one.";

/**
 * What to do about the browser: nothing, install Debian's package, or stop with the hint.
 * @param {{ found: boolean, root: boolean, aptGet: boolean }} machine
 * @returns {"ready" | "install" | "stop"}
 */
export function browserStep({ found, root, aptGet }) {
  if (found) return "ready";
  return root && aptGet ? "install" : "stop";
}

/**
 * The oldest Node.js on each release line that the tools run on (knip, oxlint and vite ask for
 * ^20.19.0 || >=22.12.0; no line between them is supported). package.json's `engines` says the same.
 */
export const NODE_FLOOR = /** @type {const} */ ([
  [20, 19],
  [22, 12],
]);

/** `engines.node` written from NODE_FLOOR: the older lines by caret, the newest and every later one by >=. */
export const NODE_RANGE = NODE_FLOOR.map(([major, minor], i) => `${i === NODE_FLOOR.length - 1 ? ">=" : "^"}${major}.${minor}.0`).join(" || ");

/** @param {string} version e.g. "v20.20.2" */
export function nodeSupported(version) {
  const [major = 0, minor = 0] = version.replace(/^v/, "").split(".").map(Number);
  const newest = NODE_FLOOR[NODE_FLOOR.length - 1];
  if (major > newest[0]) return true;
  const line = NODE_FLOOR.find(([m]) => m === major);
  return line !== undefined && minor >= line[1];
}

/** @param {string} command @param {string[]} args */
function run(command, args) {
  console.log(`> ${command} ${args.join(" ")}`);
  const done = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  if (done.status !== 0) {
    console.error(`${command} ${args.join(" ")} failed`);
    process.exit(done.status ?? 1);
  }
}

function main() {
  const root = fileURLToPath(new URL("..", import.meta.url));
  process.chdir(root);
  if (!nodeSupported(process.version)) console.warn(`Node.js ${process.version} is older than the tools need (${NODE_RANGE}): install a newer Node.js if a step fails.`);
  if (packagesStale(root)) run("npm", ["ci", "--no-audit", "--no-fund"]);
  if (!process.argv.includes("--browser")) return;
  const step = browserStep({ found: browserFound(), root: process.getuid?.() === 0, aptGet: onPath("apt-get") !== null });
  if (step === "stop") {
    console.error(BROWSER_HINT);
    process.exit(1);
  }
  if (step === "install") {
    run("apt-get", ["update", "-qq"]);
    run("apt-get", ["install", "-y", "-qq", "chromium"]);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
