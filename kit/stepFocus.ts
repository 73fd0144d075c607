/** Native screen readers move on by themselves when a step replaces another. */
export function keepFocusIn(_container: unknown): void {}

/** Native screens scroll to what the user reaches for. */
export function bringIntoView(_node: unknown): void {}

/** Native dialogs leave the first focus to the user's touch and the screen reader. */
export function focusFirstField(_container: unknown, _preferred?: unknown): void {}
