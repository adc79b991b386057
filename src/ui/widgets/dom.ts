// Small DOM helpers. Texts always go in as text, never as markup.

export interface ElementOptions {
  className?: string;
  text?: string;
  attrs?: Readonly<Record<string, string>>;
  dataset?: Readonly<Record<string, string>>;
}

/** Builds an element with classes, text, attributes and children. */
export function createElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: readonly (Node | string | null | undefined)[] = [],
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (options.className) element.className = options.className;
  if (options.text !== undefined) element.textContent = options.text;
  if (options.attrs)
    for (const [name, value] of Object.entries(options.attrs)) element.setAttribute(name, value);
  if (options.dataset) Object.assign(element.dataset, options.dataset);
  for (const child of children) {
    if (child === null || child === undefined) continue;
    element.append(child);
  }
  return element;
}

/** Writes text only when it differs, so an unchanged refresh touches nothing on the page. */
export function setText(element: Element | null | undefined, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

/** Adds or removes a class only when its state differs. */
export function setClass(
  element: Element | null | undefined,
  className: string,
  on: boolean,
): void {
  if (element && element.classList.contains(className) !== on)
    element.classList.toggle(className, on);
}

/** The nearest element around the event's target (itself included) that matches the selector. */
export function closestFromEvent(event: Event, selector: string): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  return target.closest<HTMLElement>(selector);
}

/** Runs the callback on the next display frame (at once where the page has no frames). */
export function onNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/** Runs the callback once the next frame has been drawn: work the frame itself can do without. */
export function afterNextFrame(callback: () => void): void {
  onNextFrame(() => setTimeout(callback, 0));
}

/** The chosen button of a group: the class `active` for the look, `aria-pressed` for readers. */
export function setPressed(element: Element | null | undefined, on: boolean): void {
  if (!element) return;
  setClass(element, "active", on);
  const pressed = on ? "true" : "false";
  if (element.getAttribute("aria-pressed") !== pressed)
    element.setAttribute("aria-pressed", pressed);
}

/** Enter and Space press what acts as a button without being one (the picture tiles). */
export function pressOnEnterOrSpace(event: KeyboardEvent): void {
  if ((event.key !== "Enter" && event.key !== " ") || event.repeat || event.defaultPrevented)
    return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLButtonElement) return;
  if (target.getAttribute("role") !== "button") return;
  event.preventDefault();
  target.click();
}

/** The player asked the device for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
