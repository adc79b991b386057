// Tap input on the work button and the living area: one physical tap earns once.
//
// A touch is handled at its start and its default cancelled, which keeps the follow-up click from
// being produced. When a click does follow (a touch ignored by the debounce leaves its default
// alone), the touch flag swallows it. The flag only lives for a short window after the touch, so a
// touch whose click never comes cannot swallow a later, real click.

import { monotonicNow } from "../../engine";

export const TAP_DEBOUNCE_MS = 40;
export const TAP_PRESS_MARK_MS = 60;
/** How long after a touch a click still counts as that touch's own click. */
export const TOUCH_CLICK_WINDOW_MS = 700;

export interface TapInputOptions {
  workButton?: HTMLElement;
  livingArea?: HTMLElement;
  /** Whether an event on the living area (outside the work button) may earn. */
  livingAreaAccepts: (event: Event) => boolean;
  onTap: () => void;
}

export class TapInput {
  private lastAcceptedAt = Number.NEGATIVE_INFINITY;
  /** Time of the last touch on a tap area, while its click may still follow; null otherwise. */
  private touchAt: number | null = null;
  private pressTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: TapInputOptions) {}

  install(): void {
    const { workButton, livingArea } = this.options;
    const active = { passive: false } as const;
    if (workButton) {
      workButton.addEventListener("touchstart", (event) => this.onTouch(event, true), active);
      workButton.addEventListener("touchend", () => this.onTouchEnd(), { passive: true });
      workButton.addEventListener("click", (event) => this.onClick(event, true));
    }
    if (livingArea) {
      livingArea.addEventListener("touchstart", (event) => this.onTouch(event, false), active);
      livingArea.addEventListener("touchend", () => this.onTouchEnd(), { passive: true });
      livingArea.addEventListener("click", (event) => this.onClick(event, false));
      livingArea.classList.add("clickable-area");
    }
  }

  private onTouch(event: Event, onWorkButton: boolean): void {
    if (!onWorkButton && !this.options.livingAreaAccepts(event)) return;
    this.touchAt = monotonicNow();
    this.accept(event);
  }

  private onTouchEnd(): void {
    // A long press delays its click; count the window from the finger lifting.
    if (this.touchAt !== null) this.touchAt = monotonicNow();
  }

  private onClick(event: Event, onWorkButton: boolean): void {
    if (this.takeTouchFlag()) return;
    if (!onWorkButton && !this.options.livingAreaAccepts(event)) return;
    this.accept(event);
  }

  /** True when this click belongs to a touch just handled; the flag is used up either way. */
  private takeTouchFlag(): boolean {
    if (this.touchAt === null) return false;
    const recent = monotonicNow() - this.touchAt <= TOUCH_CLICK_WINDOW_MS;
    this.touchAt = null;
    return recent;
  }

  private accept(event: Event): void {
    const time = monotonicNow();
    if (time - this.lastAcceptedAt < TAP_DEBOUNCE_MS) return;
    this.lastAcceptedAt = time;
    // A touch that starts while the page scrolls cannot be cancelled; asking logs an error.
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    this.options.onTap();
    this.markPressed();
  }

  private markPressed(): void {
    const button = this.options.workButton;
    if (!button) return;
    button.classList.add("tap-active");
    if (this.pressTimer !== null) clearTimeout(this.pressTimer);
    this.pressTimer = setTimeout(() => {
      this.pressTimer = null;
      button.classList.remove("tap-active");
    }, TAP_PRESS_MARK_MS);
  }
}
