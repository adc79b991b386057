// The qualification list (the invest tab's self-development sub-tab) and the gallery of earned
// certifications. One study runs at a time; some must be renewed after a rebirth.

import {
  findQualification,
  formatCurrency,
  getQualificationRetention,
  localizedField,
  QUALIFICATION_TABLE,
  type QualificationRow,
  type QualificationStartCheck,
  type QualificationState,
  type QualificationStatus,
  translate,
} from "../../engine";
import type { GameUI } from "../gameUI";
import { closestFromEvent, createElement, setClass, setText } from "../widgets/dom";
import {
  buildPicture,
  buildSealedCard,
  cardFromEvent,
  filterProgressiveRows,
  type SpanContent,
  setAttribute,
  setFillPercent,
  setSpans,
  span,
} from "../widgets/itemCards";

declare module "../gameUI" {
  interface GameUI {
    /**
     * Written by filterProgressiveQualifications and read straight afterwards by
     * renderQualificationList. It is optional because nothing sets it before the first filtering.
     */
    _sealedQualificationIds?: Set<string>;
  }
}

/** Rows in these states are always listed; the others take the open and sealed places. */
const ALWAYS_LISTED: ReadonlySet<QualificationState> = new Set([
  "completed",
  "in_progress",
  "retained",
  "recert_available",
]);

const SPEEDUP_SCENARIO = "qual_speedup";
// Shown in Korean in both languages.
const RECERT_TAG = "재인증";
/**
 * Sealed cards are built on these classes too, so the ".qualification-card" query in
 * updateQualificationListState also finds them and has to step over them.
 */
const CARD_BASE = "item-card life-item-card qualification-card";

/**
 * Decides whether the icon box drops its "locked" class. A qualification waiting for renewal does
 * not count as earned here, so its icon has the locked look until the renewal is done.
 */
function isEarned(state: QualificationState): boolean {
  return state === "completed" || state === "retained";
}

/**
 * States from which a study can begin, and so the ones for which a start check is fetched. In
 * other states the check stays null, which cardClass and _buildQualificationButton allow for.
 */
function isStartable(state: QualificationState): boolean {
  return state === "not_started" || state === "recert_available";
}

/**
 * Turns a refusal into the short text that fits on a button. A shortage of money has no case here
 * because _fillQualificationStartButton handles it first by showing the fee.
 */
function lockedLabel(check: QualificationStartCheck, row: QualificationRow): string {
  switch (check.reasonCode) {
    case "level_locked":
      // A required level of 0 or a missing one reads as level 1.
      return translate("qual_lv_required", { level: row.requiredJobLevel || 1 });
    case "another_in_progress":
      return translate("qual_pending");
    default:
      return translate("qual_unavailable");
  }
}

function cardClass(status: QualificationStatus, check: QualificationStartCheck | null): string {
  switch (status.state) {
    case "retained":
      return `${CARD_BASE} owned retained`;
    case "completed":
      return `${CARD_BASE} owned`;
    case "in_progress":
      return `${CARD_BASE} unowned`;
    // The startable states land here. With a check that allows the start, recert_available adds "
    // unowned affordable recert-available" to the base classes; a refused not_started adds just "
    // unowned".
    default: {
      const affordable = check?.canStart ? " affordable" : "";
      const recert = status.state === "recert_available" ? " recert-available" : "";
      return `${CARD_BASE} unowned${affordable}${recert}`;
    }
  }
}

/**
 * This button is inert twice over: the browser sends no click for a disabled button, and it lacks
 * the item-buy-btn class that _onQualificationListClick looks for.
 */
function doneButton(retained: boolean): HTMLButtonElement {
  const button = createElement("button", {
    className: retained
      ? "item-view-btn qualification-complete-btn retained-btn"
      : "item-view-btn qualification-complete-btn",
    text: translate(retained ? "qual_retained" : "qual_done"),
    attrs: { type: "button" },
  });
  button.disabled = true;
  return button;
}

