// A stand-in interface for rule tests. It answers only the methods it is given, so the engine
// sees the same interface a test means; every answer is a spy and is also logged, in order.

import { type Mock, vi } from "vitest";
import type { EngineUi, Game, ToastKind } from "../../src/engine";

type UiMember = keyof EngineUi;

/** The members of the interface that are methods. */
export type UiMethod = {
  [K in UiMember]-?: NonNullable<EngineUi[K]> extends (...args: never[]) => unknown ? K : never;
}[UiMember];

/** The plain fields of the interface (the open tabs). */
export type UiFields = Omit<EngineUi, UiMethod>;

export type UiCall = [method: string, ...args: unknown[]];

export interface Toast {
  message: string;
  kind?: ToastKind;
}

/** What a purchase or a study start usually touches on the page. */
export const STANDARD_UI_METHODS = [
  "showToast",
  "updateDisplay",
  "showStoryPopup",
  "handleTutorialTrigger",
  "markItemPurchased",
  "updateLivingAreaByTab",
  "renderLifeList",
  "renderQualificationList",
] as const satisfies readonly UiMethod[];

export type StandardUiMethod = (typeof STANDARD_UI_METHODS)[number];

export type RecordingUi<M extends UiMethod = StandardUiMethod> = UiFields & {
  [K in M]-?: Mock<NonNullable<EngineUi[K]>>;
} & {
  /** Every call in order, method name first; tests may add their own entries to it. */
  calls: UiCall[];
  /** The calls of one method, arguments only. */
  callsOf(method: string): unknown[][];
  /** The toasts shown so far. */
  readonly toasts: Toast[];
};

export interface RecordingUiOptions<M extends UiMethod> extends UiFields {
  /** The methods the stand-in answers; the standard set when left out. */
  methods?: readonly M[];
}

export function makeRecordingUi<const M extends UiMethod = StandardUiMethod>(
  options: RecordingUiOptions<M> = {},
): RecordingUi<M> {
  const { methods = STANDARD_UI_METHODS, ...fields } = options;
  const calls: UiCall[] = [];
  const callsOf = (method: string): unknown[][] =>
    calls.filter(([name]) => name === method).map(([, ...args]) => args);
  const ui: Record<string, unknown> = {
    ...fields,
    calls,
    callsOf,
    get toasts(): Toast[] {
      return callsOf("showToast").map(([message, kind]) => ({
        message: message as string,
        kind: kind as ToastKind | undefined,
      }));
    },
  };
  for (const method of methods as readonly UiMethod[]) {
    ui[method] = vi.fn((...args: unknown[]) => {
      calls.push([method, ...args]);
    });
  }
  return ui as unknown as RecordingUi<M>;
}

/** Makes a recording stand-in and hands it to the game. */
export function attachRecordingUi<const M extends UiMethod = StandardUiMethod>(
  game: Game,
  options: RecordingUiOptions<M> = {},
): RecordingUi<M> {
  const ui = makeRecordingUi(options);
  game.ui = ui;
  return ui;
}
