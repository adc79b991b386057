// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { findJobByLevel, setLanguage } from "../../src/engine";
import { jobVideoPath } from "../../src/ui/views/livingAreaView";
import { makeUi } from "./page";

/**
 * Created anew before each test, so call counts never carry over from one test to the next.
 */
let play: Mock<() => Promise<void>>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 10, 3));
  setLanguage("ko");
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  // Patching the prototype reaches video elements that the interface creates later, which the
  // tests cannot get hold of beforehand.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const area = (): HTMLElement => document.getElementById("living-area")!;
/**
 * Lists instead of single lookups, so a test can prove that exactly one picture or video exists
 * and that none is left over.
 */
const pictures = (): HTMLImageElement[] => [
  ...area().querySelectorAll<HTMLImageElement>(".living-area-job-bg"),
];
const videos = (): HTMLVideoElement[] => [
  ...area().querySelectorAll<HTMLVideoElement>(".living-area-job-video"),
];

/** Lets the page draw the frame with the picture, after which the video follows. */
const drawFrame = (): void => {
  // The clock is faked, so the video stays away until a test calls this. That lets tests act in
  // the gap between picture and video.
  vi.advanceTimersByTime(40);
};

/** The interface with its galleries stood in for, so gallery calls can be seen. */
function uiWithGalleries(state: Parameters<typeof makeUi>[0] = {}) {
  // The galleries are replaced after the interface has started, so the counts cover only what the
  // test itself triggers.
  const ui = makeUi(state);
  const invest = vi.fn();
  const life = vi.fn();
  Object.assign(ui, { renderInvestGallery: invest, renderLifeGallery: life });
  return { ui, invest, life };
}

describe("the job video path", () => {
  // The folder changes from images to videos and the extension becomes mp4, whatever it was
  // before. A path without an extension just gets one added.
  it.each([
    ["/images/jobs/doctor.webp", "/videos/jobs/doctor.mp4"],
    ["/images/jobs/space_pioneer.png", "/videos/jobs/space_pioneer.mp4"],
    ["/images/jobs/noext", "/videos/jobs/noext.mp4"],
  ])("%s → %s", (image, video) => {
    expect(jobVideoPath(image)).toBe(video);
  });
});

