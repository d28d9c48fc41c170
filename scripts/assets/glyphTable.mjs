// The icon font's glyphs in font order: names and code points are what the app asks for, so never
// renumber them. `width` is the advance width of our own drawings; the others are drawn 1000 wide.
export const glyphTable = [
  { css: 'news', code: 0xe800, src: 'custom_icons', width: 1128 },
  { css: 'bag', code: 0xe801, src: 'custom_icons', width: 1000 },
  { css: 'roll', code: 0xe802, src: 'custom_icons', width: 1000 },
  { css: 'video', code: 0xe803, src: 'custom_icons', width: 1000 },
  { css: 'gear', code: 0xe804, src: 'custom_icons', width: 1000 },
  { css: 'ok', code: 0xe818, src: 'fontawesome' },
  { css: 'cancel', code: 0xe819, src: 'fontawesome' },
  { css: 'minus', code: 0xe81a, src: 'fontawesome' },
  { css: 'plus', code: 0xe80c, src: 'fontawesome' },
  { css: 'eye', code: 0xe80d, src: 'fontawesome' },
  { css: 'eye-off', code: 0xe80e, src: 'fontawesome' },
  { css: 'ok-circled2', code: 0xe805, src: 'elusive' },
  { css: 'sliders', code: 0xf1de, src: 'fontawesome' },
  { css: 'heart-empty', code: 0xe806, src: 'fontawesome' },
  { css: 'star-empty', code: 0xe807, src: 'fontawesome' },
  { css: 'check-empty', code: 0xf096, src: 'fontawesome' },
  { css: 'ok-squared', code: 0xf14a, src: 'fontawesome' },
  { css: 'attention-circled', code: 0xe80f, src: 'fontawesome' },
  { css: 'resend', code: 0xe808, src: 'custom_icons', width: 1077 },
  { css: 'mailicon', code: 0xe810, src: 'custom_icons', width: 1000 },
  { css: 'emailsent', code: 0xe809, src: 'custom_icons', width: 1625 },
  { css: 'arrow', code: 0xe80a, src: 'custom_icons', width: 1222 },
  { css: 'left', code: 0xf177, src: 'fontawesome' },
  { css: 'close', code: 0xe80b, src: 'custom_icons', width: 1000 },
  { css: 'menu_account', code: 0xe811, src: 'custom_icons', width: 875 },
  { css: 'menu_cart', code: 0xe812, src: 'custom_icons', width: 1053 },
  { css: 'menu_news', code: 0xe813, src: 'custom_icons', width: 750 },
  { css: 'menu_videos', code: 0xe814, src: 'custom_icons', width: 1250 },
  { css: 'menu_exercises', code: 0xe815, src: 'custom_icons', width: 789 },
  { css: 'play', code: 0xe816, src: 'entypo' },
  { css: 'pause', code: 0xe817, src: 'iconic' },
];

/**
 * Advance for table entries that carry no `width`, such as `ok` and `pause`. Their drawings are
 * centred on x = 500, so a different value here would push them off the middle of their box.
 */
export const DEFAULT_GLYPH_WIDTH = 1000;

/**
 * These numbers have to agree with the drawings. `units_per_em` equals the height of the drawing
 * box, so outlines need no scaling, and `ascent` is the y of the baseline within it. A point drawn
 * at y = 0 therefore lies 850 units above the baseline, and one at y = 1000 lies 150 below it.
 * Changing either number without redrawing the glyphs would change their size or shift them
 * against the surrounding text.
 */
export const fontSettings = {
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
};
