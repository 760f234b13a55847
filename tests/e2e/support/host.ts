// End-to-end helpers for the native host's side: the request catcher and the local content server.
//
//   import { test, expect, installHostCatcher, hostRequests, contentLog, setContentRule } from "./support/host.ts";
//
//   test("share", async ({ page, contentScope }) => {
//     await installHostCatcher(page);                 // before page.goto; works for file:// too
//     await page.goto("Principal/Quran1/ler.html?livro=2");
//     ...tap...
//     expect(await hostRequests(page)).toEqual(["file:///android_asset/www/images/image1_local.jpg?custom_caption=..."]);
//     await setContentRule({ path: "/Brisanel/ComentariosAlcorao/English/2/5.js", status: 404 }, contentScope);
//     expect((await contentLog(contentScope)).map((e) => e.path)).toEqual([...]);
//   });
//
// The content server is shared by all parallel workers. The `test` exported here gives each test a
// scope of its own (`contentScope`, carried in the browser's User-Agent), so its log and rules see
// only its own requests, and resets that scope after the test. Without a scope the helpers read and
// change the whole server.
import { test as base, type Page } from "@playwright/test";
import { CONTENT_PORT } from "../../../scripts/settings.ts";
import { browserScript } from "../../../scripts/emulator/bundle.ts";
import type { ContentLogEntry, ContentRule } from "../../../scripts/emulator/content-state.ts";

export type { ContentLogEntry, ContentRule };
export { expect } from "@playwright/test";

const CONTENT = `http://127.0.0.1:${CONTENT_PORT}/`;

/** Catches host requests in every document the page opens from now on (call before goto). */
export async function installHostCatcher(page: Page): Promise<void> {
  await page.addInitScript({ content: await browserScript("catcher-entry") });
}

/** The host requests the page's current document has sent, in order, as the host received them. */
export async function hostRequests(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__hostRequests ?? [])]);
}

function scoped(path: string, scope: string | undefined): string {
  return scope === undefined ? CONTENT + path : `${CONTENT}${path}?scope=${encodeURIComponent(scope)}`;
}

async function post(path: string, scope: string | undefined, body?: unknown): Promise<void> {
  const res = await fetch(scoped(path, scope), {
    method: "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { "Content-Type": "application/json" },
  });
  if (!res.ok) throw new Error(`content server ${path}: ${res.status} ${await res.text()}`);
}

/** Requests the content server received (of one scope), oldest first. Control routes are not in it. */
export async function contentLog(scope?: string): Promise<ContentLogEntry[]> {
  const res = await fetch(scoped("__log", scope));
  if (!res.ok) throw new Error(`content server log: ${res.status}`);
  return (await res.json()) as ContentLogEntry[];
}

export function clearContentLog(scope?: string): Promise<void> {
  return post("__log/clear", scope);
}

/** Makes the content server answer a path otherwise (status, body, delay, abort); newest rule wins. */
export function setContentRule(rule: ContentRule, scope?: string): Promise<void> {
  return post("__rules", scope, rule);
}

export function clearContentRules(scope?: string): Promise<void> {
  return post("__rules/clear", scope);
}

/** Playwright's `test` with a content-server scope per test (see the top of this file). */
export const test = base.extend<{ contentScope: string }>({
  contentScope: async ({}, use, testInfo) => {
    const scope = `w${testInfo.workerIndex}-${testInfo.testId}-r${testInfo.retry}`.replace(/[^A-Za-z0-9_.-]/g, "_");
    await use(scope);
    await post("__reset", scope);
  },
  userAgent: async ({ browser, contentScope }, use) => {
    await use(`Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${browser.version()} Safari/537.36 content-scope/${contentScope}`);
  },
});
