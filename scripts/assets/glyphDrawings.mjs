// Our own drawings of the icon font's glyphs. Each is drawn in a box of its advance width by 1000
// units; y = 850 is the baseline, so the middle of the box (y = 500) sits on the em's centre line.
import {
  arcBand,
  arcPoint,
  bar,
  capsule,
  circle,
  deg,
  fill,
  hole,
  polygon,
  rect,
  rotate,
  roundRect,
  scale,
  translate,
} from './lib/geometry.mjs';

/**
 * Half of the 1000-unit em. It is the vertical middle of every drawing, but the horizontal middle
 * only of those 1000 wide: `resend` pairs it with its own `cx`.
 */
const CENTRE = 500;

// One contour, so it can be cut out of a filled shape as well as drawn.
const checkMark = () =>
  polygon([
    [120, 520],
    [225, 415],
    [400, 590],
    [775, 215],
    [880, 320],
    [400, 800],
  ]);

/**
 * Starts at the bottom tip, climbs the left lobe to the notch at (500, 260) and comes down the
 * right. The last curve must end exactly on the start, because nothing here adds a closing line.
 */
const heart = () => ({
  start: [500, 870],
  segs: [
    { c1: [200, 680], c2: [60, 520], to: [60, 360] },
    { c1: [60, 220], c2: [170, 130], to: [290, 130] },
    { c1: [390, 130], c2: [460, 190], to: [500, 260] },
    { c1: [540, 190], c2: [610, 130], to: [710, 130] },
    { c1: [830, 130], c2: [940, 220], to: [940, 360] },
    { c1: [940, 520], c2: [800, 680], to: [500, 870] },
  ],
});

/**
 * Two mirrored curves meet in sharp corners at x = 60 and x = 940. With handles at y = 150 and 850
 * the curves themselves only reach y = 237.5 and 762.5.
 */
const almond = () => ({
  start: [60, 500],
  segs: [
    { c1: [300, 150], c2: [700, 150], to: [940, 500] },
    { c1: [700, 850], c2: [300, 850], to: [60, 500] },
  ],
});

/**
 * Ten points 36 degrees apart alternate between the two radii. The first lies at -90 degrees,
 * which is straight up because y grows downwards, and even indexes are the tips.
 */
const star = (cx, cy, outer, inner) =>
  polygon(
    Array.from({ length: 10 }, (_, i) =>
      arcPoint(cx, cy, i % 2 ? inner : outer, i % 2 ? inner : outer, deg(-90 + i * 36)),
    ),
  );

/**
 * `scale` returns parts while `hole` takes contours, hence the `map`. The unequal factors keep the
 * rim nearly even: 88 units at the corners (440 - 352) and 84 above and below (262.5 - 178.5). The
 * pupil is filled again inside the hole.
 */
const eye = () => [
  fill(almond()),
  hole(...scale(fill(almond()), 0.8, 0.68, 500, 500).map((p) => p.contour)),
  fill(circle(500, 500, 135)),
];

const envelope = (x) => [
  fill(roundRect(x + 60, 200, 880, 600, 60)),
  hole(roundRect(x + 130, 270, 740, 460, 12)),
  fill(capsule(x + 140, 295, x + 500, 560, 70), capsule(x + 500, 560, x + 860, 295, 70)),
];

/**
 * The round-number arguments are lengths before turning. `cross(800, 150)` reaches (400 + 75) *
 * cos 45, about 336 units, from the centre on each axis, so it spans roughly 164 to 836.
 */
const cross = (length, thickness) => [
  rotate(fill(rect(CENTRE - length / 2, CENTRE - thickness / 2, length, thickness)), 45, CENTRE, CENTRE),
  rotate(fill(rect(CENTRE - length / 2, CENTRE - thickness / 2, length, thickness)), -45, CENTRE, CENTRE),
];

/**
 * Keys must equal the `css` names of the glyph table. Each value is a function that builds new
 * contours on every call, and its result may be nested, since `parts` flattens it.
 */
