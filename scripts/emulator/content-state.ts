// The content server's memory: the request log and the answer rules that tests set.
//
// Scopes keep parallel tests apart on the one shared server. A request belongs to the scope named
// by a `content-scope/<id>` token in its User-Agent (tests/e2e/support/host.ts sets one per test);
// a request without the token belongs to the empty scope "". A rule with a scope applies only to
// that scope's requests; a rule without one applies to every request.

export interface ContentRule {
  /** Path to answer, as requested (e.g. "/Brisanel/ComentariosAlcorao/English/2/5.js"); a final "*" matches any rest. */
  path: string;
  /** Answer status; 200 when a body is given, else the normal answer's. */
  status?: number;
  /** Answer body in place of the file. */
  body?: string;
  contentType?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** Send the head and the first half of the body at once, the rest after this many milliseconds. */
  slowBodyMs?: number;
  /** Close the connection without an answer, as a failing network does. */
  abort?: boolean;
  /** Answer a video: the sample grown to exactly this many bytes (a file that plays). */
  videoBytes?: number;
  /** Send the body no faster than this, as a phone's network does; a client that leaves stops it. */
  bytesPerSecond?: number;
  /** Send the body without Content-Length (chunked), so its size shows only as it arrives. */
  undeclaredLength?: boolean;
  /** Never answer: the request stays open until the browser gives up on it, as a captive network's does. */
  hang?: boolean;
  /** Apply to this many requests, then expire. */
  times?: number;
  scope?: string;
}

export interface ContentLogEntry {
  seq: number;
  /** Milliseconds since the epoch at arrival. */
  time: number;
  method: string;
  /** Path and query as requested. */
  path: string;
  scope: string;
  /** The request's Range header, when media asked for part of a file. */
  range: string | null;
  /** Answer status, null while the answer is pending (a delayed rule) or when it was aborted. */
  status: number | null;
  /** Body bytes sent so far: what a client that left early was sent before it left. */
  bytes: number;
}

const SCOPE_TOKEN = /\bcontent-scope\/([A-Za-z0-9_.-]{1,100})/;

export function scopeOfUserAgent(userAgent: string | undefined): string {
  return SCOPE_TOKEN.exec(userAgent ?? "")?.[1] ?? "";
}

export function ruleMatches(rule: ContentRule, path: string, scope: string): boolean {
  if (rule.scope !== undefined && rule.scope !== "" && rule.scope !== scope) return false;
  if (rule.times !== undefined && rule.times <= 0) return false;
  return rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/** Checks a rule sent by a test; returns an error message or null. */
export function ruleProblem(value: unknown): string | null {
  if (typeof value !== "object" || value === null) return "a rule is a JSON object";
  const r = value as Record<string, unknown>;
  if (typeof r.path !== "string" || !r.path.startsWith("/")) return "rule.path must be a string starting with /";
  const checks: [string, string][] = [
    ["status", "number"],
    ["body", "string"],
    ["contentType", "string"],
    ["delayMs", "number"],
    ["slowBodyMs", "number"],
    ["abort", "boolean"],
    ["videoBytes", "number"],
    ["bytesPerSecond", "number"],
    ["undeclaredLength", "boolean"],
    ["hang", "boolean"],
    ["times", "number"],
    ["scope", "string"],
  ];
  for (const [name, type] of checks) if (r[name] !== undefined && typeof r[name] !== type) return `rule.${name} must be a ${type}`;
  if (r.status !== undefined && !(Number.isInteger(r.status) && (r.status as number) >= 200 && (r.status as number) <= 599))
    return "rule.status must be 200..599";
  for (const name of ["delayMs", "slowBodyMs"])
    if (r[name] !== undefined && !((r[name] as number) >= 0 && (r[name] as number) <= 60_000)) return `rule.${name} must be 0..60000`;
  if (r.videoBytes !== undefined && !(Number.isInteger(r.videoBytes) && (r.videoBytes as number) > 0 && (r.videoBytes as number) <= 64 << 20))
    return "rule.videoBytes must be a whole number of bytes up to 64 MiB";
  if (r.bytesPerSecond !== undefined && !((r.bytesPerSecond as number) >= 1024)) return "rule.bytesPerSecond must be at least 1024";
  return null;
}

export class ContentState {
  private log: ContentLogEntry[] = [];
  private rules: ContentRule[] = [];
  private seq = 0;

  record(method: string, path: string, scope: string, range: string | null): ContentLogEntry {
    const entry: ContentLogEntry = { seq: ++this.seq, time: Date.now(), method, path, scope, range, status: null, bytes: 0 };
    this.log.push(entry);
    return entry;
  }

  entries(scope?: string): ContentLogEntry[] {
    return this.log.filter((e) => scope === undefined || e.scope === scope).map((e) => ({ ...e }));
  }

  clearLog(scope?: string): void {
    this.log = scope === undefined ? [] : this.log.filter((e) => e.scope !== scope);
  }

  addRule(rule: ContentRule): void {
    // The newest rule wins, so a test can override a broader one.
    this.rules.unshift({ ...rule });
  }

  clearRules(scope?: string): void {
    this.rules = scope === undefined ? [] : this.rules.filter((r) => (r.scope ?? "") !== scope);
  }

  /** The rule that answers this request, counting it against the rule's `times`. */
  take(path: string, scope: string): ContentRule | null {
    const rule = this.rules.find((r) => ruleMatches(r, path, scope));
    if (!rule) return null;
    if (rule.times !== undefined) rule.times -= 1;
    return { ...rule };
  }
}
