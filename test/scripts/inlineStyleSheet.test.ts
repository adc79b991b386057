/*
 * Checks that links to built style sheets are replaced by style elements holding the sheet's text,
 * with the replaced addresses reported.
 */
import { describe, expect, it } from "vitest";
import { inlineStyleSheets } from "../../scripts/build/inlineStyleSheet";

const sheets: Record<string, string> = { "/assets/index-a1.css": "body{color:red}" };
/**
 * An undefined answer marks a sheet as unknown, and its link then stays as it was.
 */
const read = (href: string): string | undefined => sheets[href];

describe("the built page takes its style sheet in", () => {
  it("replaces the link of a known sheet with its text and leaves other links alone", () => {
    const html = [
      '<link rel="icon" href="/favicon.ico" />',
      '<link rel="stylesheet" crossorigin href="/assets/index-a1.css">',
      '<link rel="stylesheet" href="/elsewhere.css">',
    ].join("\n");
    expect(inlineStyleSheets(html, read)).toEqual({
      html: [
        '<link rel="icon" href="/favicon.ico" />',
        "<style>body{color:red}</style>",
        '<link rel="stylesheet" href="/elsewhere.css">',
      ].join("\n"),
      inlined: ["/assets/index-a1.css"],
    });
  });

  it("refuses a sheet that would close its element early", () => {
    const html = '<link rel="stylesheet" href="/bad.css">';
    // A closing style tag inside the CSS, even in a string, would end the element for the HTML
    // parser, so the build must stop and name the sheet.
    expect(() => inlineStyleSheets(html, () => 'a::after{content:"</style>"}')).toThrow(/bad\.css/);
  });
});