/** Brings a bonus button up to date: texts in place when its kind is unchanged, else replaced. */
function patchButton(current: HTMLElement, fresh: HTMLElement): void {
  // Class, scenario and child count together tell a speed-up claim from the plain "in progress"
  // mark. When they agree, the element on the page is kept, so keyboard focus or a press under way
  // survives the refresh.
  const sameKind =
    current.className === fresh.className &&
    current.dataset.adScenario === fresh.dataset.adScenario &&
    current.children.length === fresh.children.length;
  if (!sameKind) {
    current.replaceWith(fresh);
    return;
  }
  // Children are paired by position, which works because sameKind has already required equal
  // counts.
  [...fresh.children].forEach((child, index) => {
    setText(current.children[index], child.textContent ?? "");
  });
}

export const QualificationListView = {
  filterProgressiveQualifications(
    this: GameUI,
    rows: readonly QualificationRow[],
  ): QualificationRow[] {
    const picked = filterProgressiveRows(
      rows,
      (row) => ALWAYS_LISTED.has(this.game.getQualificationStatus(row.id).state),
      this.game.debugMode,
    );
    // The returned rows do not say which of them are sealed, so that half of the result is left on
    // the view for the renderer.
    this._sealedQualificationIds = picked.sealedIds;
    return picked.rows;
  },

  renderQualificationList(this: GameUI): void {
    const list = this.elements.investList;
    if (!list) return;
    // Assigning className outright drops whatever classes another list left on the shared element.
    list.className = "item-list";
    // The invest list shares this element; whichever list renders owns its clicks.
    list.onclick = (event) => this._onQualificationListClick(event);
    // This call has to come before the next line, which reads the sealed ids it stores.
    const rows = this.filterProgressiveQualifications(QUALIFICATION_TABLE);
    const sealed = this._sealedQualificationIds ?? new Set<string>();
    const hint = translate("sealed_qual_locked");
    list.replaceChildren(
      ...rows.map((row) =>
        sealed.has(row.id)
          ? buildSealedCard(row, `${CARD_BASE} sealed`, hint)
          : this._buildQualificationCard(row),
      ),
    );
  },

  // Builds a card for the state the game reports now and stamps that state into data-state.
  // updateQualificationListState later compares the stamp with the live state to choose between
  // patching the card and rebuilding the list, so the two must use the same values.
  _buildQualificationCard(this: GameUI, row: QualificationRow): HTMLElement {
    const status = this.game.getQualificationStatus(row.id);
    const check = isStartable(status.state) ? this.game.canStartQualification(row.id) : null;
    const name = localizedField(row, "name");
    const earned = isEarned(status.state);
    const info = createElement("div", { className: "item-info" }, [
      createElement("div", { className: "item-name", text: name }),
      createElement("div", {
        className: "item-stats item-effect",
        text: this._qualificationTimeLine(row, status.state),
      }),
      createElement("div", {
        className: "item-stats item-price-line",
        text: localizedField(row, "description"),
      }),
    ]);
    // The bar and the remaining time exist on cards in this state alone. _refreshStudyCard finds
    // them again by these class names, so a rename has to be made in both places.
    if (status.state === "in_progress") {
      const fill = createElement("div", { className: "qualification-progress-fill" });
      setFillPercent(fill, status.progress);
      info.append(
        createElement("div", { className: "qualification-progress" }, [fill]),
        createElement("div", {
          className: "qualification-remain",
          text: this._qualificationRemainText(status),
        }),
      );
    }
    return createElement(
      "div",
      { className: cardClass(status, check), dataset: { id: row.id, state: status.state } },
      [
        createElement("div", { className: earned ? "item-icon-box" : "item-icon-box locked" }, [
          buildPicture(row, name, "item-icon-img qualification-icon-img"),
        ]),
        info,
        this._buildQualificationButton(row, status, check),
      ],
    );
  },

  /** The study time, labelled as a renewal for a qualification that must be renewed. */
  _qualificationTimeLine(this: GameUI, row: QualificationRow, state: QualificationState): string {
    // A retained qualification needs no further study, so a label takes the place of the duration.
    if (state === "retained") return translate("qual_retained_label");
    const label = translate(state === "recert_available" ? "qual_time_recert" : "qual_time_cert");
    return `${label} ${this._formatQualDuration(row.duration, row.id)}`;
  },

  _qualificationRemainText(this: GameUI, status: QualificationStatus): string {
    return translate("qual_in_progress_remain", { time: this.formatDuration(status.remainingMs) });
  },

  // A first study shows its full duration. A renewal is scaled by the qualification's own ratio
  // and rounded down: with a ratio of 0.5, a duration of 90,001 becomes 45,000 before formatting,
  // and the tier follows in brackets.
  _formatQualDuration(this: GameUI, duration: number, id: string): string {
    if (!this.game.isRecertification(id)) return this.formatDuration(duration);
    const retention = getQualificationRetention(id);
    const time = this.formatDuration(Math.floor(duration * retention.recertDurationRatio));
    const tier = translate(retention.tier === "apex" ? "qual_tier_apex" : "qual_tier_recert");
    return `${time} (${tier})`;
  },

  _buildQualificationButton(
    this: GameUI,
    row: QualificationRow,
    status: QualificationStatus,
    check: QualificationStartCheck | null,
  ): HTMLElement {
    // Earned states are settled first, then a running study, and what remains gets a start button.
    // The null test on the check also assures the compiler that _fillQualificationStartButton
    // receives a real one.
    if (status.state === "retained" || status.state === "completed") {
      return doneButton(status.state === "retained");
    }
    if (status.state === "in_progress" || !check) return this._buildSpeedupButton();
    const button = createElement("button", {
      className: "item-buy-btn",
      attrs: { type: "button" },
    });
    this._fillQualificationStartButton(button, row, check);
    return button;
  },

  /** The speed-up claim while a study runs; without one, a plain "in progress" mark. */
  _buildSpeedupButton(this: GameUI): HTMLElement {
    const claim = this._buildAdCta(SPEEDUP_SCENARIO, translate("qual_speedup_label"));
    if (claim) return claim;
    // The mark uses aria-disabled instead of the disabled attribute, so a press still reaches the
    // list's click handler, which can answer with a toast.
    const button = createElement("button", {
      className: "item-buy-btn not-affordable",
      attrs: { type: "button", "aria-disabled": "true" },
    });
    setSpans(button, [span("item-buy-main", translate("qual_in_progress"))]);
    return button;
  },

  /** A start button's look and content for the given start check. */
  _fillQualificationStartButton(
    this: GameUI,
    button: HTMLElement,
    row: QualificationRow,
    check: QualificationStartCheck,
  ): void {
    // The renewal look needs a start that is possible now. Comparing with true also turns an
    // absent isRecert into a plain false for setClass.
    const recert = check.canStart && check.isRecert === true;
    setClass(button, "recert-btn", recert);
    setClass(button, "not-affordable", !check.canStart);
    setAttribute(button, "aria-disabled", check.canStart ? "false" : "true");
    // The check's price wins when it is non-zero; otherwise the table price is shown. With a
    // requiredPrice of 0 and a row price of 5,000 the fee reads 5,000, and a negative amount is
    // raised to 0.
    const fee = span(
      "item-buy-sub",
      formatCurrency(Math.max(0, check.requiredPrice || row.price), this.game.settings.notation),
    );
    let content: SpanContent[];
    // Lack of money still shows the fee, so the player sees what to save for. Other refusals
    // replace it with their reason, since the price is not what stands in the way.
    if (check.canStart) content = recert ? [span("recert-tag", RECERT_TAG), fee] : [fee];
    else if (check.reasonCode === "insufficient_money") content = [fee];
    else content = [span("item-buy-main", lockedLabel(check, row))];
    setSpans(button, content);
  },

  renderQualificationLockedButtonContent(
    this: GameUI,
    check: QualificationStartCheck,
    row: QualificationRow,
  ): HTMLSpanElement {
    return createElement("span", { className: "item-buy-main", text: lockedLabel(check, row) });
  },

  _onQualificationListClick(this: GameUI, event: Event): void {
    const list = this.elements.investList;
    const card = list ? cardFromEvent(event, list) : null;
    // Sealed cards answer a click anywhere on them, so this test comes before the search for a
    // button.
    if (card?.classList.contains("sealed")) {
      this.showToast(translate("sealed_qual_locked"), "info");
      return;
    }
    // A speed-up claim may sit inside a card, so its handler gets the click before the start logic
    // does.
    if (this._handleAdCtaClick(event)) return;
    const button = closestFromEvent(event, ".item-buy-btn");
    const id = card?.dataset.id;
    if (!button || !id) return;
    // The class reflects the last refresh, while the check below reads the game as it is now; the
    // two can differ for a moment.
    if (button.classList.contains("not-affordable")) {
      const check = this.game.canStartQualification(id);
      // One that can start by now waits for the refresh to show its fee before it charges it.
      if (!check.canStart) this.showToast(check.reason || translate("check_conditions"), "info");
      return;
    }
    // Nothing is redrawn here. The card's stamped state no longer matches once the study has
    // begun, and the next updateQualificationListState rebuilds the list on that difference.
    this.game.startQualification(id);
  },

  // Patches the cards in place while their states hold. When another list occupies the shared
  // element, the query finds no qualification cards and the loop does nothing.
  updateQualificationListState(this: GameUI): void {
    const list = this.elements.investList;
    if (!list) return;
    for (const card of list.querySelectorAll<HTMLElement>(".qualification-card")) {
      // A sealed card has neither a start button nor a progress bar to refresh; it opens up
      // through a full render.
      if (card.classList.contains("sealed")) continue;
      const row = findQualification(card.dataset.id ?? "");
      if (!row) continue;
      const status = this.game.getQualificationStatus(row.id);
      if (status.state !== card.dataset.state) {
        // A study finished (or the state moved otherwise): the cards no longer match.
        this.renderQualificationList();
        // The query result is a fixed list that now holds cards removed from the page, so going on
        // would patch detached elements.
        return;
      }
      // Completed and retained cards show nothing that changes with time or money, so they are
      // left alone.
      if (isStartable(status.state)) this._refreshStartCard(card, row);
      else if (status.state === "in_progress") this._refreshStudyCard(card, status);
    }
  },

  _refreshStartCard(this: GameUI, card: HTMLElement, row: QualificationRow): void {
    const button = card.querySelector<HTMLElement>(".item-buy-btn");
    if (!button) return;
    // A disabled button sends no click, so the toast explaining a refusal would not appear.
    if (button.hasAttribute("disabled")) button.removeAttribute("disabled");
    this._fillQualificationStartButton(button, row, this.game.canStartQualification(row.id));
  },

  _refreshStudyCard(this: GameUI, card: HTMLElement, status: QualificationStatus): void {
    setFillPercent(
      card.querySelector<HTMLElement>(".qualification-progress-fill"),
      status.progress,
    );
    setText(card.querySelector(".qualification-remain"), this._qualificationRemainText(status));
    // Either kind of button from _buildSpeedupButton may be on the card, hence the two selectors.
    const button = card.querySelector<HTMLElement>(".rewarded-ad-btn, .item-buy-btn");
    // The fresh button is a template: its texts are copied over when the kind is the same, and it
    // goes onto the page when a claim has appeared or run out.
    if (button) patchButton(button, this._buildSpeedupButton());
  },

  renderQualificationGallery(this: GameUI, container: HTMLElement | null | undefined): void {
    if (!container) return;
    // The tiles have no action, so a click handler left on the container by an earlier view must
    // not go on answering.
    container.onclick = null;
    // The gallery asks the game for completion directly instead of using the list's states, and
    // the count in the summary is taken from this same array, so it matches the tiles shown.
    const earned = QUALIFICATION_TABLE.filter((row) => this.game.isQualificationCompleted(row.id));
    if (earned.length === 0) {
      container.replaceChildren(
        createElement("div", { className: "gallery-empty qual-gallery-empty" }, [
          createElement("span", { className: "empty-state-icon", text: "📜" }),
          createElement("p", {
            className: "empty-state-text",
            text: translate("qual_gallery_empty"),
          }),
        ]),
      );
      return;
    }
    container.replaceChildren(
      createElement("div", { className: "gallery-summary qual-gallery-summary" }, [
        createElement("div", { className: "gallery-title", text: translate("qual_gallery_title") }),
        createElement("div", {
          className: "gallery-meta",
          text: translate("qual_gallery_count", { count: earned.length }),
        }),
      ]),
      createElement(
        "div",
        { className: "invest-gallery-grid qual-gallery-grid" },
        earned.map((row) => {
          const name = localizedField(row, "name");
          return createElement(
            "div",
            { className: "invest-gallery-item qual-gallery-item", dataset: { id: row.id } },
            [
              buildPicture(row, name, "invest-gallery-img qual-gallery-img"),
              createElement("span", { className: "qual-gallery-name", text: name }),
              createElement("span", {
                className: "qual-gallery-done",
                text: translate("qual_completed_label"),
              }),
            ],
          );
        }),
      ),
    );
  },
};
