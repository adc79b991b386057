// Texts and figures shared by the invest list, its gallery and the item pop-up.

import { finiteOr, type Game, translate } from "../../engine";
import type { MessageKey } from "../../texts";

const INCOME_LABEL_KEYS: Readonly<Record<string, MessageKey>> = {
  interest: "income_label_interest",
  dividend: "income_label_dividend",
  rental: "income_label_rental",
  profit: "income_label_profit",
};

const CATEGORY_LABEL_KEYS: Readonly<Record<string, MessageKey>> = {
  finance: "cat_finance",
  residential: "cat_residential",
  commercial: "cat_commercial",
  company: "cat_company",
  future: "cat_future",
  qualification: "cat_qualification",
};

/** "Interest", "Dividend", "Rental" or "Profit"; "Income" for anything else. */
export function getIncomeTypeLabel(incomeType: unknown): string {
  const key =
    typeof incomeType === "string" && Object.hasOwn(INCOME_LABEL_KEYS, incomeType)
      ? INCOME_LABEL_KEYS[incomeType]
      : "income_label_default";
  return translate(key);
}

/** An income as it is paid while projects run: lowered by the deploy penalty. */
export function applyProjectDeployPenalty(amount: number, game: Game): number {
  const penalty = finiteOr(game.getProjectDeployPenalty?.(), 0);
  return penalty > 0 ? amount * (1 - penalty) : amount;
}

/** The sub-tab's own label ("" for a category the page has no sub-tab for). */
export function investCategoryLabel(category: string): string {
  return Object.hasOwn(CATEGORY_LABEL_KEYS, category)
    ? translate(CATEGORY_LABEL_KEYS[category])
    : "";
}

/** A percentage with one decimal and its sign when not negative: "+12.5%", "-3.0%". */
export function signedPercent(percent: number, plusAtZero = true): string {
  const text = percent.toFixed(1);
  // A loss that rounds to nothing reads "0.0%", never "-0.0%".
  if (percent < 0 && Number(text) === 0) return "0.0%";
  const sign = percent > 0 || (plusAtZero && percent >= 0) ? "+" : "";
  return sign + text + "%";
}

/** " (+12.5%)" for a return on investment, or "" while there is none. */
export function roiSuffix(roi: number | null | undefined): string {
  if (typeof roi !== "number" || !Number.isFinite(roi)) return "";
  return " (" + signedPercent(roi * 100) + ")";
}

/** " (📈+15%)" while a buy-the-dip bonus lasts, else "". */
export function dipSuffix(bonus: unknown): string {
  const value = finiteOr(bonus, 0);
  return value > 0 ? " (📈+" + Math.round(value * 100) + "%)" : "";
}

/** Whole seconds left, rounded up, as "4min 59s" or "59s" in the message table's units. */
export function minutesAndSeconds(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(finiteOr(remainingMs, 0) / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  const sec = String(seconds) + translate("sec");
  return minutes > 0 ? String(minutes) + translate("min") + " " + sec : sec;
}
