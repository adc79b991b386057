// A stand-in interface that records every engine call in order, for rule tests.

import type { EngineUi } from "../../src/engine";

export type UiCall = [method: string, ...args: unknown[]];

export interface RecordingUi extends EngineUi {
  calls: UiCall[];
  /** The calls of one method, arguments only. */
  callsOf(method: string): unknown[][];
}

const RECORDED_METHODS = [
  "showToast",
  "updateDisplay",
  "showStoryPopup",
  "handleTutorialTrigger",
  "markItemPurchased",
  "updateLivingAreaByTab",
  "renderLifeList",
  "renderQualificationList",
] as const;

export function makeRecordingUi(fields: Partial<EngineUi> = {}): RecordingUi {
  const calls: UiCall[] = [];
  const ui: Record<string, unknown> = {
    calls,
    callsOf: (method: string) => calls.filter(([name]) => name === method).map(([, ...a]) => a),
    ...fields,
  };
  for (const method of RECORDED_METHODS) {
    ui[method] = (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  }
  return ui as unknown as RecordingUi;
}
