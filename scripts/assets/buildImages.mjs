// Draws every packaged picture of the image index into src/assets/images.
// Pictures the app tints (icons, tab icons, products, the body figure) are silhouettes on a
// transparent background: only their alpha counts. Run with `npm run assets:images [-- name ...]`.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyphDrawings } from './glyphDrawings.mjs';
import { DEFAULT_GLYPH_WIDTH, glyphTable } from './glyphTable.mjs';
import {
  arcBand,
  capsule,
  circle,
  deg,
  ellipse,
  fill,
  hole,
  polygon,
  rect,
  rotate,
  roundRect,
  scale,
  textShape,
  textWidth,
  translate,
} from './lib/geometry.mjs';
import { ball, cutout, dumbbell, person, poses, ringOf, roller, spikyBall } from './lib/figures.mjs';
import { Canvas, hex, linear, radial } from './lib/raster.mjs';

/**
 * ES modules have no `require` of their own; this one is built from the script's URL to load
 * opentype.js.
 */
const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

/**
 * Paths start from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const imageDir = path.join(root, 'src/assets/images');
const wordFont = opentype.parse(fs.readFileSync(path.join(root, 'src/assets/fonts/Inter_600SemiBold.ttf')).buffer);

/**
 * `primary` repeats the adaptive icon's background in app.config.ts; a change of brand colour has
 * to be made in both places.
 */
const colour = {
  primary: hex('#93ab38'),
  mainGreen: hex('#719C38'),
  deepGreen: hex('#4d6b1f'),
  secondary: hex('#162022'),
  night: hex('#0b1213'),
  moss: hex('#2c3d27'),
  white: hex('#ffffff'),
  paper: hex('#f0efed'),
  mint: hex('#e2eed6'),
  red: hex('#cc0000'),
  ink: hex('#000000'),
};

const whole = (c) => rect(0, 0, c.width, c.height);

/**
 * Widths are in the same units as the 1000-unit glyph box, keyed by the glyph's css name. `glyph`
 * takes half of this width to centre a drawing, and `iconGlyph` uses it to keep wide glyphs inside
 * the canvas.
 */
const glyphWidth = Object.fromEntries(glyphTable.map((g) => [g.css, g.width ?? DEFAULT_GLYPH_WIDTH]));

// A glyph of the icon font centred on (cx, cy), `height` pixels for its 1000-unit box.
const glyph = (name, cx, cy, height) =>
  translate(scale(translate(glyphDrawings[name](), -glyphWidth[name] / 2, -500), height / 1000), cx, cy);

// ---- backgrounds -----------------------------------------------------------------------------

const greenBackdrop = (c) => {
  // The gradient runs from corner to corner, and two faint white discs go over it. On a 750 by 400
  // header the first is centred at (615, 120) with radius 300; the second is centred at y = 420,
  // below the picture, so only its upper part shows.
  c.fill(
    whole(c),
    linear(0, 0, c.width, c.height, [
      [0, hex('#9bb83a')],
      [0.55, hex('#7a9a2a')],
      [1, colour.deepGreen],
    ]),
  );
  c.fill(fill(circle(c.width * 0.82, c.height * 0.3, c.height * 0.75)), colour.white, 0.08);
  c.fill(fill(circle(c.width * 0.1, c.height * 1.05, c.height * 0.55)), colour.white, 0.06);
};

const darkBackdrop = (c) => {
  c.fill(
    whole(c),
    linear(0, 0, c.width, c.height, [
      [0, colour.secondary],
      [0.6, colour.moss],
      [1, hex('#4f6b26')],
    ]),
  );
  // Both discs share one centre, so the smaller lies wholly on the larger and the glow is stronger
  // in the middle than at its rim.
  c.fill(fill(circle(c.width * 0.78, c.height * 0.45, c.height * 0.7)), colour.primary, 0.18);
  c.fill(fill(circle(c.width * 0.78, c.height * 0.45, c.height * 0.45)), colour.primary, 0.16);
};

const paperBackdrop = (c) => {
  // Start and end have the same x, which makes this gradient vertical.
  c.fill(
    whole(c),
    linear(0, 0, 0, c.height, [
      [0, colour.white],
      [1, colour.paper],
    ]),
  );
  c.fill(fill(circle(c.width * 0.8, c.height * 0.5, c.height * 0.62)), colour.mint);
};

// ---- scenes ----------------------------------------------------------------------------------

