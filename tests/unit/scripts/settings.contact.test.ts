/*
 * Checks how the contact address travels from the CONTACT_EMAIL variable through the settings into
 * the build's warnings and the constants given to the pages. Each test builds its own settings
 * from a literal environment, so nothing depends on the machine's variables.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CONTACT_EMAIL, pageDefines, readSettings, settingsWarnings } from "../../../scripts/settings.ts";

describe("CONTACT_EMAIL build setting", () => {
  it("defaults to a placeholder of the reserved .invalid domain, unset or empty", () => {
    expect(DEFAULT_CONTACT_EMAIL.endsWith(".invalid")).toBe(true);
    expect([readSettings({}).contactEmail, readSettings({ CONTACT_EMAIL: "" }).contactEmail]).toEqual([DEFAULT_CONTACT_EMAIL, DEFAULT_CONTACT_EMAIL]);
  });

  it("makes the build say in one line that the mail goes to the placeholder, and nothing once an address is set", () => {
    const [line, ...more] = settingsWarnings(readSettings({}));
    // The empty rest proves there is exactly one warning.
    expect([line, more]).toEqual([expect.stringContaining(DEFAULT_CONTACT_EMAIL), []]);
    expect(line).toMatch(/^CONTACT_EMAIL .*contact page.*placeholder/);
    expect(line).not.toContain("\n");
    expect(settingsWarnings(readSettings({ CONTACT_EMAIL: "suporte@exemplo.com" }))).toEqual([]);
  });

  it("takes a plain address and hands it to the pages", () => {
    const s = readSettings({ CONTACT_EMAIL: "suporte.app+leitor@exemplo.com.br" });
    // The expected value carries its own double quotes, so it reads as a string literal where it
    // replaces the name in code.
    expect(pageDefines(s).__CONTACT_EMAIL__).toBe('"suporte.app+leitor@exemplo.com.br"');
  });

  it.each(["a@b.com?cc=x@y.com", "a@b.com,c@d.com", "a b@c.com", "no-at-sign", "a@b", "<a@b.com>", "a@b.com&body=x"])(
    "refuses %j, which could change the mail request",
    (value) => {
      expect(() => readSettings({ CONTACT_EMAIL: value })).toThrow(/CONTACT_EMAIL/);
    },
  );
});
