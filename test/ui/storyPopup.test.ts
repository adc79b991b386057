// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLanguage, translate } from "../../src/engine";
import { getStory } from "../../src/texts";
import type { GameUI } from "../../src/ui/gameUI";
import {
  getVideoCandidates,
  getVideoPath,
  loadStoryTables,
  STORY_DISMISS_DELAY_MS,
} from "../../src/ui/views/popups/storyPopup";
import { makeUi } from "./page";

/** Pictures that load or fail only when the test says so. */
class FakeImage {
  /**
   * Kept in creation order, so the last entry belongs to the newest story. beforeEach swaps in a
   * new array to keep tests apart.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * A plain field: setting it starts no load, and the test later calls onload or onerror by hand.
   */
  src = "";
  constructor() {
    FakeImage.made.push(this);
  }
}

let ui: GameUI;
/**
 * Held outside the setup so that a single test can swap its behaviour, for example to a refused
 * play.
 */
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  // With fake timers the dismissal delay passes only when a test advances it, which makes its
  // exact edge testable.
  vi.useFakeTimers();
  setLanguage("ko");
  FakeImage.made = [];
  vi.stubGlobal("Image", FakeImage);
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  // Spying on the prototype covers the page's video element whenever it is created, and keeps the
  // tests off real media playback.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  // Built last, so the interface already meets the fake Image, the silenced media methods and the
  // Korean language.
  ui = makeUi();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const byId = (id: string): HTMLElement => document.getElementById(id)!;
const overlay = (): HTMLElement => byId("story-popup");
const video = (): HTMLVideoElement => byId("story-video") as HTMLVideoElement;
const image = (): HTMLImageElement => byId("story-image") as HTMLImageElement;
/**
 * Looks at the element's own class only. A picture can count as shown while the overlay around it
 * is hidden, so the overlay is checked separately.
 */
const shown = (id: string): boolean => !byId(id).classList.contains("hidden");
const lastPicture = (): FakeImage => FakeImage.made[FakeImage.made.length - 1];
/**
 * The click must bubble, because taps on the card or the picture are expected to close the story
 * as taps on the overlay do.
 */
const tap = (element: Element): void => {
  element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
};

describe("video paths", () => {
  // Only the first /images/ becomes /videos/ and only the last extension changes:
  // gold_bundle.v2.png gives gold_bundle.v2.mp4, and the second images folder in the last row
  // stays as it is.
  it.each([
    ["/images/jobs/intern.webp", "/videos/jobs/intern.mp4"],
    ["/images/consumptions/suit.webp", "/videos/consumptions/suit.mp4"],
    ["/images/investments/gold_bundle.v2.png", "/videos/investments/gold_bundle.v2.mp4"],
    ["/media/images/a/images/b.jpeg", "/media/videos/a/images/b.mp4"],
  ])("%s plays %s", (picture, videoPath) => {
    expect(getVideoPath(picture)).toBe(videoPath);
    expect(getVideoCandidates(picture)).toEqual([videoPath]);
  });

  it("an empty picture path has no video to try", () => {
    // Without this case an empty path could yield an empty candidate, which the player would then
    // be given as a source.
    expect(getVideoCandidates("")).toEqual([]);
  });
});

describe("the story tables", () => {
  // Runs first in this file: the tables are not loaded yet.
  it("load when the first story is asked for, which then shows, then stay at hand", async () => {
    ui.showStoryPopup("job", "intern", "🧾");
    expect(shown("story-popup")).toBe(false);
    // The request above is still waiting for the tables. Awaiting the loader and then one more
    // microtask gives that request its turn to open the story.
    await loadStoryTables();
    await Promise.resolve();
    expect(shown("story-popup")).toBe(true);
    expect(byId("story-title").textContent).toBe(getStory("job", "intern")!.title);
    // Nothing is awaited between this call and the check, so a story asked for after loading must
    // show synchronously. The later tests rely on that and call getStory directly, so they need
    // this load to have happened.
    ui.showStoryPopup("consume", "suit");
    expect(byId("story-title").textContent).toBe(getStory("consume", "suit")!.title);
  });
});

