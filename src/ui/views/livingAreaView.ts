// The living area's backdrop per tab: the current job's picture, then its looping video once that
// can play, on the work and more tabs; the gallery of the current sub-tab on the invest and life
// tabs.

import type { JobRow } from "../../engine";
import type { GameUI } from "../gameUI";
import { afterNextFrame, createElement, prefersReducedMotion, setClass } from "../widgets/dom";

const JOB_BACKDROP_TABS = new Set(["work", "more"]);
const GALLERY_TABS = new Set(["invest", "life"]);
const JOB_PICTURE_CLASS = "living-area-job-bg";
const JOB_VIDEO_CLASS = "living-area-job-video";
/** The video stays invisible under the picture until it can play. */
const VIDEO_LOADING_CLASS = "living-area-job-video--loading";

/** The galleries belong to the invest, qualification and life views. */
interface GalleryRenderers {
  renderInvestGallery?(container: HTMLElement): void;
  renderLifeGallery?(container: HTMLElement): void;
}

/** "/images/jobs/doctor.webp" → "/videos/jobs/doctor.mp4". */
export function jobVideoPath(imagePath: string): string {
  const moved = imagePath.replace("/images/jobs/", "/videos/jobs/");
  const slash = moved.lastIndexOf("/");
  const dot = moved.lastIndexOf(".");
  return (dot > slash ? moved.slice(0, dot) : moved) + ".mp4";
}

/** Asks a media element to play; a refused or failed play request is of no consequence. */
function askToPlay(video: HTMLVideoElement): void {
  try {
    const pending = video.play?.();
    if (pending && typeof pending.catch === "function") pending.catch(() => {});
  } catch {
    // Some engines throw instead of rejecting.
  }
}

/** Lets go of a video for good, so its download stops as well. */
function discardVideo(video: HTMLVideoElement): void {
  video.pause?.();
  video.removeAttribute("src");
  video.remove();
  video.load?.();
}

function buildJobPicture(job: JobRow): HTMLImageElement {
  return createElement("img", {
    className: JOB_PICTURE_CLASS,
    attrs: { src: job.image, alt: "", draggable: "false", decoding: "async" },
  });
}

function buildJobVideo(path: string): HTMLVideoElement {
  const video = createElement("video", {
    className: `${JOB_VIDEO_CLASS} ${VIDEO_LOADING_CLASS}`,
    attrs: {
      muted: "",
      loop: "",
      autoplay: "",
      playsinline: "",
      "webkit-playsinline": "",
      disablepictureinpicture: "",
      disableremoteplayback: "",
      preload: "auto",
      "aria-hidden": "true",
    },
  });
  // The attribute alone does not silence a video created by script everywhere.
  video.muted = true;
  video.src = path;
  return video;
}

export const LivingAreaView = {
  updateLivingAreaByTab(this: GameUI, tab: string): void {
    const area = this.elements.livingArea;
    const container = this.elements.livingAreaContainer;
    if (!area || !container) return;
    if (container.firstChild) container.replaceChildren();
    const jobBackdrop = JOB_BACKDROP_TABS.has(tab) && this._showJobBackdrop(area);
    const gallery = GALLERY_TABS.has(tab);
    setClass(area, "job-bg-active", jobBackdrop);
    setClass(area, "gallery-mode", gallery);
    // The scrolling gallery is reached from the keyboard too.
    if (gallery) container.tabIndex = 0;
    else container.removeAttribute("tabindex");
    // A video nobody sees is only a drain on the battery; it resumes when the job shows again.
    if (!JOB_BACKDROP_TABS.has(tab))
      area.querySelector<HTMLVideoElement>(`.${JOB_VIDEO_CLASS}`)?.pause?.();
    if (gallery) this.renderGallery(tab);
  },

  /** Puts the current job's picture and video in place; false when the job has no picture. */
  _showJobBackdrop(this: GameUI, area: HTMLElement): boolean {
    const job = this.game.getCurrentJob();
    if (!job?.image) return false;
    const path = jobVideoPath(job.image);
    if (area.dataset.jobVideo === path) {
      const video = area.querySelector<HTMLVideoElement>(`.${JOB_VIDEO_CLASS}`);
      if (video?.paused) askToPlay(video);
      return true;
    }
    area.dataset.jobVideo = path;
    for (const old of area.querySelectorAll<HTMLElement>(`.${JOB_PICTURE_CLASS}`)) old.remove();
    for (const old of area.querySelectorAll<HTMLVideoElement>(`.${JOB_VIDEO_CLASS}`)) {
      discardVideo(old);
    }

    const background = area.querySelector("#living-area-bg");
    const insertAfterBackground = (node: Node): void => {
      if (background && background.parentNode === area) background.after(node);
      else area.prepend(node);
    };
    const picture = buildJobPicture(job);
    insertAfterBackground(picture);
    // With less motion asked for, the job's still picture stays and no video loops behind it.
    if (prefersReducedMotion()) return true;
    // The video follows once the picture is on screen: it cannot play in the first frame anyway,
    // and a media element costs that frame its player and style set-up (at start-up, too).
    afterNextFrame(() => {
      if (area.dataset.jobVideo === path && picture.isConnected) this._addJobVideo(area, picture);
    });
    return true;
  },

  /** The job's looping video behind its picture; it takes the picture's place once it can play. */
  _addJobVideo(this: GameUI, area: HTMLElement, picture: HTMLImageElement): void {
    const path = area.dataset.jobVideo ?? "";
    const video = buildJobVideo(path);
    video.addEventListener(
      "canplay",
      () => {
        if (!video.isConnected) return;
        video.classList.remove(VIDEO_LOADING_CLASS);
        picture.remove();
        askToPlay(video);
      },
      { once: true },
    );
    // Without its video the job keeps (or gets back) its picture.
    video.addEventListener(
      "error",
      () => {
        if (video.isConnected && !picture.isConnected) video.after(picture);
        discardVideo(video);
      },
      { once: true },
    );
    picture.before(video);
    // The tab may have moved on while the picture was drawn.
    if (area.classList.contains("job-bg-active")) askToPlay(video);
    else video.pause?.();
  },

  renderGallery(this: GameUI, tab: string): void {
    const container = this.elements.livingAreaContainer;
    if (!container) return;
    const views = this as GameUI & GalleryRenderers;
    if (tab === "invest") views.renderInvestGallery?.(container);
    else if (tab === "life") views.renderLifeGallery?.(container);
  },
};
