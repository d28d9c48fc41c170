const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])([\da-f])?$/i;
const LONG_HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})([\da-f]{2})?$/i;

/**
 * "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" as an rgba() colour with the given alpha in place of
 * its own. Anything that is not hexadecimal comes back unchanged rather than as a broken colour.
 */
export const hexToRgba = (hex: string, alpha: number): string => {
  const long = LONG_HEX.exec(hex);
  const short = long ? null : SHORT_HEX.exec(hex);
  const pairs = long ? long.slice(1, 4) : short ? short.slice(1, 4).map((digit) => digit + digit) : null;
  if (!pairs) return hex;
  const [red, green, blue] = pairs.map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
};
