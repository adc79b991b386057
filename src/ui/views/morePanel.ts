// The more tab: feature tiles with their live status lines, attention marks and badges.

import {
  ACHIEVEMENTS,
  type AchievementRow,
  CONSUMPTION_TABLE,
  finiteOr,
  formatCompactNumber,
  formatCurrency,
  GAME_CONFIG,
  INVESTMENT_TABLE,
  localizedField,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { closestFromEvent, setClass, setText } from "../widgets/dom";

/**
 * Built by _getAchievementProgress and read by _getAchievementNextHint: ratio ranks the unearned
 * rows against each other and is capped at 1, while label is only the text shown for the row that
 * wins.
 */
export interface AchievementProgress {
  ratio: number;
  label: string;
}

/**
 * A whole percentage that reaches 100 only with the goal itself: 99.6 % reads "99%", so a
 * player is never told "100%" while something is still missing.
 */
export function progressPercent(current: number, goal: number): number {
  // The negated test also catches a NaN goal, so neither NaN nor zero reaches the division below.
  // Without a usable goal, any positive amount counts as complete.
  if (!(goal > 0)) return current > 0 ? 100 : 0;
  if (current >= goal) return 100;
  // For example, 250 of 1000 gives 25. The cap at 99 also covers a quotient so close to 1 that the
  // product rounds up to 100, and the lower bound turns a negative amount into 0.
  return Math.max(0, Math.min(99, Math.floor((current / goal) * 100)));
}

/**
 * The category is unknown because it comes straight from an achievement's condition value. It is
 * compared strictly, so a value of another type simply matches no row.
 */
function countOwnedInCategory(
  rows: readonly { id: string; category: string }[],
  category: unknown,
  isOwned: (id: string) => boolean,
): { owned: number; total: number } {
  let owned = 0;
  let total = 0;
  for (const row of rows) {
    if (row.category !== category) continue;
    total += 1;
    if (isOwned(row.id)) owned += 1;
  }
  // A category without rows reports a total of 1, so that the caller's owned / total gives 0
  // instead of NaN.
  return { owned, total: total || 1 };
}

/** Tile action by `data-more-action`; each opens its modal when that view is present. */
const MORE_TILE_ACTIONS: Readonly<Record<string, (ui: GameUI) => void>> = {
  // The optional calls in this table make a click do nothing when the modal's method is absent,
  // instead of throwing.
  rebirth: (ui) => ui.showRebirthModal?.(),
  achievement: (ui) => ui.showAchievementModal?.(),
  dailyMission: (ui) => ui.showDailyMissionModal?.(),
  settings: (ui) => ui.showSettingsModal?.(),
  synergy: (ui) => ui.showSynergyModal?.(),
  gameGuide: (ui) => ui.showGameGuideModal?.(),
  projectBoard: (ui) => ui.showProjectBoardModal?.(),
};

export const MorePanelMethods = {
  _handleMoreTileClick(this: GameUI, event: Event): void {
    const tile = closestFromEvent(event, ".more-grid-btn");
    const action = tile?.dataset.moreAction;
    // The own-property test keeps a name such as "toString" from resolving to a member inherited
    // from Object.prototype and being called as an action.
    if (action && Object.hasOwn(MORE_TILE_ACTIONS, action)) MORE_TILE_ACTIONS[action](this);
  },

  // The tile list comes from the _queryAll cache, so the tiles have to be in the page before the
  // first lookup; one added later is not found.
  _moreTile(this: GameUI, action: string): HTMLElement | undefined {
    return this._queryAll(".more-grid-btn").find((tile) => tile.dataset.moreAction === action);
  },

  _moreMeta(this: GameUI, id: string): HTMLElement | null {
    const cached: Partial<Record<string, HTMLElement>> = {
      "more-rebirth-meta": this.elements.moreRebirthMeta,
      "more-achievement-meta": this.elements.moreAchievementMeta,
      "more-daily-meta": this.elements.moreDailyMeta,
      "more-settings-meta": this.elements.moreSettingsMeta,
    };
    // Ids outside the map, such as "more-project-meta", go through the cached selector lookup. The
    // result is null when neither source has the element.
    return cached[id] ?? this._queryOne(`#${id}`) ?? null;
  },

  renderMorePanel(this: GameUI): void {
    this._renderRebirthTile();
    this._renderAchievementTile();
    this._renderDailyMissionTile();
    const settingsMeta = this._moreMeta("more-settings-meta");
    if (settingsMeta && this.getSettingsMetaText) setText(settingsMeta, this.getSettingsMetaText());
    this._renderProjectTile();
  },

  _renderRebirthTile(this: GameUI): void {
    const game = this.game;
    const notation = game.settings.notation;
    const ready = game.canRebirth?.() ?? false;
    const pending = ready ? finiteOr(game.getPendingLegacyPoints?.(), 0) : 0;
    // Being allowed to rebirth is not enough for the mark and the badge: with no points to gain,
    // the tile falls to the plain "asset update" text below.
    const recommended = ready && pending > 0;
    const tile = this._moreTile("rebirth");
    setClass(tile, "locked", false);
    setClass(tile, "action-ready", recommended);
    setClass(this.elements.moreRebirthBadge, "hidden", !recommended);
    let meta: string;
    if (recommended) {
      meta = translate("more_rebirth_recommend", { lp: formatCompactNumber(pending, notation) });
    } else if (ready) {
      meta = translate("more_rebirth_asset_update");
    } else {
      const minimum =
        game.getMinAssetsForRebirth?.() ?? GAME_CONFIG.PRESTIGE.MIN_ASSETS_FOR_REBIRTH;
      // Progress is measured on peak money, so spending does not move it back. With a minimum of
      // 1000 and a peak of 250 the line gets 25 percent and 750 remaining; a peak above the
      // minimum gives a remainder of 0, not a negative amount.
      const peak = finiteOr(game.state.maxMoney, 0);
      meta = translate("more_rebirth_progress", {
        pct: progressPercent(peak, minimum),
        remaining: formatCurrency(Math.max(0, minimum - peak), notation),
      });
    }
    setText(this._moreMeta("more-rebirth-meta"), meta);
  },

  _renderAchievementTile(this: GameUI): void {
    const game = this.game;
    const achieved = finiteOr(game.getAchievementCount?.(), 0);
    const total = finiteOr(game.getTotalAchievementCount?.() ?? ACHIEVEMENTS.length, 0);
    // Uses >= so that a count above the total still reads as done. The hint, which walks the whole
    // achievement table, is then not computed.
    const done = achieved >= total;
    const tile = this._moreTile("achievement");
    setClass(tile, "locked", false);
    setClass(tile, "action-ready", done);
    const meta = done
      ? translate("more_achievement_done", { achieved, total })
      : translate("more_achievement_progress", {
          achieved,
          total,
          hint: this._getAchievementNextHint(),
        });
    setText(this._moreMeta("more-achievement-meta"), meta);
  },

  _renderDailyMissionTile(this: GameUI): void {
    // When the game offers no mission count this becomes 0, and the tile shows the in-progress
    // text without a mark.
    const claimable = finiteOr(this.game.getUnclaimedMissionCount?.(), 0);
    const tile = this._moreTile("dailyMission");
    setClass(tile, "locked", false);
    setClass(tile, "action-ready", claimable > 0);
    const meta =
      claimable > 0
        ? translate("more_daily_claimable", { count: claimable })
        : translate("more_daily_in_progress");
    setText(this._moreMeta("more-daily-meta"), meta);
  },

  _renderProjectTile(this: GameUI): void {
    const game = this.game;
    const state = game.state;
    const unlocked = game.isProjectBoardUnlocked?.() ?? false;
    const tile = this._moreTile("projectBoard");
    setClass(tile, "hidden", !unlocked);
    setClass(tile, "locked", !unlocked);
    const meta = this._moreMeta("more-project-meta");
    // A locked board stops here, leaving text, badge and attention mark as they were on a tile
    // that has just been hidden. A missing text element ends the update at the same point.
    if (!unlocked || !meta) return;

    const isNew = state.projectBoardNewUnlock === true;
    const pending = finiteOr(game.getPendingProjectCount?.(), 0);
    const free = this._freeProjectSlots();
    // The slot test comes first, so the search through the available projects is skipped when
    // nothing could be started anyway.
    const startable = free > 0 && this._hasStartableProject();
    let text: string;
    // The first matching case wins: new unlock, finished projects waiting, free slots, then plain
    // statistics. The badge below follows the same order, so text and number have to be changed
    // together.
    if (isNew) text = translate("more_project_new");
    else if (pending > 0) text = translate("more_project_pending", { count: pending });
    else if (startable) text = translate("more_project_free_slots", { slots: free });
    else {
      text = translate("more_project_stats", {
        influence: finiteOr(state.endgameResources?.influence, 0),
        count: finiteOr(state.projectState?.completedCount, 0),
      });
    }
    setText(meta, text);

    const attention = isNew || pending > 0 || startable;
    setClass(tile, "action-ready", attention);
    const badge = this._queryOne("#more-project-badge");
    setClass(badge, "hidden", !attention);
    // With 2 pending projects and 1 free slot the badge shows "2"; a new unlock shows "NEW"
    // whatever the counts are.
    if (attention) setText(badge, isNew ? "NEW" : String(pending > 0 ? pending : free));
  },

  _getAchievementNextHint(this: GameUI): string {
    const earned = this.game.state.achievements ?? {};
    let best: AchievementRow | undefined;
    let bestProgress: AchievementProgress | undefined;
    for (const row of ACHIEVEMENTS) {
      // An achievement counts as earned by the presence of its key, whatever value is stored under
      // it.
      if (Object.hasOwn(earned, row.id)) continue;
      const progress = this._getAchievementProgress(row);
      // The strict comparison lets the earlier table row win a tie: ratios 0.4, 0.7 and 0.7 select
      // the second row. The first unearned row is taken even at ratio 0, so a hint exists as long
      // as one is left.
      if (!bestProgress || progress.ratio > bestProgress.ratio) {
        best = row;
        bestProgress = progress;
      }
    }
    if (!best || !bestProgress) return translate("all_achieved");
    return translate("achievement_recommend", {
      name: localizedField(best, "name"),
      label: bestProgress.label,
    });
  },

  _getAchievementProgress(this: GameUI, achievement: AchievementRow): AchievementProgress {
    const state = this.game.state;
    const value = achievement.condition?.value;
    // For the category conditions value is a category name, not a number. The lower bound of 1
    // keeps the divisions in counted and percent away from zero.
    const goal = Math.max(1, finiteOr(value, 0));
    // The label keeps the raw numbers while the ratio is capped: 12 against a goal of 10 reads
    // "12/10" with ratio 1.
    const counted = (current: number): AchievementProgress => ({
      ratio: Math.min(1, current / goal),
      label: typeof value === "number" ? `${current}/${value}` : String(current),
    });
    const percent = (current: number): AchievementProgress => ({
      ratio: Math.min(1, current / goal),
      label: `${progressPercent(current, goal)}%`,
    });
    const ofCategory = (share: { owned: number; total: number }): AchievementProgress => ({
      ratio: Math.min(1, share.owned / share.total),
      label: `${share.owned}/${share.total}`,
    });
    const investments = state.investments ?? {};
    const consumptions = state.consumptions ?? {};
    switch (achievement.condition?.type) {
      case "maxMoney":
        return percent(finiteOr(state.maxMoney, 0));
      case "totalClicks":
        return percent(finiteOr(state.totalClicks, 0));
      case "jobLevel":
        // A missing or zero job level counts as level 1, the same default _workBadgeCount uses.
        return counted(finiteOr(state.jobLevel, 0) || 1);
      case "rebirthCount":
        return counted(finiteOr(state.rebirthCount, 0));
      case "investCount":
        // Counts different investments with units held, not the units themselves; an entry left at
        // 0 units does not count.
        return counted(Object.values(investments).filter((units) => finiteOr(units, 0) > 0).length);
      case "consumeCount":
        return counted(Object.values(consumptions).filter((owned) => Boolean(owned)).length);
      case "investCategoryAll":
        return ofCategory(
          countOwnedInCategory(INVESTMENT_TABLE, value, (id) => finiteOr(investments[id], 0) > 0),
        );
      case "consumeCategoryAll":
        return ofCategory(
          countOwnedInCategory(CONSUMPTION_TABLE, value, (id) => Boolean(consumptions[id])),
        );
      default:
        // With ratio 0, a condition of an unlisted type is suggested only when no other unearned
        // row shows progress.
        return { ratio: 0, label: "-" };
    }
  },
};
