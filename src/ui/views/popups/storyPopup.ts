// The story pop-up of promotions, first investments, purchases and appreciation: the row's
// picture, replaced by its looping video once that can play, with a badge, title and text.

import { localizedField, translate } from "../../../engine";
import type { MessageKey, StoryRow } from "../../../texts";
import type { GameUI } from "../../gameUI";
import { openDialog } from "../../widgets/dialogFocus";

/** Taps before this are ignored, so the tap that caused the story does not close it at once. */
export const STORY_DISMISS_DELAY_MS = 300;
export const STORY_DEFAULT_ICON = "🎉";

const STORY_BADGE_KEYS: Readonly<Record<string, MessageKey>> = {
  job: "badge_promote",
  invest: "badge_first_invest",
  consume: "badge_purchase",
  appreciate: "badge_appreciate",
};

/** "/images/jobs/intern.webp" → "/videos/jobs/intern.mp4". */
export function getVideoPath(path: string): string {
  return String(path ?? "")
    .replace("/images/", "/videos/")
    .replace(/\.\w+$/, ".mp4");
}

/** The videos to try for a picture, in order; none for an empty path. */
export function getVideoCandidates(path: string): string[] {
  return typeof path === "string" && path !== "" ? [getVideoPath(path)] : [];
}

export function storyBadgeText(kind: string): string {
  return Object.hasOwn(STORY_BADGE_KEYS, kind) ? translate(STORY_BADGE_KEYS[kind]) : "";
}

interface StoryMedia {
  video: HTMLVideoElement | null;
  image: HTMLImageElement | null;
  placeholder: HTMLElement | null;
}

function findStoryMedia(): StoryMedia {
  const video = document.getElementById("story-video");
  const image = document.getElementById("story-image");
  return {
    video: video instanceof HTMLVideoElement ? video : null,
    image: image instanceof HTMLImageElement ? image : null,
    placeholder: document.getElementById("story-image-placeholder"),
  };
}

function setShown(element: Element | null, shown: boolean): void {
  element?.classList.toggle("hidden", !shown);
}

/** Asks a media element to play; a refused or unsupported play is not an error here. */
function tryPlay(video: HTMLVideoElement): void {
  try {
    const started = video.play() as Promise<void> | undefined;
    started?.catch?.(() => {});
  } catch {
    // Playing is a nicety; the picture stays.
  }
}

/** Stops a video and lets go of its source, so nothing keeps playing or loading behind. */
function stopVideo(video: HTMLVideoElement | null): void {
  if (!video) return;
  video.oncanplay = null;
  video.onerror = null;
  try {
    video.pause();
    video.removeAttribute("src");
    video.load();
  } catch {
    // A page without media support has nothing to stop.
  }
}

function resetStoryMedia(media: StoryMedia): void {
  stopVideo(media.video);
  setShown(media.video, false);
  if (media.image) {
    setShown(media.image, false);
    media.image.removeAttribute("src");
    media.image.alt = "";
  }
  setShown(media.placeholder, false);
}

function isVideoShown(media: StoryMedia): boolean {
  return media.video !== null && !media.video.classList.contains("hidden");
}

declare module "../../gameUI" {
  interface GameUI {
    _storyDismissTimer?: ReturnType<typeof setTimeout>;
  }
}

type StoryLookup = (kind: string, id: string) => StoryRow | undefined;

let lookUpStory: StoryLookup | null = null;
let storyTablesLoading: Promise<StoryLookup | null> | null = null;

/**
 * The story tables: a large share of the scripts that no first screen shows, so they load once
 * the game is on screen, or with the first story if that comes sooner. Null when they cannot load.
 */
export function loadStoryTables(): Promise<StoryLookup | null> {
  storyTablesLoading ??= import("../../../texts/stories").then(
    (tables) => {
      lookUpStory = tables.getStory;
      return lookUpStory;
    },
    (error: unknown) => {
      console.warn("The stories did not load:", error);
      storyTablesLoading = null;
      return null;
    },
  );
  return storyTablesLoading;
}