const scenes = {
  // A scene only returns shapes, laid out around (x, y) in multiples of `size`; the caller chooses
  // colour and opacity. Here the bar and both weights are placed from the hand positions that
  // `person` reports, so they follow the pose if it changes.
  strength: (x, y, size) => {
    const p = person(x, y, size, poses.lifting);
    const [left, right] = p.hands;
    return [
      p.shape,
      fill(capsule(...left, ...right, size * 0.08)),
      dumbbell(left[0], left[1], size * 0.5),
      dumbbell(right[0], right[1], size * 0.5),
    ];
  },
  // The ball sits 0.55 sizes right of the anchor and 0.3 below it, since y grows downwards. A
  // change to the lying pose needs this offset checked by eye, because it is not taken from the
  // figure.
  regeneration: (x, y, size) => {
    const p = person(x, y, size, poses.lying);
    const under = [x + size * 0.55, y + size * 0.3];
    return [p.shape, fill(circle(under[0], under[1], size * 0.28))];
  },
  sports: (x, y, size) => {
    const p = person(x, y, size, poses.running);
    return [p.shape, ball(x + size * 1.25, y + size * 0.92, size * 0.22)];
  },
  pain: (x, y, size) => person(x, y, size, poses.holdingBack).shape,
  // Desk, screen and chair are placed relative to the seated figure's anchor. The desk top runs
  // from 0.55 to 1.85 sizes to the right, its leg stands under the far end, and the chair's seat
  // and leg share their left edge at -0.2.
  office: (x, y, size) => {
    const p = person(x, y, size, poses.sitting);
    return [
      p.shape,
      fill(rect(x + size * 0.55, y - size * 0.12, size * 1.3, size * 0.1)),
      fill(rect(x + size * 1.6, y - size * 0.05, size * 0.1, size * 0.75)),
      fill(roundRect(x + size * 0.95, y - size * 0.62, size * 0.62, size * 0.42, size * 0.05)),
      fill(
        rect(x - size * 0.2, y + size * 0.08, size * 0.55, size * 0.1),
        rect(x - size * 0.2, y + size * 0.08, size * 0.1, size * 0.65),
      ),
    ];
  },
  products: (x, y, size) => [
    roller(x - size * 0.7, y - size * 0.35, size * 1.5, size * 0.6),
    ball(x + size * 1.2, y + size * 0.15, size * 0.32),
  ],
  // This scene spreads far to the left of its anchor. In the 750 by 420 main header the size is
  // 100.8 and the anchor x is 540, so the roller begins at about x = 278.
  main: (x, y, size) => [
    person(x, y, size, poses.running).shape,
    roller(x - size * 2.6, y + size * 0.55, size * 1.2, size * 0.45),
    ball(x - size * 0.95, y + size * 0.78, size * 0.22),
  ],
  // The figure moves right and the glyph left of the anchor, so the pair stays roughly around the
  // x a banner asks for.
  news: (x, y, size) => [
    person(x + size * 0.9, y, size, poses.standing).shape,
    glyph('news', x - size * 0.5, y - size * 0.35, size * 1.8),
  ],
  videos: (x, y, size) => [
    person(x + size * 1.1, y, size, poses.stretching).shape,
    glyph('menu_videos', x - size * 0.45, y - size * 0.35, size * 1.6),
  ],
  login: (x, y, size) => [person(x, y, size, poses.stretching).shape],
};

// A wide picture with the scene on its right, in white over green or green over the dark tone.
const banner =
  (scene, { dark = false, light = false, at = 0.72, scaleBy = 0.24 } = {}) =>
  (c) => {
    // `light` is tested first here and in the colour choice below, so it wins if both flags are
    // given.
    if (light) paperBackdrop(c);
    else if (dark) darkBackdrop(c);
    else greenBackdrop(c);
    // The scene scales with the height alone. A 750 by 400 header with the defaults gets size 96
    // and the anchor (540, 248).
    const size = c.height * scaleBy;
    const shape = scenes[scene](c.width * at, c.height * 0.62, size);
    c.fill(shape, light ? colour.mainGreen : dark ? colour.primary : colour.white, light ? 1 : 0.92);
  };

// Drawn in the card's own shape (0.9 wide to high), the scene in its upper part: the card lays its
// title over the bottom band, which stays free in every language.
const categoryCard = (scene) => (c) => {
  c.fill(
    whole(c),
    radial(c.width * 0.7, c.height * 0.3, c.width * 1.1, [
      [0, hex('#a7c148')],
      [1, colour.mainGreen],
    ]),
  );
  c.fill(fill(circle(c.width * 0.55, c.height * 0.4, c.width * 0.4)), colour.white, 0.14);
  const size = c.width * (scene === 'strength' ? 0.18 : 0.2);
  // Only these four scenes have a position on a card; another scene name would find no entry and
  // fail on the next line. On the 540 by 600 card `pain` stands at (270, 252).
  const at = { strength: [0.5, 0.47], regeneration: [0.42, 0.48], sports: [0.42, 0.42], pain: [0.5, 0.42] }[scene];
  const [x, y] = [c.width * at[0], c.height * at[1]];
  c.fill(scenes[scene](x, y, size), colour.white);
  // The target over the sore spot is drawn after the figure so that it lies on top. With size 108
  // it is a ring between radii 34.56 and 23.76 around a dot of radius 12.96; the hole lets the
  // figure show between them.
  if (scene === 'pain') {
    const [mx, my] = [x, y - size * 0.12];
    c.fill([fill(circle(mx, my, size * 0.32)), hole(circle(mx, my, size * 0.22))], colour.red, 0.9);
    c.fill(fill(circle(mx, my, size * 0.12)), colour.red);
  }
};

