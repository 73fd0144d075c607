/** Native screen readers move on by themselves when a step replaces another. */
export function keepFocusIn(_container: unknown): void {}

/** Native screens scroll to what the user reaches for. */
export function bringIntoView(_node: unknown): void {}
