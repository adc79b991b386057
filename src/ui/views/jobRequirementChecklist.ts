// The promotion checklist of the next job's card: one line per requirement, with a mark, the text
// and, for work experience and a qualification being studied, a progress bar.

import {
  finiteOr,
  formatCompactNumber,
  localizedField,
  type Notation,
  type PromotionRequirementStatus,
  translate,
} from "../../engine";
import { createElement, setClass, setText } from "../widgets/dom";

export interface ChecklistLine {
  satisfied: boolean;
  text: string;
  /** Whole percent shown beside a bar; absent for lines without progress. */
  percent?: number;
}

const MARK_OK = "✅";
const MARK_PENDING = "⬜";
const ITEM_SELECTOR = ":scope > .job-req-item";

/** Whole percent, floored, and below 100 until the requirement is actually met. */
export function progressPercent(fraction: number, satisfied: boolean): number {
  if (satisfied) return 100;
  const percent = Math.floor(finiteOr(fraction, 0) * 100);
  return Math.min(99, Math.max(0, percent));
}

function groupedWhole(value: number): string {
  return String(Math.floor(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/**
 * Tap counts as whole taps. A count still short of the target never reads the same as the target
 * ("2.50K / 2.50K" for 2499 of 2500): it is then written out in full.
 */
export function formatTapCounts(
  current: number,
  required: number,
  notation: Notation,
): { current: string; required: string } {
  const whole = Math.floor(Math.max(0, finiteOr(current, 0)));
  const target = Math.max(0, finiteOr(required, 0));
  const requiredText = formatCompactNumber(target, notation);
  let currentText = formatCompactNumber(whole, notation);
  if (whole < target && currentText === requiredText) currentText = groupedWhole(whole);
  return { current: currentText, required: requiredText };
}

/** The lines of a promotion status, in order: work experience, qualifications, assets. */
export function checklistLines(
  status: PromotionRequirementStatus | null | undefined,
  notation: Notation,
  formatDuration: (ms: number) => string,
): ChecklistLine[] {
  if (!status) return [];
  const lines: ChecklistLine[] = [];
  const { clicks } = status;
  const counts = formatTapCounts(clicks.current, clicks.required, notation);
  const required = finiteOr(clicks.required, 0);
  lines.push({
    satisfied: clicks.satisfied,
    text: translate("job_exp_req", {
      jobName: clicks.jobName || translate("previous_job"),
      current: counts.current,
      required: counts.required,
    }),
    percent: progressPercent(
      required > 0 ? finiteOr(clicks.current, 0) / required : 1,
      clicks.satisfied,
    ),
  });
  for (const qualification of status.qualifications) {
    const studying = qualification.state === "in_progress" && !qualification.satisfied;
    lines.push({
      satisfied: qualification.satisfied,
      text: studying
        ? `${qualification.name} (${formatDuration(qualification.remainingMs)} ${translate("remaining")})`
        : qualification.name,
      percent: studying ? progressPercent(qualification.progress, false) : undefined,
    });
  }
  for (const asset of status.assets) {
    const label = localizedField(asset, "label") || translate("asset_requirement");
    const countsShown = asset.type !== "consumption" && asset.type !== "consumptionAny";
    lines.push({
      satisfied: asset.satisfied,
      text: countsShown ? `${label} (${asset.current}/${asset.required})` : label,
    });
  }
  return lines;
}

function buildProgress(): HTMLElement {
  return createElement("span", { className: "job-req-progress" }, [
    createElement("span", { className: "job-req-bar" }, [
      createElement("span", { className: "job-req-bar-fill" }),
    ]),
    createElement("span", { className: "job-req-percent" }),
  ]);
}

/** Brings one line element in step with its line, touching only what differs. */
function applyLine(item: HTMLElement, line: ChecklistLine): void {
  setClass(item, "ok", line.satisfied);
  setClass(item, "pending", !line.satisfied);
  setText(item.querySelector(".job-req-mark"), line.satisfied ? MARK_OK : MARK_PENDING);
  setText(item.querySelector(".job-req-text"), line.text);
  let progress = item.querySelector<HTMLElement>(".job-req-progress");
  if (line.percent === undefined) {
    progress?.remove();
    return;
  }
  if (!progress) {
    progress = buildProgress();
    item.append(progress);
  }
  const width = `${line.percent}%`;
  const fill = progress.querySelector<HTMLElement>(".job-req-bar-fill");
  if (fill && fill.style.width !== width) fill.style.width = width;
  setText(progress.querySelector(".job-req-percent"), width);
}

function buildLine(line: ChecklistLine): HTMLElement {
  const item = createElement("div", { className: "job-req-item" }, [
    createElement("span", { className: "job-req-mark", attrs: { "aria-hidden": "true" } }),
    createElement("span", { className: "job-req-text" }),
  ]);
  applyLine(item, line);
  return item;
}

export function buildChecklist(lines: readonly ChecklistLine[]): DocumentFragment {
  const fragment = document.createDocumentFragment();
  for (const line of lines) fragment.append(buildLine(line));
  return fragment;
}

/** Patches the lines in place; rebuilds only when the number of lines changed. */
export function patchChecklist(list: HTMLElement, lines: readonly ChecklistLine[]): void {
  const items = list.querySelectorAll<HTMLElement>(ITEM_SELECTOR);
  if (items.length !== lines.length) {
    list.replaceChildren(buildChecklist(lines));
    return;
  }
  lines.forEach((line, index) => {
    applyLine(items[index], line);
  });
}