// Twice as wide as high, as the menu row draws it at its end. Its left part is the row's white, so
// the dark title reads over it, and the scene stays clear of the arrow at the right end.
const listStrip = (scene) => (c) => {
  // The first two stops are both white, which holds the left 36 per cent plain: 216 of 600 pixels.
  // The green then comes in up to x = 360.
  c.fill(
    whole(c),
    linear(0, 0, c.width, 0, [
      [0, colour.white],
      [0.36, colour.white],
      [0.6, hex('#a7c148')],
      [1, colour.mainGreen],
    ]),
  );
  c.fill(fill(circle(c.width * 0.68, c.height * 0.5, c.height * 0.46)), colour.white, 0.16);
  const size = c.height * (scene === 'regeneration' ? 0.2 : 0.24);
  // Scenes missing from this table, strength and pain, take 0.68, which is x = 408 on a 600-pixel
  // strip. The others start further left because their objects reach out to the right of the
  // figure.
  const x = c.width * ({ regeneration: 0.66, office: 0.6, sports: 0.62, products: 0.66 }[scene] ?? 0.68);
  const y = c.height * (scene === 'strength' ? 0.6 : 0.55);
  c.fill(scenes[scene](x, y, size), colour.white, 0.95);
  // The dot depends on the `pain` figure's pose and is drawn after it. At size 72 it lies 3.6
  // pixels left of the anchor and 32.4 above it.
  if (scene === 'pain') c.fill(fill(circle(x - size * 0.05, y - size * 0.45, size * 0.16)), colour.red);
};

/**
 * Start picture in the tall 750 by 1334 format. The gradient ends at 0.4 of the width, which tilts
 * it only slightly from the vertical.
 */
const welcome = (c) => {
  c.fill(
    whole(c),
    linear(0, 0, c.width * 0.4, c.height, [
      [0, hex('#5a7a22')],
      [0.5, colour.moss],
      [1, colour.night],
    ]),
  );
  c.fill(fill(circle(c.width * 0.9, c.height * 0.18, c.width * 0.6)), colour.primary, 0.22);
  c.fill(fill(circle(c.width * 0.05, c.height * 0.7, c.width * 0.45)), colour.primary, 0.12);
  const size = c.width * 0.16;
  // Opacity falls from 0.85 to 0.55 down the picture, so the scenes fade towards the dark end.
  // Sizes follow the width, 120 pixels here, because the height would make the figures too broad
  // for the canvas.
  c.fill(scenes.sports(c.width * 0.3, c.height * 0.42, size), colour.white, 0.85);
  c.fill(scenes.strength(c.width * 0.72, c.height * 0.66, size), colour.white, 0.7);
  c.fill(scenes.regeneration(c.width * 0.25, c.height * 0.86, size * 0.9), colour.white, 0.55);
};

/**
 * The one drawing saved as JPEG, a format without transparency; the backdrop covers the whole
 * canvas first.
 */
const confirmation = (c) => {
  darkBackdrop(c);
  c.fill(glyph('emailsent', c.width * 0.62, c.height * 0.5, c.height * 0.55), colour.white, 0.92);
};

/**
 * Returns mark and word apart, so that `logo` can colour each on its own. For 600 by 180 the disc
 * has radius 75.6 around (86.4, 90).
 */
const logoShape = (width, height) => {
  const r = height * 0.42;
  const cx = r + height * 0.06;
  const cy = height / 2;
  // The letter is a hole in the disc, not a second colour, so whatever lies behind the transparent
  // logo shows through it.
  const mark = [
    fill(circle(cx, cy, r)),
    hole(
      polygon([
        [cx - r * 0.55, cy - r * 0.45],
        [cx - r * 0.25, cy - r * 0.45],
        [cx, cy + r * 0.15],
        [cx + r * 0.25, cy - r * 0.45],
        [cx + r * 0.55, cy - r * 0.45],
        [cx + r * 0.12, cy + r * 0.58],
        [cx - r * 0.12, cy + r * 0.58],
      ]),
    ),
  ];
  const left = cx + r + height * 0.14;
  const room = width - left - height * 0.06;
  // The text width at size 1 turns the free room into the largest size that fits. At 600 by 180
  // the word starts at x = 187.2 and has 402 pixels; it takes size 100.8 unless that would be
  // wider than the room.
  const size = Math.min(height * 0.56, room / textWidth(wordFont, 'velmorant', 1));
  const word = textShape(wordFont, 'velmorant', left, cy + size * 0.36, size);
  return { mark, word };
};

const logo = (tone) => (c) => {
  const { mark, word } = logoShape(c.width, c.height);
  // Only 'white' is compared: any other tone gives the two-colour logo.
  c.fill(mark, tone === 'white' ? colour.white : colour.primary);
  c.fill(word, tone === 'white' ? colour.white : colour.secondary);
};

/**
 * Black at varying opacity: 0.55 at the top, none at 60 per cent of the height (y = 240 of 400)
 * and 0.4 at the bottom. The file must keep its alpha, which is why `opaque` lists it as an
 * exception.
 */
