// The debug log: three levels, no format of its own beyond the values given.

export interface DebugLog {
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export function consoleLog(target: Pick<Console, "log" | "warn" | "error"> = console): DebugLog {
  return {
    log: (...v) => target.log(...v),
    warn: (...v) => target.warn(...v),
    error: (...v) => target.error(...v),
  };
}

/** A log that keeps its lines, for tests. */
export function memoryLog(): DebugLog & { lines: { level: string; values: unknown[] }[] } {
  const lines: { level: string; values: unknown[] }[] = [];
  return {
    lines,
    log: (...values) => lines.push({ level: "log", values }),
    warn: (...values) => lines.push({ level: "warn", values }),
    error: (...values) => lines.push({ level: "error", values }),
  };
}
