// The spread-of-Islam article in real Chromium: its eight sections and their look, no script,
// and no night style.
import { expect, test } from "@playwright/test";
import { SECTIONS } from "../../src/home/bonus/article.ts";
import { WWW_FILE_URL, seedStore } from "./support/pages.ts";

const ARTICLE = "Principal/Bonus.html";

for (const file of [false, true]) {
  test(`eight sections in order, each a heading and one justified paragraph (${file ? "file://" : "HTTP"})`, async ({ page }) => {
    await page.goto(file ? WWW_FILE_URL + ARTICLE : ARTICLE);
    expect(await page.title()).toBe("Título da Página");
    const sections = await page.locator(".container > section").evaluateAll((ss) =>
      ss.map((s) => [...s.children].map((c) => [c.tagName, c.textContent])),
    );
    expect(sections).toEqual(SECTIONS.map((s) => [["H2", s.title], ["P", s.text]]));
    // The comparison above takes its expected side from SECTIONS, so a section dropped from both
    // the data and the page would pass it. These literals fix the count and both ends.
    expect([sections.length, SECTIONS[0]!.title, SECTIONS[7]!.title]).toEqual([8, "Introduction", "Conclusion"]);
    const look = await page.evaluate(() => {
      const css = (sel: string) => getComputedStyle(document.querySelector(sel)!);
      return {
        page: css("body").backgroundColor,
        container: css(".container").padding,
        heading: [css("h2").fontSize, css("h2").color],
        paragraph: [css("p").fontSize, css("p").lineHeight, css("p").color, css("p").textAlign],
        scripts: document.scripts.length,
      };
    });
    expect(look).toEqual({
      page: "rgb(240, 240, 240)",
      container: "20px",
      heading: ["24px", "rgb(51, 51, 51)"],
      paragraph: ["16px", "24px", "rgb(102, 102, 102)", "justify"],
      scripts: 0,
    });
  });
}

test("night mode leaves the article light", async ({ page }) => {
  // The setting is stored before the page opens, so the article has it from the start of its load.
  await seedStore(page, { modoNoturno: "true" });
  await page.goto(ARTICLE);
  const look = await page.evaluate(() => [document.documentElement.className, getComputedStyle(document.body).backgroundColor]);
  expect(look).toEqual(["", "rgb(240, 240, 240)"]);
});
