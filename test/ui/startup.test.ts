// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { dismissTitleScreen, saveWhenHidden, showStartupFailure } from "../../src/ui/startup";
import { loadPage } from "./page";

// Puts the real console.error back after the logging cases, which silence it.
afterEach(() => vi.restoreAllMocks());

describe("failure block", () => {
  it("replaces the app with the Korean block and the message as plain text", () => {
    loadPage();
    // The message is itself markup. Inserted as HTML it would create an img element and leave the
    // pre without this text, so the checks below catch either slip.
    showStartupFailure(new Error('<img src=x onerror="alert(1)">'));
    const app = document.getElementById("app")!;
    expect(app.querySelector("h2")!.textContent).toBe("게임 로드 실패");
    expect(app.querySelector("p")!.textContent).toBe("페이지를 새로고침 해주세요.");
    expect(app.querySelector("pre")!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(app.querySelector("img")).toBeNull();
    // The header's absence shows that the old page content is removed, not just covered by the
    // block.
    expect(document.getElementById("game-header")).toBeNull();
  });
});

describe("title screen", () => {
  it("stays hidden and the start callback runs at once", () => {
    loadPage();
    const start = vi.fn();
    dismissTitleScreen(start);
    expect(document.getElementById("title-screen")!.classList.contains("hidden")).toBe(true);
    expect(start).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "a throw",
      () => {
        throw new Error("sync");
      },
    ],
    ["a rejection", () => Promise.reject(new Error("async"))],
  ])("%s in the start callback is only logged", async (_name, start) => {
    loadPage();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => dismissTitleScreen(start)).not.toThrow();
    // A rejection reaches its handler only in a later microtask, so the test yields twice before
    // it looks at the log. The throwing case needs no wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("Failed to run start callback:", expect.any(Error));
  });
});

describe("saving when the page is hidden", () => {
  function setVisibility(state: "hidden" | "visible"): void {
    // An own property on document shadows the built-in getter. It must be configurable because one
    // test redefines it, first as visible and then as hidden.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("saves once when the page is hidden or left, not when it shows again", () => {
    loadPage();
    const game = { save: vi.fn() };
    saveWhenHidden(game);
    // Going visible fires the same event as going hidden, so this proves that the handler reads
    // the state instead of saving on each change.
    setVisibility("visible");
    expect(game.save).not.toHaveBeenCalled();
    // Left without being hidden first.
    window.dispatchEvent(new Event("pagehide"));
    expect(game.save).toHaveBeenCalledTimes(1);
    setVisibility("hidden");
    expect(game.save).toHaveBeenCalledTimes(2);
    // Hidden, then left: the save of the hiding holds.
    window.dispatchEvent(new Event("pagehide"));
    expect(game.save).toHaveBeenCalledTimes(2);
  });
});
