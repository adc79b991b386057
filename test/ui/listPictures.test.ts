// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { buildListPicture, thumbnailOf } from "../../src/ui/widgets/listPictures";

describe("list pictures", () => {
  it("show the small copy, loaded lazily", () => {
    // The fallback is passed as a function, so its element is needed only if both pictures fail.
    const picture = buildListPicture("/images/jobs/intern.webp", "Intern", "job-card-img", () =>
      document.createElement("span"),
    );
    expect(picture.getAttribute("src")).toBe("/images/jobs/thumbs/intern.webp");
    expect(picture).toMatchObject({ alt: "Intern", className: "job-card-img", loading: "lazy" });
  });

  it("fall back to the full picture, then to the fallback", () => {
    // The picture needs a parent, because the fallback takes its place there.
    const box = document.createElement("div");
    const fallback = document.createElement("span");
    const picture = buildListPicture("/images/consumptions/suit.webp", "", "x", () => fallback);
    box.append(picture);
    // The first error swaps the source on the same element; the second replaces the element
    // itself, leaving the fallback as the only child.
    picture.dispatchEvent(new Event("error"));
    expect(picture.getAttribute("src")).toBe("/images/consumptions/suit.webp");
    expect(box.firstChild).toBe(picture);
    picture.dispatchEvent(new Event("error"));
    expect([...box.children]).toEqual([fallback]);
  });

  // The folder goes in before the last path segment. A bare file name gets no leading slash, so it
  // stays relative.
  it.each([
    ["/images/consumptions/suit.webp", "/images/consumptions/thumbs/suit.webp"],
    ["images/jobs/a.webp", "images/jobs/thumbs/a.webp"],
    ["plain.webp", "thumbs/plain.webp"],
  ])("the small copy of %s is %s", (image, thumbnail) => {
    expect(thumbnailOf(image)).toBe(thumbnail);
  });
});