export const glyphDrawings = {
  // The text block and lines lie inside the hole, where the winding is back at zero, so filling
  // them there leaves ink on an open page.
  news: () => [
    fill(roundRect(64, 170, 1000, 660, 60)),
    hole(roundRect(134, 240, 860, 520, 16)),
    fill(rect(200, 310, 300, 210)),
    fill(...[320, 400, 480].map((y) => rect(560, y, 370, 50))),
    fill(...[580, 660].map((y) => rect(200, y, 730, 50))),
  ],

  // Angles from pi to 2 pi run over the top, so the handle is an upper half ring. Its ends stop at
  // y = 340, right on the bag's upper edge.
  bag: () => [
    fill(
      polygon([
        [170, 340],
        [830, 340],
        [880, 900],
        [120, 900],
      ]),
    ),
    fill(arcBand(500, 340, 210, 145, Math.PI, 2 * Math.PI)),
    hole(circle(340, 460, 40), circle(660, 460, 40)),
  ],

  roll: () => [
    fill(roundRect(80, 290, 840, 420, 210)),
    hole(roundRect(290, 350, 80, 300, 40), roundRect(460, 350, 80, 300, 40), roundRect(630, 350, 80, 300, 40)),
  ],

  video: () => [
    fill(roundRect(70, 280, 610, 440, 60)),
    fill(
      polygon([
        [710, 420],
        [930, 300],
        [930, 700],
        [710, 580],
      ]),
    ),
  ],

  // Teeth reach from 420 to 200 units off the centre, so they overlap the disc (radius 300) but
  // stay clear of the hole (radius 125). A tooth reaching into the hole would raise the winding
  // there and close it.
  gear: () => [
    fill(circle(CENTRE, CENTRE, 300)),
    ...Array.from({ length: 8 }, (_, i) => rotate(fill(rect(CENTRE - 70, 80, 140, 220)), i * 45, CENTRE, CENTRE)),
    hole(circle(CENTRE, CENTRE, 125)),
  ],

  ok: () => fill(checkMark()),

  cancel: () => cross(800, 150),

  minus: () => fill(rect(120, 425, 760, 150)),

  plus: () => fill(rect(120, 425, 760, 150), rect(425, 120, 150, 760)),

  eye,

  'eye-off': () => [eye(), fill(bar(140, 860, 860, 140, 90))],

  'ok-circled2': () => [
    fill(circle(CENTRE, CENTRE, 430)),
    hole(circle(CENTRE, CENTRE, 350)),
    scale(fill(checkMark()), 0.6, 0.6, CENTRE, CENTRE),
  ],

  // Each knob is 200 high and starts 100 above its line, so the pairs share the centres 250, 500
  // and 750.
  sliders: () => [
    fill(...[250, 500, 750].map((y) => rect(100, y - 35, 800, 70))),
    fill(roundRect(250, 150, 110, 200, 30), roundRect(600, 400, 110, 200, 30), roundRect(400, 650, 110, 200, 30)),
  ],

  'heart-empty': () => [fill(heart()), hole(...scale(fill(heart()), 0.74, 0.72, 500, 470).map((p) => p.contour))],

  'star-empty': () => [fill(star(500, 530, 470, 195)), hole(star(500, 545, 320, 135))],

  'check-empty': () => [fill(roundRect(100, 100, 800, 800, 120)), hole(roundRect(180, 180, 640, 640, 60))],

  'ok-squared': () => [
    fill(roundRect(100, 100, 800, 800, 120)),
    hole(...scale(fill(checkMark()), 0.7, 0.7, CENTRE, CENTRE).map((p) => p.contour)),
  ],

  'attention-circled': () => [
    fill(circle(CENTRE, CENTRE, 430)),
    hole(roundRect(440, 220, 120, 350, 60), circle(CENTRE, 700, 70)),
  ],

  // A ring open at the upper right, from 300 degrees round to 30, with an arrowhead on the
  // 300-degree end.
  resend: () => {
    const cx = 538;
    const end = deg(300);
    const mid = 335;
    // Unit tangent at the ring's end, in the direction of growing angles: about (0.87, 0.5), to
    // the right and down.
    const along = [-Math.sin(end), Math.cos(end)];
    const at = (r, ahead = 0) => {
      const [x, y] = arcPoint(cx, CENTRE, r, r, end);
      return [x + along[0] * ahead, y + along[1] * ahead];
    };
    // The arrowhead's base spans radii 215 to 455, 120 either side of the band's middle at 335. It
    // starts 10 units behind the band's end, so the two overlap without a seam.
    return [
      fill(arcBand(cx, CENTRE, 380, 290, deg(30), end)),
      fill(polygon([at(215, -10), at(455, -10), at(mid, 190)])),
    ];
  },

  mailicon: () => envelope(0),

  // Moved by 625, the envelope covers x = 685 to 1565, which leaves 60 units to the advance width
  // of 1625.
  emailsent: () => [
    translate(envelope(0), 625, 0),
    fill(capsule(90, 380, 500, 380, 60), capsule(200, 500, 500, 500, 60), capsule(310, 620, 500, 620, 60)),
  ],

  arrow: () => [
    fill(rect(80, 440, 800, 120)),
    fill(
      polygon([
        [780, 230],
        [1150, 500],
        [780, 770],
      ]),
    ),
  ],

  left: () => [
    fill(rect(250, 465, 690, 70)),
    fill(
      polygon([
        [60, 500],
        [310, 300],
        [310, 700],
      ]),
    ),
  ],

  close: () => cross(820, 90),

  menu_account: () => [
    fill(circle(437, 290, 175)),
    fill({
      start: [95, 880],
      segs: [
        { to: [95, 770] },
        { c1: [95, 620], c2: [250, 520], to: [437, 520] },
        { c1: [624, 520], c2: [780, 620], to: [780, 770] },
        { to: [780, 880] },
        { to: [95, 880] },
      ],
    }),
  ],

  menu_cart: () => [
    fill(
      polygon([
        [230, 290],
        [1010, 290],
        [920, 610],
        [320, 610],
      ]),
    ),
    fill(capsule(50, 190, 185, 190, 60), capsule(185, 190, 330, 720, 60), capsule(330, 720, 900, 720, 60)),
    fill(circle(380, 840, 70), circle(850, 840, 70)),
  ],

  menu_news: () => [
    fill(roundRect(80, 100, 590, 800, 50)),
    hole(roundRect(145, 165, 460, 670, 12)),
    fill(...[260, 380, 500].map((y) => rect(205, y, 340, 50)), rect(205, 620, 220, 50)),
  ],

  menu_videos: () => [
    fill(roundRect(60, 180, 1130, 640, 120)),
    hole(
      polygon([
        [520, 340],
        [790, 500],
        [520, 660],
      ]),
    ),
  ],

  // The ball's top at y = 370 rises into the handle's hole, which ends at 465. Where they overlap
  // the ball's fill outweighs the hole, so the ball appears in front.
  menu_exercises: () => [
    fill(roundRect(164, 110, 460, 440, 200)),
    hole(roundRect(249, 195, 290, 270, 120)),
    fill(circle(394, 640, 270)),
  ],

  play: () =>
    fill(
      polygon([
        [200, 110],
        [880, 500],
        [200, 890],
      ]),
    ),

  pause: () => fill(rect(200, 120, 220, 760), rect(580, 120, 220, 760)),
};
