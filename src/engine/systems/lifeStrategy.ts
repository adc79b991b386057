// Life strategies: the one chosen for this life, and the bonuses it lends the other systems.

import {
  getLifeStrategy,
  getStrategyBonus,
  getStrategyCategoryIncomeBonus,
  type LifeStrategyRow,
} from "../catalogues/lifeStrategies";
import { now } from "../clock";
import type { Game } from "../game";
import { createDefaultLifeStrategy, type LifeStrategyState } from "../state";
import { isPlainRecord } from "../storage";

export const LifeStrategySystem = {
  /** The strategy record, filled in where a saved record lacks a part. */
  _ensureLifeStrategyRecord(this: Game): LifeStrategyState {
    const current: unknown = this.state.lifeStrategy;
    if (!isPlainRecord(current)) {
      this.state.lifeStrategy = createDefaultLifeStrategy();
      return this.state.lifeStrategy;
    }
    const record = current as unknown as LifeStrategyState;
    if (typeof record.selected !== "string") record.selected = null;
    if (typeof record.selectedAt !== "number" || !Number.isFinite(record.selectedAt)) {
      record.selectedAt = 0;
    }
    if (!isPlainRecord(record.lifetimeCounts)) record.lifetimeCounts = {};
    return record;
  },

  getActiveStrategyId(this: Game): string | null {
    const record: unknown = this.state.lifeStrategy;
    if (!isPlainRecord(record)) return null;
    return typeof record.selected === "string" ? record.selected : null;
  },

  getActiveStrategy(this: Game): LifeStrategyRow | null {
    return getLifeStrategy(this.getActiveStrategyId());
  },

  canSelectLifeStrategy(this: Game): boolean {
    const count = this.state.rebirthCount;
    return typeof count === "number" && count >= 2;
  },

  /** Sets the strategy of this life; the caller saves. */
  selectLifeStrategy(this: Game, id: string): boolean {
    if (!getLifeStrategy(id)) return false;
    const record = this._ensureLifeStrategyRecord();
    record.selected = id;
    record.selectedAt = now();
    return true;
  },

  /** Clears the selection for the next life; the lives counted per strategy stay. */
  resetLifeStrategyOnRebirth(this: Game): void {
    const record = this._ensureLifeStrategyRecord();
    record.selected = null;
    record.selectedAt = 0;
  },

  getStrategyIncomeBonusForCategory(this: Game, category: string): number {
    return getStrategyCategoryIncomeBonus(this.getActiveStrategyId(), category);
  },

  getStrategyQualificationSpeedBonus(this: Game): number {
    return getStrategyBonus(this.getActiveStrategy(), "qualificationSpeed");
  },

  getStrategyRecertSpeedBonus(this: Game): number {
    return getStrategyBonus(this.getActiveStrategy(), "recertSpeed");
  },

  getStrategyRecertCostBonus(this: Game): number {
    return getStrategyBonus(this.getActiveStrategy(), "recertCost");
  },
};
