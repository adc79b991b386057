// Lists show their pictures at 50-90 px, a tenth of the size they are drawn at. Beside each
// picture the media script writes a small copy for lists, sharp up to a screen density of about
// three: a long list then decodes a fraction of the pixels, which keeps scrolling smooth and
// memory low on a phone, and building a list sets one picture address per card instead of a
// set of candidates for the browser to weigh.

import { createElement } from "./dom";

export interface PictureShape {
  /** Width in pixels of the full picture. */
  fullWidth: number;
  /** Width in pixels of the small copy for lists. */
  thumbnailWidth: number;
  /** The largest width the lists show it at, in CSS pixels. */
  shownWidth: number;
}

/** Item pictures: squares of 512 px, shown up to 86 px wide in the galleries. */
export const CARD_PICTURE: PictureShape = { fullWidth: 512, thumbnailWidth: 288, shownWidth: 88 };
/** Job scenes: portraits 720 x 1280, cropped to a square of up to 77 px on the job cards. */
export const SCENE_PICTURE: PictureShape = { fullWidth: 720, thumbnailWidth: 270, shownWidth: 78 };

/** Where the small copy of a picture lies: a `thumbs` folder beside it, under the same name. */
export function thumbnailOf(image: string): string {
  const slash = image.lastIndexOf("/");
  return `${image.slice(0, slash + 1)}thumbs/${image.slice(slash + 1)}`;
}

/**
 * A lazily loaded list picture showing the small copy of `image`. A copy that cannot be loaded
 * gives way to the full picture, and that to `fallback` (the row's emoji).
 */
export function buildListPicture(
  image: string,
  alt: string,
  className: string,
  fallback: () => HTMLElement,
): HTMLImageElement {
  const picture = createElement("img", {
    className,
    attrs: { alt, loading: "lazy", decoding: "async", draggable: "false", src: thumbnailOf(image) },
  });
  const onError = (): void => {
    if (picture.getAttribute("src") !== image) {
      picture.setAttribute("src", image);
      return;
    }
    picture.removeEventListener("error", onError);
    picture.replaceWith(fallback());
  };
  picture.addEventListener("error", onError);
  return picture;
}