export const StoryPopupMethods = {
  showStoryPopup(
    this: GameUI,
    kind: string,
    id: string,
    fallbackIcon = "",
    onDismiss?: (() => void) | null,
  ): void {
    if (!lookUpStory) {
      // Shown as soon as the tables are here; a story asked for meanwhile still comes after it.
      void loadStoryTables().then((found) => {
        if (found) this.showStoryPopup(kind, id, fallbackIcon, onDismiss);
      });
      return;
    }
    const row = lookUpStory(kind, id);
    const overlay = document.getElementById("story-popup");
    if (!row || !overlay) return;

    this.storyPopupRequestId += 1;
    const requestId = this.storyPopupRequestId;
    const isCurrent = (): boolean => this.storyPopupRequestId === requestId;

    setStoryText("story-title", localizedField(row, "title"));
    setStoryText("story-text", localizedField(row, "story"));
    setStoryText("story-type-badge", storyBadgeText(kind));

    const media = findStoryMedia();
    resetStoryMedia(media);
    this._loadStoryMedia(row, media, fallbackIcon, isCurrent);

    overlay.classList.remove("hidden");
    // Its close button is a tap on the card like any other, so it closes from 300 ms on too.
    openDialog(overlay, overlay.querySelector<HTMLElement>(".popup-close-btn"));
    const previous = this.storyPopupDismissHandler;
    if (previous) {
      overlay.removeEventListener("click", previous);
      this.storyPopupDismissHandler = null;
    }

    const dismiss = (): void => {
      overlay.classList.add("hidden");
      stopVideo(media.video);
      overlay.removeEventListener("click", dismiss);
      if (this.storyPopupDismissHandler === dismiss) this.storyPopupDismissHandler = null;
      onDismiss?.();
    };
    this.storyPopupDismissHandler = dismiss;
    this.game.sound?.play?.("popup");

    if (this._storyDismissTimer !== undefined) clearTimeout(this._storyDismissTimer);
    this._storyDismissTimer = setTimeout(() => {
      this._storyDismissTimer = undefined;
      if (isCurrent() && this.storyPopupDismissHandler === dismiss)
        overlay.addEventListener("click", dismiss);
    }, STORY_DISMISS_DELAY_MS);
  },

  /** Picture first, video over it once it can play; the later of the two decides what shows. */
  _loadStoryMedia(
    this: GameUI,
    row: StoryRow,
    media: StoryMedia,
    fallbackIcon: string,
    isCurrent: () => boolean,
  ): void {
    let picture: "loading" | "loaded" | "failed" = "loading";
    const showPlaceholder = (): void => {
      if (!isCurrent()) return;
      setShown(media.video, false);
      setShown(media.image, false);
      const icon = media.placeholder?.querySelector(".story-placeholder-icon");
      if (icon) icon.textContent = fallbackIcon || STORY_DEFAULT_ICON;
      setShown(media.placeholder, true);
    };
    const showPicture = (): void => {
      if (!isCurrent()) return;
      setShown(media.video, false);
      setShown(media.image, true);
      setShown(media.placeholder, false);
    };
    if (!row.image) {
      showPlaceholder();
      return;
    }

    const loader = new Image();
    loader.onload = () => {
      picture = "loaded";
      if (!isCurrent() || !media.image) return;
      media.image.src = loader.src;
      media.image.alt = row.title;
      showPicture();
    };
    loader.onerror = () => {
      picture = "failed";
      // A video already playing is better than the placeholder.
      if (!isVideoShown(media)) showPlaceholder();
    };
    loader.src = row.image;

    if (!media.video) return;
    // With every video failed, what the picture load gave shows again.
    const onVideosFailed = (): void => {
      if (!isVideoShown(media)) return;
      if (picture === "loaded") showPicture();
      else if (picture === "failed") showPlaceholder();
      else setShown(media.video, false);
    };
    this._tryStoryVideos(media, getVideoCandidates(row.image), isCurrent, onVideosFailed);
  },

  _tryStoryVideos(
    this: GameUI,
    media: StoryMedia,
    candidates: readonly string[],
    isCurrent: () => boolean,
    onAllFailed: () => void,
  ): void {
    const video = media.video;
    if (!video) return;
    let next = 0;
    const tryNext = (): void => {
      if (!isCurrent()) return;
      if (next >= candidates.length) {
        video.oncanplay = null;
        video.onerror = null;
        onAllFailed();
        return;
      }
      video.setAttribute("src", candidates[next++]);
      try {
        video.load();
      } catch {
        // Loading starts on its own where load() is missing.
      }
      tryPlay(video);
    };
    video.oncanplay = () => {
      if (!isCurrent()) return;
      setShown(video, true);
      setShown(media.image, false);
      setShown(media.placeholder, false);
      video.muted = this.game.settings.sfx !== true;
      tryPlay(video);
    };
    video.onerror = tryNext;
    tryNext();
  },
};

function setStoryText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}