const veil = (c) => {
  c.fill(
    whole(c),
    linear(0, 0, 0, c.height, [
      [0, hex('#000000', 0.55)],
      [0.35, hex('#000000', 0.12)],
      [0.6, hex('#000000', 0)],
      [1, hex('#000000', 0.4)],
    ]),
  );
};

// Front view filling the box, since markers are placed by shares of the picture's width and height.
const bodyFigure = (c) => {
  // All measures are on a grid 800 units high, with x counted from the middle. At 400 by 800 one
  // unit is one pixel, and the figure reaches from y = 36 at the head to y = 780 at the feet.
  // Moving a body part here shifts it under markers placed by share of the picture.
  const u = c.height / 800;
  const x = c.width / 2;
  // Arm, hand, leg and foot of one side. `k` is -1 or 1 and multiplies only the x offsets, so both
  // sides are exact mirror images.
  const side = (k) => [
    capsule(x + k * 80 * u, 205 * u, x + k * 105 * u, 360 * u, 44 * u),
    capsule(x + k * 105 * u, 360 * u, x + k * 115 * u, 500 * u, 38 * u),
    circle(x + k * 117 * u, 518 * u, 25 * u),
    capsule(x + k * 38 * u, 430 * u, x + k * 42 * u, 600 * u, 74 * u),
    capsule(x + k * 42 * u, 600 * u, x + k * 44 * u, 752 * u, 54 * u),
    ellipse(x + k * 52 * u, 764 * u, 34 * u, 16 * u),
  ];
  const torso = polygon([
    [x - 82 * u, 182 * u],
    [x + 82 * u, 182 * u],
    [x + 86 * u, 215 * u],
    [x + 58 * u, 380 * u],
    [x + 72 * u, 445 * u],
    [x - 72 * u, 445 * u],
    [x - 58 * u, 380 * u],
    [x - 86 * u, 215 * u],
  ]);
  c.fill(
    fill(
      circle(x, 92 * u, 56 * u),
      rect(x - 18 * u, 140 * u, 36 * u, 50 * u),
      capsule(x - 80 * u, 205 * u, x + 80 * u, 205 * u, 48 * u),
      torso,
      ...side(-1),
      ...side(1),
    ),
    hex('#8c8c8c'),
  );
};

// ---- silhouettes -----------------------------------------------------------------------------

const silhouette = (draw) => (c) => c.fill(draw(c.width, c.height), colour.ink);

/**
 * A lemniscate traced by its parametric equation. The 97 points make 96 steps and the last falls
 * on the first, which closes the loop. At 96 pixels `a` is 38.4: step 0 is the right tip at (86.4,
 * 48), and step 24 is the crossing in the centre.
 */
const lemniscate = (w, h) => {
  const a = w * 0.4;
  const points = Array.from({ length: 97 }, (_, i) => {
    const t = (i / 96) * 2 * Math.PI;
    const d = 1 + Math.sin(t) ** 2;
    return [w / 2 + (a * Math.cos(t)) / d, h / 2 + (a * Math.sin(t) * Math.cos(t)) / d];
  });
  // After `slice(1)` the index is one behind, so `points[i]` is the point before `p` and each
  // capsule joins two neighbours. The bands below use the same pattern.
  return fill(...points.slice(1).map((p, i) => capsule(...points[i], ...p, w * 0.1)));
};

const globe = (w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.42;
  const t = w * 0.065;
  // Length of a horizontal line inside the circle at height `dy`, measured to the middle of the
  // outline so the bars run into it without sticking out. At 96 pixels the equator is 74.4 long
  // and the lines at 0.45 r about 65. `Math.max` keeps the root from becoming NaN beyond the
  // circle.
  const chord = (dy) => 2 * Math.sqrt(Math.max(0, (r - t / 2) ** 2 - dy * dy));
  return [
    ringOf(circle(cx, cy, r), circle(cx, cy, r - t)),
    ringOf(ellipse(cx, cy, r * 0.42, r), ellipse(cx, cy, r * 0.42 - t, r - t)),
    fill(rect(cx - t / 2, cy - r, t, 2 * r)),
    fill(...[-0.45, 0, 0.45].map((k) => rect(cx - chord(k * r) / 2, cy + k * r - t / 2, chord(k * r), t))),
  ];
};

const languageBubble = (w, h) => {
  // The body ends at 0.74 of the height and the tail begins at 0.7, an overlap that joins them
  // into one bubble.
  const body = roundRect(w * 0.08, h * 0.1, w * 0.84, h * 0.64, w * 0.14);
  const tail = polygon([
    [w * 0.26, h * 0.7],
    [w * 0.5, h * 0.7],
    [w * 0.24, h * 0.92],
  ]);
  const size = h * 0.42;
  const text = textShape(wordFont, 'Aa', w / 2 - textWidth(wordFont, 'Aa', size) / 2, h * 0.42 + size * 0.36, size);
  // The letters are cut out instead of painted: in a silhouette only alpha counts, and ink on ink
  // would be invisible.
  return [fill(body, tail), cutout(text)];
};

