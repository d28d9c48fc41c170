const TWO_LINE_MIN_LENGTH = 10;

/**
 * The lines of a marker label: a name of ten or more characters with a blank in it puts its last
 * word on a second line; any other name stays on one line.
 */
export const markerLabelLines = (name: string): [string] | [string, string] => {
  const words = name.split(' ').filter((word) => word.length > 0);
  if (name.length < TWO_LINE_MIN_LENGTH || !name.includes(' ') || words.length < 2) return [name];
  return [words.slice(0, -1).join(' '), words[words.length - 1]];
};

/** A label goes to the left of its dot in the figure's left half (the middle included) or when asked. */
export const isLabelOnTheLeft = (item: { isLeft?: boolean; position?: { x?: number } }): boolean =>
  item.isLeft === true || (item.position?.x ?? 0) <= 0.5;