describe("the job backdrop", () => {
  it("shows the picture at once and the video behind it once that frame is drawn", () => {
    // Starting the interface is enough to draw the backdrop; no tab switch is needed.
    makeUi();
    const job = findJobByLevel(1)!;
    expect(area().classList.contains("job-bg-active")).toBe(true);
    expect(area().classList.contains("gallery-mode")).toBe(false);
    // The path is noted on the area before a video element exists, while only the picture is
    // there.
    expect(area().dataset.jobVideo).toBe("/videos/jobs/convenience_store.mp4");

    const [picture] = pictures();
    expect(pictures().length).toBe(1);
    expect(picture.getAttribute("src")).toBe(job.image);
    expect(picture.alt).toBe("");
    expect(videos()).toEqual([]);

    drawFrame();
    const [video] = videos();
    expect(videos().length).toBe(1);
    expect(video.getAttribute("src")).toBe("/videos/jobs/convenience_store.mp4");
    // Browsers generally block autoplay with sound, so a backdrop that starts by itself has to be
    // muted.
    expect(video.muted).toBe(true);
    for (const attribute of ["loop", "autoplay", "playsinline", "disablepictureinpicture"]) {
      expect(video.hasAttribute(attribute), attribute).toBe(true);
    }
    // The loading mark stays until the video reports that it can play, although play has already
    // been requested.
    expect(video.classList.contains("living-area-job-video--loading")).toBe(true);
    expect(play).toHaveBeenCalled();
    // Both sit right after the default background, under everything else.
    const background = document.getElementById("living-area-bg")!;
    expect(background.nextElementSibling).toBe(video);
    // The picture comes after the video in the document, which fits its role of covering the video
    // until that is ready.
    expect(video.nextElementSibling).toBe(picture);
  });

  it("a video that arrives while another tab shows waits paused", () => {
    const { ui } = uiWithGalleries();
    // The tab changes before the frame is drawn, so the video is created while its backdrop is not
    // showing.
    ui.switchTab("invest");
    play.mockClear();
    drawFrame();
    const [video] = videos();
    expect(video.paused).toBe(true);
    expect(play).not.toHaveBeenCalled();
    // Coming back has to start the waiting element itself, with a single play request and no
    // second video.
    ui.switchTab("work");
    expect(videos()).toEqual([video]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("a job change before the video arrives brings only the new job's video", () => {
    // The clicks, the licence and the clothes let the level 2 card's promote button work, so the
    // job changes the way a player would change it.
    const ui = makeUi({
      totalJobClicks: { convenience_store: 50 },
      qualifications: { drivers_license: { purchasedAt: 0, duration: 1, completedAt: 1 } },
      consumptions: { casual_clothes: true },
    });
    // The first job's video is still due at this moment. If that pending step were not dropped,
    // the frame below would bring two videos, one of them for the old job.
    document.querySelector<HTMLElement>('.job-list-card[data-level="2"] .job-promote-btn')!.click();
    expect(ui.game.state.jobLevel).toBe(2);
    drawFrame();
    expect(videos().map((v) => v.getAttribute("src"))).toEqual(["/videos/jobs/delivery_rider.mp4"]);
    expect(pictures().length).toBe(1);
  });

  it("the video takes over once it can play", () => {
    makeUi();
    drawFrame();
    const [video] = videos();
    // Forgets the play request made when the video was inserted, so the count below belongs to the
    // canplay signal alone.
    play.mockClear();
    video.dispatchEvent(new Event("canplay"));
    expect(video.classList.contains("living-area-job-video--loading")).toBe(false);
    expect(pictures()).toEqual([]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("a job whose video is missing keeps its picture", () => {
    makeUi();
    drawFrame();
    // The error arrives before the video took over, so the picture is still in place; removing the
    // video is all that is needed.
    videos()[0].dispatchEvent(new Event("error"));
    expect(videos()).toEqual([]);
    expect(pictures().length).toBe(1);
    expect(area().classList.contains("job-bg-active")).toBe(true);
  });

  it("a video that fails after it took over gives the picture back", () => {
    makeUi();
    drawFrame();
    const [video] = videos();
    // Taking over removes the picture, so the later error has to put one back, or the backdrop
    // would be empty.
    video.dispatchEvent(new Event("canplay"));
    video.dispatchEvent(new Event("error"));
    expect(videos()).toEqual([]);
    expect(pictures().length).toBe(1);
  });

  // The two rows fail in different ways: a rejected promise slips past a plain try/catch, while an
  // immediate throw never reaches a catch chained on the promise. Both have to be handled.
  it.each([
    ["a refused play request", () => Promise.reject(new Error("not allowed"))],
    [
      "a play request that throws at once",
      () => {
        throw new Error("not supported");
      },
    ],
  ])("%s is ignored and the video still takes over", async (_, refuse) => {
    // A plain function, not a mock: a mock would itself take note of the rejection.
    let asked = 0;
    HTMLMediaElement.prototype.play = () => {
      asked++;
      return refuse();
    };
    const unhandled = vi.fn();
    // A rejection left unhandled would not fail an assertion by itself, so the test listens for it
    // on the Node process.
    process.on("unhandledRejection", unhandled);
    try {
      makeUi();
      drawFrame();
      const [video] = videos();
      // The first request comes when the video is inserted and the second on canplay, so one
      // refusal must not stop the later attempt.
      expect(asked).toBe(1);
      expect(pictures().length).toBe(1);
      video.dispatchEvent(new Event("canplay"));
      expect(asked).toBe(2);
      expect(videos()).toEqual([video]);
      expect(pictures()).toEqual([]);
      // Node reports a rejection nobody handled once the current task ends.
      vi.useRealTimers();
      // Waits for one real timer turn, which is why the real clock is restored first: a faked
      // timeout would never fire here and the test would hang.
      await new Promise((settled) => setTimeout(settled));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the listener does not stay on the process for later
      // tests.
      process.off("unhandledRejection", unhandled);
    }
  });

  it("a job change replaces both; a late signal of the old video changes nothing", () => {
    const ui = makeUi({
      totalJobClicks: { convenience_store: 50 },
      qualifications: {
        drivers_license: { purchasedAt: 0, duration: 1, completedAt: 1 },
      },
      consumptions: { casual_clothes: true },
    });
    drawFrame();
    // Keeps a reference to the first video, since the job change takes it out of the document and
    // a query could no longer find it.
    const [oldVideo] = videos();
    document.querySelector<HTMLElement>('.job-list-card[data-level="2"] .job-promote-btn')!.click();
    expect(ui.game.state.jobLevel).toBe(2);
    drawFrame();
    expect(pictures().map((p) => p.getAttribute("src"))).toEqual([findJobByLevel(2)!.image]);
    expect(videos().map((v) => v.getAttribute("src"))).toEqual(["/videos/jobs/delivery_rider.mp4"]);
    expect(oldVideo.isConnected).toBe(false);
    // A detached element can still fire its handlers. Without a check that it is still the current
    // video, this signal would remove the new job's picture.
    oldVideo.dispatchEvent(new Event("canplay"));
    expect(pictures().length).toBe(1);
  });

  it("the every-second call on the work tab changes nothing and restarts a paused video", () => {
    const ui = makeUi();
    drawFrame();
    const [video] = videos();
    video.dispatchEvent(new Event("canplay"));
    // With play mocked, the element's real state proves nothing, so an own getter on this one
    // element reports it as paused.
    Object.defineProperty(video, "paused", { configurable: true, get: () => true });
    play.mockClear();
    // The callback does nothing because takeRecords reads the queued changes directly, without
    // waiting for delivery.
    const observer = new MutationObserver(() => {});
    observer.observe(area(), { subtree: true, childList: true, attributes: true });
    ui.updateDisplay();
    // Writing an attribute with its old value also creates a record, so an empty list means the
    // refresh did not touch the area at all, not just that it looks the same.
    expect(observer.takeRecords()).toEqual([]);
    observer.disconnect();
    expect(videos()).toEqual([video]);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("without a job row the default background shows", () => {
    // Start-up is held back so that the level is already without a job row when the backdrop is
    // first drawn.
    const ui = makeUi({}, { init: false });
    ui.game.state.jobLevel = 42;
    ui.init();
    expect(area().classList.contains("job-bg-active")).toBe(false);
    expect(pictures()).toEqual([]);
    expect(videos()).toEqual([]);
  });

  it("a page without the living area's container is left alone", () => {
    const ui = makeUi({}, { init: false });
    document.getElementById("living-area-container")!.remove();
    // The element lookups are repeated after the removal, so the interface works with a missing
    // container and not with a reference to the detached one.
    ui.cacheElements();
    expect(() => ui.updateLivingAreaByTab("work")).not.toThrow();
    expect(area().classList.contains("job-bg-active")).toBe(false);
  });
});

describe("the living area per tab", () => {
  // Work and more share the job backdrop, while invest and life each draw their own gallery once.
  // An unknown tab name gets neither and must not fail.
  it.each([
    { tab: "work", jobBg: true, gallery: false, invest: 0, life: 0 },
    { tab: "more", jobBg: true, gallery: false, invest: 0, life: 0 },
    { tab: "invest", jobBg: false, gallery: true, invest: 1, life: 0 },
    { tab: "life", jobBg: false, gallery: true, invest: 0, life: 1 },
    { tab: "elsewhere", jobBg: false, gallery: false, invest: 0, life: 0 },
  ])("$tab", ({ tab, jobBg, gallery, invest, life }) => {
    const { ui, invest: investGallery, life: lifeGallery } = uiWithGalleries();
    ui.updateLivingAreaByTab(tab);
    expect(area().classList.contains("job-bg-active")).toBe(jobBg);
    expect(area().classList.contains("gallery-mode")).toBe(gallery);
    expect(investGallery).toHaveBeenCalledTimes(invest);
    expect(lifeGallery).toHaveBeenCalledTimes(life);
    const container = document.getElementById("living-area-container");
    // When drawn, a gallery receives the container as its only argument. For a tab without
    // galleries the loop has no calls to check, which is why the counts are asserted first.
    for (const gallery of [investGallery, lifeGallery]) {
      for (const call of gallery.mock.calls) expect(call).toEqual([container]);
    }
  });

  it("leaving for the invest tab and coming back reuses the same picture and video", () => {
    const { ui } = uiWithGalleries();
    drawFrame();
    const [video] = videos();
    video.dispatchEvent(new Event("canplay"));
    // The spy is set on this very element, so it also shows that the video being paused is the one
    // that was playing before.
    const pause = vi.spyOn(video, "pause");
    ui.switchTab("invest");
    expect(area().classList.contains("gallery-mode")).toBe(true);
    expect(pause).toHaveBeenCalled();
    ui.switchTab("work");
    // The same element returns with its source unchanged, so the video does not have to load again
    // after a visit to another tab.
    expect(videos()).toEqual([video]);
    expect(video.getAttribute("src")).toBe("/videos/jobs/convenience_store.mp4");
    expect(area().classList.contains("job-bg-active")).toBe(true);
  });

  it("the container is emptied whenever the tab changes", () => {
    const { ui } = uiWithGalleries();
    const container = document.getElementById("living-area-container")!;
    // The extra child stands for gallery content left by an earlier tab; it would stay over the
    // backdrop if the container were not cleared.
    container.append(document.createElement("div"));
    ui.updateLivingAreaByTab("work");
    expect(container.childElementCount).toBe(0);
  });

  it("a tap on the living area earns on the work tab, not in gallery mode", () => {
    const { ui } = uiWithGalleries();
    ui.game.isRunning = true;
    const tap = (): void => {
      // The clock is frozen between taps, so time is moved on to keep two taps from falling on the
      // same instant.
      vi.advanceTimersByTime(100);
      document.getElementById("living-area-bg")!.click();
    };
    tap();
    expect(ui.game.state.totalClicks).toBe(1);
    ui.switchTab("invest");
    tap();
    // The total is still 1, so the tap made in gallery mode was not counted.
    expect(ui.game.state.totalClicks).toBe(1);
  });

  it("renderGallery draws only the invest and life galleries", () => {
    const { ui, invest, life } = uiWithGalleries();
    // Tabs without a gallery have to pass through without drawing either one.
    ui.renderGallery("work");
    ui.renderGallery("more");
    expect(invest).not.toHaveBeenCalled();
    expect(life).not.toHaveBeenCalled();
  });
});