/**
 * Angle 0 points right, and the up arrow is the same shape turned by -90 about the centre. At 96
 * pixels the tip lies at (60.48, 48), and both strokes end there, so the corner is closed.
 */
const chevron = (w, h, angle) => {
  const s = w * 0.26;
  const shape = fill(
    capsule(w / 2 - s * 0.5, h / 2 - s, w / 2 + s * 0.5, h / 2, w * 0.13),
    capsule(w / 2 + s * 0.5, h / 2, w / 2 - s * 0.5, h / 2 + s, w * 0.13),
  );
  return angle ? rotate(shape, angle, w / 2, h / 2) : shape;
};

/**
 * One hand points straight up and the other to the lower right, a little short of four o'clock.
 * Both start at the centre.
 */
const clockFace = (w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  return [
    ringOf(circle(cx, cy, w * 0.44), circle(cx, cy, w * 0.35)),
    fill(capsule(cx, cy, cx, cy - w * 0.24, w * 0.08), capsule(cx, cy, cx + w * 0.17, cy + w * 0.08, w * 0.08)),
  ];
};

/**
 * The triangle reaches 0.1 of the width left of the centre but 0.22 right of it. That puts its
 * centre of gravity at about 0.507, so it looks centred in the ring.
 */
const startMark = (w, h) => [
  ringOf(circle(w / 2, h / 2, w * 0.45), circle(w / 2, h / 2, w * 0.37)),
  fill(
    polygon([
      [w * 0.4, h * 0.3],
      [w * 0.72, h * 0.5],
      [w * 0.4, h * 0.7],
    ]),
  ),
];

const runner = (w, h) => person(w * 0.45, h * 0.56, h * 0.27, poses.running).shape;

const iconGlyph =
  (name, fillShare = 0.86) =>
  (w, h) =>
    glyph(name, w / 2, h / 2, Math.min(h, (w * 1000) / glyphWidth[name]) * fillShare);

// ---- products (240 by 240 silhouettes) ---------------------------------------------------------

