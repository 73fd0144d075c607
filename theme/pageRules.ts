/** On the device themes are read in script, and there is no page rule to put in order. */
export function redrawLateRules(_themes: Record<string, Record<string, string>>): void {}
