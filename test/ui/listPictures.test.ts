// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  buildListPicture,
  CARD_PICTURE,
  SCENE_PICTURE,
  thumbnailOf,
} from "../../src/ui/widgets/listPictures";

describe("list pictures", () => {
  it("offer the small copy beside the full picture, for the width the lists show", () => {
    const picture = buildListPicture(
      "/images/jobs/intern.webp",
      "Intern",
      "job-card-img",
      SCENE_PICTURE,
      () => document.createElement("span"),
    );
    expect(picture.getAttribute("src")).toBe("/images/jobs/intern.webp");
    expect(picture.getAttribute("srcset")).toBe(
      "/images/jobs/thumbs/intern.webp 270w, /images/jobs/intern.webp 720w",
    );
    expect(picture.getAttribute("sizes")).toBe("78px");
    expect(picture).toMatchObject({ alt: "Intern", className: "job-card-img", loading: "lazy" });
  });

  it("give way to the fallback when neither loads", () => {
    const box = document.createElement("div");
    const fallback = document.createElement("span");
    const picture = buildListPicture(
      "/images/consumptions/suit.webp",
      "",
      "x",
      CARD_PICTURE,
      () => fallback,
    );
    box.append(picture);
    picture.dispatchEvent(new Event("error"));
    expect([...box.children]).toEqual([fallback]);
  });

  it.each([
    ["/images/consumptions/suit.webp", "/images/consumptions/thumbs/suit.webp"],
    ["images/jobs/a.webp", "images/jobs/thumbs/a.webp"],
    ["plain.webp", "thumbs/plain.webp"],
  ])("the small copy of %s is %s", (image, thumbnail) => {
    expect(thumbnailOf(image)).toBe(thumbnail);
  });
});
