// Screenshots of the main screens at phone size, for a person to look at (test-results/screens).

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { WEALTH_RANKS } from "../../src/engine";
import { lateGameRecords } from "../helpers/lateGame";
import { dismissDialogs, LANGUAGES, openGamePage, useBrowserSuite } from "./harness";

const OUT_DIR = resolve(import.meta.dirname, "../../test-results/screens");
const START_TIME = Date.UTC(2026, 2, 10, 3, 0, 0);
const INVEST_SUB_TABS = [
  "qualification",
  "finance",
  "residential",
  "commercial",
  "company",
  "future",
];
const LIFE_SUB_TABS = ["fashion", "electronics", "cars", "luxury", "membership", "travel"];

describe("screens", () => {
  const suite = useBrowserSuite();

  it.each(LANGUAGES)("the four tabs in %s fit the phone screen", async (language) => {
    mkdirSync(OUT_DIR, { recursive: true });
    const { page, context, errors } = await openGamePage(suite.browser, suite.url, {
      language,
      pausedClockAt: START_TIME,
    });
    await page.evaluate(() => {
      const state = window.game!.state;
      state.money = 2_500_000;
      state.maxMoney = 2_500_000;
    });
    await page.clock.runFor(1000);
    for (const tab of ["work", "invest", "life", "more"]) {
      await dismissDialogs(page);
      await page.locator(`.nav-btn[data-tab="${tab}"]`).click();
      await page.clock.runFor(1000);
      // Nothing may stick out sideways at phone width.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `${OUT_DIR}/${language}-${tab}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  const HEADER_AMOUNTS = [
    "money-display",
    "legacy-points",
    "header-click-value",
    "income-per-sec",
    "net-worth-value",
  ];
  it.each([390, 360, 320].flatMap((width) => LANGUAGES.map((language) => ({ width, language }))))(
    "at $width px in $language the header shows every late-game amount whole",
    async ({ width, language }) => {
      const { page, context } = await openGamePage(suite.browser, suite.url, {
        language,
        storage: lateGameRecords(),
      });
      await page.setViewportSize({ width, height: 844 });
      const cut = await page.evaluate((ids) => {
        const header = document.getElementById("game-header")!.getBoundingClientRect();
        return ids.filter((id) => {
          const element = document.getElementById(id)!;
          const box = element.getBoundingClientRect();
          const clipped = element.scrollWidth > element.clientWidth + 1;
          return clipped || box.left < header.left || box.right > header.right || box.width === 0;
        });
      }, HEADER_AMOUNTS);
      expect(cut).toEqual([]);
      await context.close();
    },
  );

  it.each([390, 360, 320].flatMap((width) => LANGUAGES.map((language) => ({ width, language }))))(
    "at $width px in $language every wealth rank's name shows whole in the header",
    async ({ width, language }) => {
      const { page, context } = await openGamePage(suite.browser, suite.url, {
        language,
        storage: lateGameRecords(),
      });
      await page.setViewportSize({ width, height: 844 });
      const badges = WEALTH_RANKS.map(
        (rank) => `${rank.icon} ${language === "en" ? rank.nameEn : rank.name}`,
      );
      // Each name in turn, measured before the next refresh puts the player's own rank back.
      const cut = await page.evaluate((texts) => {
        const badge = document.getElementById("header-rank-badge")!;
        const row = badge.closest<HTMLElement>(".header-top")!;
        const shown = badge.textContent;
        const clipped = texts.filter((text) => {
          badge.textContent = text;
          const box = badge.getBoundingClientRect();
          return (
            badge.scrollWidth > badge.clientWidth + 1 ||
            badge.scrollHeight > badge.clientHeight + 1 ||
            row.scrollWidth > row.clientWidth + 1 ||
            box.right > row.getBoundingClientRect().right
          );
        });
        badge.textContent = shown;
        return clipped;
      }, badges);
      expect(cut).toEqual([]);
      await context.close();
    },
  );

  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ])(
    "at $width x $height every dialog panel is capped at 70 % of the height (settings 82 %)",
    async (size) => {
      const { page, context } = await openGamePage(suite.browser, suite.url, { language: "en" });
      await page.setViewportSize(size);
      const tooTall = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>(".modal-overlay")].flatMap((overlay) => {
          const hidden = overlay.classList.contains("hidden");
          overlay.classList.remove("hidden");
          const panel = overlay.querySelector<HTMLElement>(".modal-panel");
          const cap = panel?.classList.contains("settings-card") ? 0.82 : 0.7;
          const max = panel ? Number.parseFloat(getComputedStyle(panel).maxHeight) : 0;
          if (hidden) overlay.classList.add("hidden");
          return panel && !(max <= cap * window.innerHeight + 0.5) ? [`${overlay.id}: ${max}`] : [];
        }),
      );
      expect(tooTall).toEqual([]);
      await context.close();
    },
  );

  it("every control of every tab and sub-tab and in the settings takes a full 44 px touch", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url, {
      language: "en",
      storage: lateGameRecords(),
    });
    const shortOfTouch = () =>
      page.evaluate(() => {
        const reach = 21;
        const controlSelector = "button, [role='button'], a[href]";
        const controls = [...document.querySelectorAll<HTMLElement>(controlSelector)];
        const hits = (control: HTMLElement, x: number, y: number) =>
          document.elementFromPoint(x, y)?.closest(controlSelector) === control;
        return controls.flatMap((control) => {
          const box = control.getBoundingClientRect();
          // Whole on screen and not under another layer: a control scrolled half out is not judged.
          const whole =
            control.getClientRects().length > 0 &&
            box.top >= 0 &&
            box.left >= 0 &&
            box.bottom <= window.innerHeight &&
            box.right <= window.innerWidth;
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          if (!whole || !hits(control, x, y)) return [];
          const reached =
            (box.height >= 44 || (hits(control, x, y - reach) && hits(control, x, y + reach))) &&
            (box.width >= 44 || (hits(control, x - reach, y) && hits(control, x + reach, y)));
          return reached ? [] : [`${control.id || control.className} ${box.width}x${box.height}`];
        });
      });
    const short: string[] = [];
    // The toast away, and the opening animations (a panel pops from 94 %) run to their end.
    const settle = () =>
      page.evaluate(async () => {
        document.getElementById("toast")?.classList.remove("show");
        const opening = document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
        await Promise.all(opening.map((animation) => animation.finished.catch(() => {})));
      });
    // Every sub-tab of every tab, and the invest list in both trade modes.
    const views: { tab: string; sub?: string; sell?: boolean }[] = [
      { tab: "work" },
      ...INVEST_SUB_TABS.map((sub) => ({ tab: "invest", sub })),
      { tab: "invest", sub: "finance", sell: true },
      ...LIFE_SUB_TABS.map((sub) => ({ tab: "life", sub })),
      { tab: "more" },
    ];
    for (const view of views) {
      await dismissDialogs(page);
      await page.evaluate(({ tab, sub, sell }) => {
        const ui = window.ui as unknown as Record<string, (value: string) => void>;
        ui.switchTab(tab);
        if (sub) ui[tab === "invest" ? "switchInvestSubTab" : "switchLifeSubTab"](sub);
        if (tab === "invest" && sub !== "qualification") {
          document
            .querySelector<HTMLElement>(`.trade-mode-btn[data-mode="${sell ? "sell" : "buy"}"]`)
            ?.click();
        }
      }, view);
      await settle();
      const name = [view.tab, view.sub, view.sell ? "sell" : ""].filter(Boolean).join(" ");
      short.push(...(await shortOfTouch()).map((control) => `${name}: ${control}`));
    }
    await page.locator('[data-more-action="settings"]').click();
    await settle();
    short.push(...(await shortOfTouch()).map((control) => `settings: ${control}`));
    expect(short).toEqual([]);
    await context.close();
  });

  it.each([
    { size: { width: 844, height: 390 }, warning: true },
    { size: { width: 1024, height: 768 }, warning: false },
    { size: { width: 390, height: 844 }, warning: false },
  ])(
    "at $size.width x $size.height the landscape warning shows: $warning",
    async ({ size, warning }) => {
      const { page, context } = await openGamePage(suite.browser, suite.url);
      await page.setViewportSize(size);
      expect(await page.locator("#landscape-overlay").isVisible()).toBe(warning);
      if (warning) {
        const covered = await page.evaluate(() => {
          const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          return hit?.closest("#landscape-overlay") !== null;
        });
        expect(covered).toBe(true);
        await page.screenshot({ path: `${OUT_DIR}/landscape.png` });
      }
      await context.close();
    },
  );

  it("the banner class keeps the navigation 96 px above the bottom edge", async () => {
    const { page, context } = await openGamePage(suite.browser, suite.url);
    const navBottom = () =>
      page.evaluate(
        () =>
          window.innerHeight - document.getElementById("game-nav")!.getBoundingClientRect().bottom,
      );
    expect(await navBottom()).toBe(0);
    await page.evaluate(() => {
      document.body.classList.add("has-ad-banner");
      document.documentElement.style.setProperty("--ad-banner-height", "96px");
    });
    expect(await navBottom()).toBe(96);
    await context.close();
  });
});