const product = {
  // Entries with shape parameters return the drawing function, the others are the drawing function
  // itself; the picture table must call the first kind, as in `product.pello(0.26)`, and pass the
  // second uncalled. The radius is a share of the width: 0.26 gives 62.4 pixels.
  pello: (r) => (w, h) => ball(w / 2, h / 2, r * w),
  // The two balls' centres are 1.24 radii apart, less than two, so they overlap and read as one
  // joined piece.
  dimsa: (r) => (w, h) => [
    fill(
      circle(w / 2 - r * w * 0.62, h / 2, r * w),
      circle(w / 2 + r * w * 0.62, h / 2, r * w),
      rect(w / 2 - r * w * 0.62, h / 2 - r * w * 0.55, r * w * 1.24, r * w * 1.1),
    ),
  ],
  kubra: (w, h) => roller(w * 0.08, h * 0.33, w * 0.84, h * 0.34, 4),
  // The parts touch or overlap so that the silhouette stays in one piece: the body ends at 0.74 of
  // the width, where the rod starts, and the head begins at 0.78, before the rod ends at 0.8.
  vosko: (w, h) => [
    fill(roundRect(w * 0.12, h * 0.22, w * 0.62, h * 0.2, h * 0.08)),
    fill(roundRect(w * 0.4, h * 0.36, w * 0.14, h * 0.48, w * 0.05)),
    fill(rect(w * 0.74, h * 0.29, w * 0.06, h * 0.06), circle(w * 0.86, h * 0.32, w * 0.08)),
  ],
  voskoHead: (w, h) => [
    fill(circle(w / 2, h * 0.36, w * 0.22)),
    fill(roundRect(w * 0.43, h * 0.5, w * 0.14, h * 0.36, w * 0.04)),
  ],
  // A sine over 3π, so one and a half waves across 80 per cent of the width, swinging 43.2 pixels
  // either way at 240.
  lenta: (w, h) => {
    const points = Array.from({ length: 41 }, (_, i) => [
      w * 0.1 + (i / 40) * w * 0.8,
      h / 2 + Math.sin((i / 40) * Math.PI * 3) * h * 0.18,
    ]);
    return fill(...points.slice(1).map((p, i) => capsule(...points[i], ...p, h * 0.12)));
  },
  // With y growing downwards, π to 2π is the upper half: a dome whose flat side rests on the
  // plate. `plenno` uses 0 to π for the lower half.
  gorvo: (w, h) => [
    fill(arcBand(w / 2, h * 0.68, w * 0.42, 0.01, Math.PI, 2 * Math.PI)),
    fill(rect(w * 0.08, h * 0.68, w * 0.84, h * 0.08)),
  ],
  // The thickness is a share of the width on both axes, so the ring is equally thick at its sides
  // and at top and bottom. With (0.44, 0.16, 0.035) it is 8.4 pixels, and the inner height radius
  // is 38.4 - 8.4 = 30; `t` must stay below both radii.
  band: (rx, ry, t) => (w, h) =>
    ringOf(ellipse(w / 2, h / 2, w * rx, h * ry), ellipse(w / 2, h / 2, w * rx - t * w, h * ry - t * w)),
  frinta: (w, h) => [
    roller(w * 0.22, h * 0.36, w * 0.56, h * 0.28, 2),
    fill(
      roundRect(w * 0.14, h * 0.42, w * 0.1, h * 0.16, w * 0.03),
      roundRect(w * 0.76, h * 0.42, w * 0.1, h * 0.16, w * 0.03),
    ),
  ],
  zinno: (w, h) => spikyBall(w / 2, h / 2, w * 0.34),
  // Each slot's lower edge is shifted left by 0.04 of the width against its upper one, which gives
  // the slant of a coil. The slots stop 0.03 of the height short of the body's edges, so a
  // 7.2-pixel rim holds it together.
  spirrel: (w, h) => [
    fill(roundRect(w * 0.08, h * 0.34, w * 0.84, h * 0.32, h * 0.16)),
    hole(
      ...[0.28, 0.44, 0.6, 0.76].map((k) =>
        polygon([
          [w * (k - 0.03), h * 0.37],
          [w * (k + 0.04), h * 0.37],
          [w * (k + 0.0), h * 0.63],
          [w * (k - 0.07), h * 0.63],
        ]),
      ),
    ),
  ],
  // Six blocks of width 0.09 stand 0.1 apart, leaving gaps of 2.4 pixels at 240. They start at
  // 0.2, where the left grip ends, and finish just before the right grip at 0.8.
  quillon: (w, h) => [
    fill(
      roundRect(w * 0.04, h * 0.45, w * 0.16, h * 0.1, h * 0.05),
      roundRect(w * 0.8, h * 0.45, w * 0.16, h * 0.1, h * 0.05),
    ),
    fill(
      ...Array.from({ length: 6 }, (_, i) => roundRect(w * (0.2 + i * 0.1), h * 0.38, w * 0.09, h * 0.24, w * 0.04)),
    ),
  ],
  // The rings reach to 0.54 and from 0.46 of the width, so they overlap by 19.2 pixels and look
  // linked.
  trevo: (w, h) => [
    ringOf(circle(w * 0.32, h / 2, w * 0.22), circle(w * 0.32, h / 2, w * 0.15)),
    ringOf(circle(w * 0.68, h / 2, w * 0.22), circle(w * 0.68, h / 2, w * 0.15)),
  ],
  nesta: (w, h) => [
    fill(roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.4, h * 0.12)),
    hole(...[0.28, 0.5, 0.72].map((k) => circle(w * k, h / 2, w * 0.035))),
  ],
  tarvo: (w, h) => [
    fill(
      polygon([
        [w * 0.1, h * 0.75],
        [w * 0.9, h * 0.75],
        [w * 0.9, h * 0.3],
      ]),
    ),
    hole(circle(w * 0.72, h * 0.6, w * 0.05)),
  ],
  brasso: (w, h) => [
    fill(
      ...Array.from({ length: 24 }, (_, i) => {
        // The 24 pieces of 5.8 degrees run from 200 to 339.2, over the top at 270, and neighbours
        // share an end point. The arch starts near 0.16 of the width, above the left handle, so
        // step count and angle have to change together to keep it reaching the right one.
        const t0 = deg(200 + i * 5.8);
        const t1 = deg(200 + (i + 1) * 5.8);
        return capsule(
          w / 2 + Math.cos(t0) * w * 0.36,
          h * 0.72 + Math.sin(t0) * h * 0.42,
          w / 2 + Math.cos(t1) * w * 0.36,
          h * 0.72 + Math.sin(t1) * h * 0.42,
          w * 0.05,
        );
      }),
    ),
    ringOf(
      roundRect(w * 0.06, h * 0.6, w * 0.16, h * 0.22, w * 0.05),
      roundRect(w * 0.1, h * 0.64, w * 0.08, h * 0.14, w * 0.02),
    ),
    ringOf(
      roundRect(w * 0.78, h * 0.6, w * 0.16, h * 0.22, w * 0.05),
      roundRect(w * 0.82, h * 0.64, w * 0.08, h * 0.14, w * 0.02),
    ),
  ],
  wyrlo: (w, h) => [
    ringOf(circle(w / 2, h / 2, w * 0.4), circle(w / 2, h / 2, w * 0.33)),
    fill(
      roundRect(w * 0.04, h * 0.4, w * 0.14, h * 0.2, w * 0.04),
      roundRect(w * 0.82, h * 0.4, w * 0.14, h * 0.2, w * 0.04),
    ),
  ],
  dulma: (w, h) => dumbbell(w / 2, h / 2, w * 0.82),
  kubraAndPello: (w, h) => [roller(w * 0.04, h * 0.4, w * 0.62, h * 0.26, 3), ball(w * 0.78, h * 0.56, w * 0.16)],
  kubraAndZinno: (w, h) => [roller(w * 0.04, h * 0.4, w * 0.62, h * 0.26, 3), spikyBall(w * 0.8, h * 0.56, w * 0.17)],
  // Half a sine wave with a negative factor, so the bar bows upwards by 33.6 pixels in the middle
  // and returns to mid-height at both ends, which lie inside the grips.
  marvo: (w, h) => {
    const points = Array.from({ length: 31 }, (_, i) => [
      w * 0.16 + (i / 30) * w * 0.68,
      h / 2 + Math.sin((i / 30) * Math.PI) * -h * 0.14,
    ]);
    return [
      fill(...points.slice(1).map((p, i) => capsule(...points[i], ...p, h * 0.06))),
      fill(
        roundRect(w * 0.06, h * 0.4, w * 0.14, h * 0.2, w * 0.04),
        roundRect(w * 0.8, h * 0.4, w * 0.14, h * 0.2, w * 0.04),
      ),
    ];
  },
  // Three nested rings, each 0.05 of the width thick. Radii fall by 0.11, leaving gaps of 14.4
  // pixels at the sides but only about 4.4 at top and bottom, where the flattening factor 0.62
  // applies; a thicker band would close those first.
  lindo: (w, h) =>
    [0.4, 0.29, 0.18].map((r) =>
      ringOf(
        ellipse(w / 2, h / 2, w * r, h * r * 0.62),
        ellipse(w / 2, h / 2, w * r - w * 0.05, h * r * 0.62 - w * 0.05),
      ),
    ),
  yelvo: (w, h) => [
    ringOf(
      roundRect(w * 0.04, h * 0.4, w * 0.92, h * 0.2, h * 0.06),
      roundRect(w * 0.08, h * 0.45, w * 0.84, h * 0.1, h * 0.03),
    ),
    ringOf(
      roundRect(w * 0.42, h * 0.34, w * 0.16, h * 0.32, w * 0.03),
      roundRect(w * 0.46, h * 0.39, w * 0.08, h * 0.22, w * 0.01),
    ),
  ],
  plenno: (w, h) => [
    fill(ellipse(w / 2, h * 0.42, w * 0.44, h * 0.1)),
    fill(arcBand(w / 2, h * 0.48, w * 0.22, 0.01, 0, Math.PI)),
  ],
};

