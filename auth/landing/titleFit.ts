/** Width of the title's widest word ("Workspace,") in ems of the heading font's bold face, with room to spare. */
export const TITLE_WIDEST_WORD_EMS = 6.4;

/**
 * The hero title's font size and line height when its size step would push a word past the column,
 * else undefined (the step applies as it is). `columnWidth` is the width the title may fill.
 */
export function fitTitle(stepSize: number, stepLineHeight: number, columnWidth: number) {
  const fitting = Math.floor(columnWidth / TITLE_WIDEST_WORD_EMS);
  if (!(stepSize > 0) || fitting >= stepSize) return undefined;
  return { fontSize: fitting, lineHeight: Math.round((fitting * stepLineHeight) / stepSize) };
}
