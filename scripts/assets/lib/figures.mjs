// Pictogram people and training gear for the generated pictures.
import { capsule, circle, deg, fill, hole, polygon, reverse, roundRect, signedArea } from './geometry.mjs';

// Angles in degrees from straight down, turning towards the right: 0 down, 90 right, 180 up.
const towards = ([x, y], angle, length) => [x + Math.sin(deg(angle)) * length, y + Math.cos(deg(angle)) * length];

/**
 * Each arm and leg is [upper part, lower part]. Both angles are absolute, so the lower one does
 * not add to the upper: in `sitting`, [90, 0] is a level thigh with the shin hanging straight
 * down.
 */
export const poses = {
  standing: {
    torso: 180,
    head: 180,
    arms: [
      [12, 6],
      [-12, -6],
    ],
    legs: [
      [6, 2],
      [-6, -2],
    ],
  },
  running: {
    torso: 165,
    head: 170,
    arms: [
      [70, 160],
      [-50, -10],
    ],
    legs: [
      [65, -5],
      [-28, -75],
    ],
  },
  lifting: {
    torso: 180,
    head: 180,
    arms: [
      [150, 178],
      [-150, -178],
    ],
    legs: [
      [22, 8],
      [-22, -8],
    ],
  },
  stretching: {
    torso: 180,
    head: 180,
    arms: [
      [160, 175],
      [-130, -100],
    ],
    legs: [
      [14, 4],
      [-14, -4],
    ],
  },
  lying: {
    torso: 95,
    head: 100,
    arms: [
      [170, 150],
      [150, 120],
    ],
    legs: [
      [-75, -30],
      [-85, -90],
    ],
  },
  sitting: {
    torso: 180,
    head: 180,
    arms: [
      [40, 100],
      [30, 95],
    ],
    legs: [
      [90, 0],
      [85, 0],
    ],
  },
  holdingBack: {
    torso: 175,
    head: 178,
    arms: [
      [-30, 60],
      [25, 40],
    ],
    legs: [
      [5, 1],
      [-5, -1],
    ],
  },
};

// A person whose hip sits at (x, y); `size` is the torso length in pixels.
export const person = (x, y, size, pose) => {
  const hip = [x, y];
  const shoulder = towards(hip, pose.torso, size);
  const neckTop = towards(shoulder, pose.head, size * 0.16);
  // The head's centre ends up 0.4 of `size` from the shoulder with a radius of 0.22, so it
  // overlaps the neck's rounded top.
  const head = towards(neckTop, pose.head, size * 0.24);
  const limbs = [];
  // Both arms start at the one shoulder point. Upper and lower capsules share the elbow, and their
  // round ends cover the joint at whatever angle it bends.
  for (const [upper, lower] of pose.arms) {
    const elbow = towards(shoulder, upper, size * 0.55);
    const hand = towards(elbow, lower, size * 0.5);
    limbs.push(capsule(...shoulder, ...elbow, size * 0.2), capsule(...elbow, ...hand, size * 0.17));
  }
  for (const [upper, lower] of pose.legs) {
    const knee = towards(hip, upper, size * 0.72);
    const foot = towards(knee, lower, size * 0.68);
    limbs.push(capsule(...hip, ...knee, size * 0.27), capsule(...knee, ...foot, size * 0.22));
  }
  // Every part is a fill, so overlaps only raise the winding and the body merges into one
  // silhouette.
  const shape = fill(
    capsule(...hip, ...shoulder, size * 0.48),
    capsule(...shoulder, ...neckTop, size * 0.14),
    circle(...head, size * 0.22),
    ...limbs,
  );
  // Repeats the arm lengths 0.55 and 0.5 used for the limbs above. Change both places together, or
  // gear placed at `hands` drifts away from the drawn ones. The order follows `pose.arms`.
  const hands = pose.arms.map(([upper, lower]) => towards(towards(shoulder, upper, size * 0.55), lower, size * 0.5));
  return { shape, head, hands, hip, shoulder };
};

/**
 * (x, y) is the middle of the bar, and a positive `angle` turns clockwise on screen.
 */
export const dumbbell = (x, y, length, angle = 0) => {
  const a = deg(angle);
  const dx = (Math.cos(a) * length) / 2;
  const dy = (Math.sin(a) * length) / 2;
  const w = length * 0.28;
  // Weights fill the outer quarter of each half, and their round ends go beyond `length`: at 100
  // the tips lie 50 + 14 = 64 from the middle.
  const end = (sx) => capsule(x + sx * dx * 0.75, y + sx * dy * 0.75, x + sx * dx, y + sx * dy, w);
  return fill(capsule(x - dx, y - dy, x + dx, y + dy, length * 0.1), end(1), end(-1));
};

export const roller = (x, y, width, height, grooves = 3) => {
  const r = height / 2;
  // Grooves share out the straight part between the round ends. Width 200, height 60 and 3 grooves
  // give a step of 140 / 4 = 35, so their centres lie 65, 100 and 135 from the left.
  const step = (width - 2 * r) / (grooves + 1);
  return [
    fill(roundRect(x, y, width, height, r)),
    hole(
      ...Array.from({ length: grooves }, (_, i) =>
        roundRect(
          x + r + step * (i + 1) - height * 0.08,
          y + height * 0.14,
          height * 0.16,
          height * 0.72,
          height * 0.08,
        ),
      ),
    ),
  ];
};

export const ball = (x, y, r, seam = true) => [fill(circle(x, y, r)), seam ? hole(polygon(arcLens(x, y, r))) : []];

// A thin crescent cut out of a ball so its silhouette reads as round.
const arcLens = (x, y, r) => {
  // Goes out along 0.72 of the radius and back along 0.58, so the outline closes without crossing
  // itself. Angles 200 to 270 lie at the upper left.
  const points = [];
  for (let i = 0; i <= 20; i += 1) {
    const t = deg(200 + (i / 20) * 70);
    points.push([x + Math.cos(t) * r * 0.72, y + Math.sin(t) * r * 0.72]);
  }
  for (let i = 20; i >= 0; i -= 1) {
    const t = deg(200 + (i / 20) * 70);
    points.push([x + Math.cos(t) * r * 0.58, y + Math.sin(t) * r * 0.58]);
  }
  return points;
};

/**
 * Bumps of 0.18 centred at 0.82 make the outermost reach exactly `r`.
 */
export const spikyBall = (x, y, r) => [
  fill(circle(x, y, r * 0.82)),
  fill(
    ...Array.from({ length: 12 }, (_, i) =>
      circle(x + Math.cos(deg(i * 30)) * r * 0.82, y + Math.sin(deg(i * 30)) * r * 0.82, r * 0.18),
    ),
  ),
];

// Outline of a ring: fill and hole in one go.
export const ringOf = (outer, inner) => [fill(outer), hole(inner)];

// Text outlines turned against the fill direction, so that they cut through what they are drawn over.
export const cutout = (textParts) => {
  // The sum is negative when the letters' outer outlines run like fills. All parts are then
  // reversed together, which keeps counters opposed to their letters, and the copied `raw` flag
  // stops `orient` from turning them back.
  const total = textParts.reduce((sum, part) => sum + signedArea(part.contour), 0);
  return total < 0 ? textParts.map((part) => ({ ...part, contour: reverse(part.contour) })) : textParts;
};