// ---- the index's files -------------------------------------------------------------------------

const SQUARE_ICON = 96;
const PRODUCT = 240;

/**
 * Each row is file, width, height, drawing function and optional settings. The file name also
 * decides whether transparency is kept and which command-line names select the row, so renaming a
 * picture can change more than its path.
 */
const images = [
  ['category_card_pain.png', 540, 600, categoryCard('pain')],
  ['category_card_recovery.png', 540, 600, categoryCard('regeneration')],
  ['category_card_sport.png', 540, 600, categoryCard('sports')],
  ['category_card_strength.png', 540, 600, categoryCard('strength')],
  ['header_main.png', 750, 420, banner('main')],
  ['header_news.png', 750, 400, banner('news')],
  ['header_news_new.png', 750, 400, banner('news', { dark: true })],
  ['header_videos.png', 750, 400, banner('videos')],
  ['header_videos_new.png', 750, 400, banner('videos', { dark: true })],
  ['header_regeneration.png', 750, 400, banner('regeneration')],
  ['header_regeneration_new.png', 750, 400, banner('regeneration', { dark: true })],
  ['header_strength.png', 750, 400, banner('strength')],
  ['header_strength_new.png', 750, 400, banner('strength', { dark: true })],
  ['header_sports.png', 750, 400, banner('sports', { dark: true })],
  ['header_login.png', 750, 400, banner('login', { light: true, at: 0.5 })],
  ['header_register_confirmation.jpg', 750, 400, confirmation, { jpeg: true }],
  ['list_item_regeneration.png', 600, 300, listStrip('regeneration')],
  ['list_item_strength.png', 600, 300, listStrip('strength')],
  ['list_item_pain_point.png', 600, 300, listStrip('pain')],
  ['list_item_products.png', 600, 300, listStrip('products')],
  ['list_item_office.png', 600, 300, listStrip('office')],
  ['list_item_sports.png', 600, 300, listStrip('sports')],
  ['setup.png', 750, 1334, welcome],
  ['humunculus.png', 400, 800, bodyFigure],
  ['logo_white.png', 600, 180, logo('white')],
  ['logo.png', 600, 180, logo('colour')],
  ['verlauf.png', 16, 400, veil],
  ['icons/infinity.png', SQUARE_ICON, SQUARE_ICON, silhouette(lemniscate)],
  ['icons/language.png', SQUARE_ICON, SQUARE_ICON, silhouette(languageBubble)],
  ['icons/worldmap.png', SQUARE_ICON, SQUARE_ICON, silhouette(globe)],
  ['icons/arrow_up.png', SQUARE_ICON, SQUARE_ICON, silhouette((w, h) => chevron(w, h, -90))],
  ['icons/arrow_right.png', SQUARE_ICON, SQUARE_ICON, silhouette((w, h) => chevron(w, h, 0))],
  ['icons/plus.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('plus', 0.8))],
  ['icons/done.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('ok', 0.8))],
  ['icons/bullet.png', 48, 48, silhouette((w, h) => fill(circle(w / 2, h / 2, w * 0.3)))],
  ['icons/run.png', SQUARE_ICON, SQUARE_ICON, silhouette(runner)],
  ['icons/start.png', SQUARE_ICON, SQUARE_ICON, silhouette(startMark)],
  ['icons/clock.png', SQUARE_ICON, SQUARE_ICON, silhouette(clockFace)],
  ['icons/play.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('play', 0.8))],
  ['icons/settings.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('gear', 0.9))],
  ['icons/cancel.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('cancel', 0.8))],
  ['icons/tapbarIcons/video.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('menu_videos'))],
  ['icons/tapbarIcons/shop.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('menu_cart'))],
  ['icons/tapbarIcons/news.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('menu_news'))],
  ['icons/tapbarIcons/training.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('menu_exercises'))],
  ['icons/tapbarIcons/profile.png', SQUARE_ICON, SQUARE_ICON, silhouette(iconGlyph('menu_account'))],
  ['products/PELLO08.png', PRODUCT, PRODUCT, silhouette(product.pello(0.26))],
  ['products/PELLO12.png', PRODUCT, PRODUCT, silhouette(product.pello(0.38))],
  ['products/KUBRA.png', PRODUCT, PRODUCT, silhouette(product.kubra)],
  ['products/VOSKO.png', PRODUCT, PRODUCT, silhouette(product.vosko)],
  ['products/VOSKOHEAD.png', PRODUCT, PRODUCT, silhouette(product.voskoHead)],
  ['products/DIMSA08.png', PRODUCT, PRODUCT, silhouette(product.dimsa(0.17))],
  ['products/DIMSA12.png', PRODUCT, PRODUCT, silhouette(product.dimsa(0.24))],
  ['products/LENTA.png', PRODUCT, PRODUCT, silhouette(product.lenta)],
  ['products/GORVO.png', PRODUCT, PRODUCT, silhouette(product.gorvo)],
  ['products/RANKA.png', PRODUCT, PRODUCT, silhouette(product.band(0.42, 0.3, 0.06))],
  ['products/FRINTA.png', PRODUCT, PRODUCT, silhouette(product.frinta)],
  ['products/ZINNO.png', PRODUCT, PRODUCT, silhouette(product.zinno)],
  ['products/SOMABAND.png', PRODUCT, PRODUCT, silhouette(product.band(0.44, 0.16, 0.035))],
  ['products/SPIRREL.png', PRODUCT, PRODUCT, silhouette(product.spirrel)],
  ['products/QUILLON.png', PRODUCT, PRODUCT, silhouette(product.quillon)],
  ['products/TREVO.png', PRODUCT, PRODUCT, silhouette(product.trevo)],
  ['products/NESTA.png', PRODUCT, PRODUCT, silhouette(product.nesta)],
  ['products/TARVO.png', PRODUCT, PRODUCT, silhouette(product.tarvo)],
  ['products/BRASSOBAND.png', PRODUCT, PRODUCT, silhouette(product.brasso)],
  ['products/WYRLO.png', PRODUCT, PRODUCT, silhouette(product.wyrlo)],
  ['products/DULMA.png', PRODUCT, PRODUCT, silhouette(product.dulma)],
  ['products/KUBRA+PELLO.png', PRODUCT, PRODUCT, silhouette(product.kubraAndPello)],
  ['products/KUBRA+ZINNO.png', PRODUCT, PRODUCT, silhouette(product.kubraAndZinno)],
  ['products/MARVOFLEX.png', PRODUCT, PRODUCT, silhouette(product.marvo)],
  ['products/LINDOBAND.png', PRODUCT, PRODUCT, silhouette(product.lindo)],
  ['products/YELVOBELT.png', PRODUCT, PRODUCT, silhouette(product.yelvo)],
  ['products/PLENNOBOARD.png', PRODUCT, PRODUCT, silhouette(product.plenno)],
];

/**
 * Alpha is kept for everything under icons/ and products/ and for the four files named here. A new
 * transparent picture elsewhere has to be added to the list, or it is written as opaque.
 */
const opaque = (file) =>
  !/^(icons|products)\//.test(file) && !['humunculus.png', 'logo_white.png', 'logo.png', 'verlauf.png'].includes(file);

/**
 * Names match anywhere in the path, case included: `strength` redraws four pictures, and `KUBRA`
 * also the two combined products. Without names the whole table is drawn.
 */
const only = process.argv.slice(2);
let written = 0;
for (const [file, width, height, draw, options = {}] of images) {
  if (only.length && !only.some((name) => file.includes(name))) continue;
  const canvas = new Canvas(width, height);
  draw(canvas);
  const target = path.join(imageDir, file);
  // `opaque` matters only for PNG; the JPEG row bypasses it.
  if (options.jpeg) canvas.writeJpeg(target);
  else canvas.writePng(target, { opaque: opaque(file) });
  written += 1;
}
console.log(`${written} pictures -> ${path.relative(root, imageDir)}`);