describe("showing a story", () => {
  it.each([
    ["job", "intern", "badge_promote" as const],
    ["invest", "gold_bundle", "badge_first_invest" as const],
    ["consume", "suit", "badge_purchase" as const],
    ["appreciate", "suit", "badge_appreciate" as const],
  ])("%s %s shows its row with its badge, in both languages", (kind, id, badgeKey) => {
    const sound = vi.spyOn(ui.game.sound, "play").mockImplementation(() => {});
    const row = getStory(kind, id)!;
    // The second pass opens its story over the first without closing it, so texts, badge and media
    // must all be replaced in place.
    for (const [language, title, story] of [
      ["ko", row.title, row.story],
      ["en", row.titleEn, row.storyEn],
    ] as const) {
      // Set before the story opens, since the texts are picked at that moment. The expected badge
      // below is translated in the same language.
      setLanguage(language);
      ui.showStoryPopup(kind, id, "🧾");
      expect(shown("story-popup")).toBe(true);
      expect(byId("story-title").textContent).toBe(title);
      expect(byId("story-text").textContent).toBe(story);
      expect(byId("story-type-badge").textContent).toBe(translate(badgeKey));
      // The picture is requested off the page through Image while the video source is set
      // directly, so both load side by side.
      expect(lastPicture().src).toBe(row.image);
      expect(video().getAttribute("src")).toBe(getVideoPath(row.image));
    }
    expect(sound).toHaveBeenCalledWith("popup");
  });

  // Three ways to miss: an unknown id, an unknown kind, and an id that plain objects inherit. A
  // bare property lookup would find constructor and take it for a story.
  it.each([
    ["job", "no_such_job"],
    ["weather", "intern"],
    ["invest", "constructor"],
  ])("%s %s has no story: nothing shows, sounds or calls back", (kind, id) => {
    const sound = vi.spyOn(ui.game.sound, "play").mockImplementation(() => {});
    const onDismiss = vi.fn();
    ui.showStoryPopup(kind, id, "", onDismiss);
    // Waiting out the full delay makes the tap count: had a dismiss handler been installed, it
    // would accept this tap and call back.
    vi.advanceTimersByTime(STORY_DISMISS_DELAY_MS);
    tap(overlay());
    expect(shown("story-popup")).toBe(false);
    // A request without a story must not use up a request number, so the counter keeps its
    // starting value.
    expect(ui.storyPopupRequestId).toBe(0);
    expect(sound).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("does nothing on a page without the overlay", () => {
    overlay().remove();
    expect(() => ui.showStoryPopup("job", "intern")).not.toThrow();
    // A handler left here would belong to a story that was never on screen.
    expect(ui.storyPopupDismissHandler).toBeNull();
  });

  it("writes story texts as text, never as markup", () => {
    ui.showStoryPopup("consume", "suit");
    // The children list holds elements and skips text nodes, so zero means that the whole story
    // went in as plain text.
    expect(byId("story-text").children).toHaveLength(0);
  });
});

describe("media", () => {
  it("shows the picture once it loaded, with the row's title as alternative text", () => {
    ui.showStoryPopup("job", "intern", "🧑");
    expect(shown("story-image")).toBe(false);
    // Stands for the load finishing. Until then the visible image stays hidden, so a half-loaded
    // picture is not seen.
    lastPicture().onload?.();
    expect(shown("story-image")).toBe(true);
    expect(image().getAttribute("src")).toBe("/images/jobs/intern.webp");
    expect(image().alt).toBe(getStory("job", "intern")!.title);
    expect(shown("story-image-placeholder")).toBe(false);
  });

  // The two columns are opposites: sound effects on means an audible video, off means a muted one.
  it.each([
    [true, false],
    [false, true],
  ])("with sfx %s the playing video is muted: %s", (sfx, muted) => {
    ui.game.settings.sfx = sfx;
    ui.showStoryPopup("job", "intern");
    lastPicture().onload?.();
    // The picture is already up at this point, so the video has to hide it as well as show itself.
    video().dispatchEvent(new Event("canplay"));
    expect(shown("story-video")).toBe(true);
    expect(shown("story-image")).toBe(false);
    expect(video().muted).toBe(muted);
    expect(play).toHaveBeenCalled();
  });

  it("the later of picture and video decides what shows", () => {
    ui.showStoryPopup("job", "intern");
    // The reverse of the order above: the video is ready first, and the picture that arrives later
    // takes its place.
    video().dispatchEvent(new Event("canplay"));
    lastPicture().onload?.();
    expect(shown("story-image")).toBe(true);
    expect(shown("story-video")).toBe(false);
  });

  it.each([
    ["before", false],
    ["after", true],
  ])("a video failing %s it could play leaves the picture in place", (_when, played) => {
    ui.showStoryPopup("job", "intern");
    lastPicture().onload?.();
    // In the second row the video has already hidden the picture, so the error must bring it back.
    // In the first row the picture never left.
    if (played) video().dispatchEvent(new Event("canplay"));
    video().dispatchEvent(new Event("error"));
    expect(shown("story-image")).toBe(true);
    expect(shown("story-video")).toBe(false);
  });

  it("a failed picture does not cover a video that already plays", () => {
    ui.showStoryPopup("job", "intern");
    video().dispatchEvent(new Event("canplay"));
    // A failed picture normally leads towards the placeholder, but the running video is enough to
    // show and has to stay.
    lastPicture().onerror?.();
    expect(shown("story-video")).toBe(true);
    expect(shown("story-image-placeholder")).toBe(false);
  });

  // The placeholder appears only after both media fail, in either order. An empty icon falls back
  // to 🎉, as the second row shows.
  it.each([
    ["🛵", "🛵", "video first"],
    ["", "🎉", "video first"],
    ["🛵", "🛵", "picture first"],
  ])("picture and video both failing show the icon %j as %s (%s)", (icon, expected, order) => {
    ui.showStoryPopup("job", "delivery_rider", icon);
    const failVideo = () => video().dispatchEvent(new Event("error"));
    const failPicture = () => lastPicture().onerror?.();
    if (order === "video first") {
      failVideo();
      failPicture();
    } else {
      failPicture();
      failVideo();
    }
    expect(shown("story-image-placeholder")).toBe(true);
    expect(shown("story-image")).toBe(false);
    expect(shown("story-video")).toBe(false);
    expect(document.querySelector(".story-placeholder-icon")!.textContent).toBe(expected);
  });

  it("a refused play is ignored", () => {
    // The refusal arrives as a rejected promise, which toThrow cannot see. Left unhandled, it
    // would still be reported by Vitest as an error of the run.
    play.mockImplementation(() => Promise.reject(new Error("not allowed")));
    expect(() => ui.showStoryPopup("job", "intern")).not.toThrow();
    video().dispatchEvent(new Event("canplay"));
    expect(shown("story-video")).toBe(true);
  });
});

describe("dismissing", () => {
  it.each([
    ["the backdrop", () => overlay()],
    ["the card", () => document.querySelector(".story-card")!],
    ["the picture", () => image()],
  ])("a tap on %s from 300 ms on closes it and calls back once", (_name, target) => {
    const onDismiss = vi.fn();
    ui.showStoryPopup("job", "intern", "", onDismiss);
    // Puts a playing video on screen, so the later check on src shows that closing lets go of it.
    video().dispatchEvent(new Event("canplay"));
    // One millisecond short of the delay, at 299 ms, the tap is ignored. This keeps the tap that
    // opened a story from also closing it. One more millisecond and the same tap closes it.
    vi.advanceTimersByTime(STORY_DISMISS_DELAY_MS - 1);
    tap(target());
    expect(shown("story-popup")).toBe(true);
    vi.advanceTimersByTime(1);
    tap(target());
    expect(shown("story-popup")).toBe(false);
    expect(video().hasAttribute("src")).toBe(false);
    expect(ui.storyPopupDismissHandler).toBeNull();
    // Taps a story that is already closed. A handler still attached would call back a second time.
    tap(target());
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it("a second story replaces the first; only the second calls back, after one tap", () => {
    const first = vi.fn();
    const second = vi.fn();
    ui.showStoryPopup("job", "intern", "", first);
    // Kept now, because after the second story opens lastPicture returns that story's picture
    // instead.
    const firstPicture = lastPicture();
    vi.advanceTimersByTime(100);
    ui.showStoryPopup("consume", "suit", "", second);
    expect(byId("story-title").textContent).toBe(getStory("consume", "suit")!.title);
    // The first story's late picture must not replace the second's media.
    firstPicture.onload?.();
    // The second story's own picture has not loaded yet, so any source here could only have come
    // from the first.
    expect(image().hasAttribute("src")).toBe(false);
    // A full delay counted from the second story, which opened 100 ms after the first. One tap
    // then has to be enough, with no leftover handler of the first story taking it.
    vi.advanceTimersByTime(STORY_DISMISS_DELAY_MS);
    tap(overlay());
    expect(shown("story-popup")).toBe(false);
    // The callback of a replaced story is dropped, not run late, since that story was never
    // dismissed by a tap.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it("a promotion's story sends the tutorial trigger when it closes", () => {
    const trigger = vi.fn();
    ui.handleTutorialTrigger = trigger;
    const game = ui.game;
    // Reports the requirements as met, so the promotion goes through without first playing the
    // game up to that point.
    game.getPromotionRequirementStatus = () => ({
      canPromote: true,
      clicks: { required: 0, current: 0, satisfied: true },
      qualifications: [],
      assets: [],
    });
    vi.spyOn(game, "save").mockImplementation(() => {});
    // The promotion itself opens the story, so the test follows the real path from the game to the
    // pop-up and does not call showStoryPopup.
    expect(game.selectJobLevel(2)).toBe(true);
    expect(shown("story-popup")).toBe(true);
    expect(byId("story-title").textContent).toBe(getStory("job", "delivery_rider")!.title);
    // Checks this one trigger only, since others may be sent in the meantime. It has to wait for
    // the story to close.
    expect(trigger).not.toHaveBeenCalledWith("job_promoted", expect.anything());
    vi.advanceTimersByTime(STORY_DISMISS_DELAY_MS);
    tap(overlay());
    expect(trigger).toHaveBeenCalledWith("job_promoted", { level: 2, jobId: "delivery_rider" });
  });
});
