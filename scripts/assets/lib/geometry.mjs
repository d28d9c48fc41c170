// Outlines for the icon font and the generated pictures, in screen coordinates (y grows downwards).
// A contour is { start: [x, y], segs: [{ to }, { c1, c2, to }] } and always ends back at its start.
// A shape is a (possibly nested) array of parts { contour, hole, raw }: fills and holes are oriented
// against each other so that the non-zero rule of fonts and of our rasteriser leaves holes open.

const QUARTER = Math.PI / 2;

export const deg = (degrees) => (degrees * Math.PI) / 180;

/**
 * Guarantees that the last segment ends on the start. An end within 1e-6 is snapped, which absorbs
 * rounding after a full turn; otherwise a straight line is added. It changes the array and segment
 * it is given, so callers pass new ones.
 */
const closed = (start, segs) => {
  const last = segs.length ? segs[segs.length - 1] : null;
  if (last && Math.abs(last.to[0] - start[0]) < 1e-6 && Math.abs(last.to[1] - start[1]) < 1e-6) {
    last.to = start;
  } else {
    segs.push({ to: start });
  }
  return { start, segs };
};

/**
 * Takes the corners without repeating the first; `closed` adds the final side. At least one point
 * is needed.
 */
export const polygon = (points) =>
  closed(
    points[0],
    points.slice(1).map((to) => ({ to })),
  );

export const rect = (x, y, w, h) =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

export const arcPoint = (cx, cy, rx, ry, angle) => [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];

// Cubic pieces of an elliptic arc from angle a0 to a1 (radians, increasing = clockwise on screen).
export const arcSegments = (cx, cy, rx, ry, a0, a1) => {
  // Pieces cover at most 90 degrees, where a cubic follows the arc closely. The 1e-9 keeps
  // rounding from splitting an exact quarter in two, and a sweep of zero still gives one piece.
  const count = Math.max(1, Math.ceil(Math.abs(a1 - a0) / QUARTER - 1e-9));
  const step = (a1 - a0) / count;
  // Handle length as a share of the radius, about 0.552 for a quarter turn. It turns negative with
  // a negative step, so the same formulas serve the inner edge of `arcBand`, which runs backwards.
  const k = (4 / 3) * Math.tan(step / 4);
  const segs = [];
  for (let i = 0; i < count; i += 1) {
    const t0 = a0 + i * step;
    const t1 = t0 + step;
    const [x0, y0] = arcPoint(cx, cy, rx, ry, t0);
    const [x1, y1] = arcPoint(cx, cy, rx, ry, t1);
    segs.push({
      c1: [x0 - k * rx * Math.sin(t0), y0 + k * ry * Math.cos(t0)],
      c2: [x1 + k * rx * Math.sin(t1), y1 - k * ry * Math.cos(t1)],
      to: [x1, y1],
    });
  }
  return segs;
};

export const ellipse = (cx, cy, rx, ry) => closed([cx + rx, cy], arcSegments(cx, cy, rx, ry, 0, 2 * Math.PI));

export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

export const roundRect = (x, y, w, h, radius) => {
  // Limits the radius to half the shorter side, so corner arcs never overlap; an oversized radius
  // simply gives round ends.
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) return rect(x, y, w, h);
  const segs = [
    { to: [x + w - r, y] },
    ...arcSegments(x + w - r, y + r, r, r, -QUARTER, 0),
    { to: [x + w, y + h - r] },
    ...arcSegments(x + w - r, y + h - r, r, r, 0, QUARTER),
    { to: [x + r, y + h] },
    ...arcSegments(x + r, y + h - r, r, r, QUARTER, Math.PI),
    { to: [x, y + r] },
    ...arcSegments(x + r, y + r, r, r, Math.PI, 3 * QUARTER),
  ];
  return closed([x + r, y], segs);
};

// A ring sector between two radii.
export const arcBand = (cx, cy, rOuter, rInner, a0, a1) =>
  closed(arcPoint(cx, cy, rOuter, rOuter, a0), [
    ...arcSegments(cx, cy, rOuter, rOuter, a0, a1),
    { to: arcPoint(cx, cy, rInner, rInner, a1) },
    ...arcSegments(cx, cy, rInner, rInner, a1, a0),
  ]);

// A straight stroke with round ends.
export const capsule = (x1, y1, x2, y2, width) => {
  const r = width / 2;
  // For equal end points `atan2` gives 0 and the outline becomes a circle of diameter `width`.
  // Otherwise the round ends reach half the width beyond both points.
  const a = Math.atan2(y2 - y1, x2 - x1);
  return closed(arcPoint(x1, y1, r, r, a - QUARTER), [
    { to: arcPoint(x2, y2, r, r, a - QUARTER) },
    ...arcSegments(x2, y2, r, r, a - QUARTER, a + QUARTER),
    { to: arcPoint(x1, y1, r, r, a + QUARTER) },
    ...arcSegments(x1, y1, r, r, a + QUARTER, a + 3 * QUARTER),
  ]);
};

// A straight stroke with square ends.
export const bar = (x1, y1, x2, y2, width) => {
  // The quarter turn makes this the direction across the stroke, so `dx` and `dy` are half-width
  // offsets. The ends stop flush at the given points.
  const a = Math.atan2(y2 - y1, x2 - x1) + QUARTER;
  const dx = (Math.cos(a) * width) / 2;
  const dy = (Math.sin(a) * width) / 2;
  return polygon([
    [x1 + dx, y1 + dy],
    [x2 + dx, y2 + dy],
    [x2 - dx, y2 - dy],
    [x1 - dx, y1 - dy],
  ]);
};

/**
 * Moving the control points moves the curve exactly only when `f` is affine, as shifting, turning
 * and scaling are. The given contour stays unchanged.
 */
export const mapContour = (contour, f) => ({
  start: f(contour.start),
  segs: contour.segs.map((s) => (s.c1 ? { c1: f(s.c1), c2: f(s.c2), to: f(s.to) } : { to: f(s.to) })),
});

/**
 * Walking back, segment i ends at the point where it used to begin, `points[i]`, and a curve's two
 * control points swap places.
 */
export const reverse = (contour) => {
  const points = [contour.start, ...contour.segs.map((s) => s.to)];
  const segs = [];
  for (let i = contour.segs.length - 1; i >= 0; i -= 1) {
    const s = contour.segs[i];
    segs.push(s.c1 ? { c1: s.c2, c2: s.c1, to: points[i] } : { to: points[i] });
  }
  return { start: points[points.length - 1], segs };
};

const cubicAt = (p0, c1, c2, p1, t) => {
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p1[0],
    u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p1[1],
  ];
};

const distance = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// Polyline of a contour, curves split finely enough for the given tolerance.
export const flatten = (contour, tolerance = 1) => {
  const out = [contour.start];
  let from = contour.start;
  for (const s of contour.segs) {
    if (s.c1) {
      const length = distance(from, s.c1) + distance(s.c1, s.c2) + distance(s.c2, s.to);
      // The step count grows with the square root of the control polygon's length, between 2 and
      // 256. A length of 100 gives 20 steps at tolerance 1, and 45 at 0.2.
      const steps = Math.min(256, Math.max(2, Math.ceil(Math.sqrt(length / tolerance) * 2)));
      for (let i = 1; i <= steps; i += 1) out.push(cubicAt(from, s.c1, s.c2, s.to, i / steps));
    } else {
      out.push(s.to);
    }
    from = s.to;
  }
  // The first and last points coincide for a closed contour, so callers can walk neighbouring
  // pairs without wrapping round.
  return out;
};

/**
 * Shoelace sum, positive for an outline running clockwise on screen because y grows downwards. The
 * coarse tolerance of 4 is enough to tell the direction.
 */
export const signedArea = (contour) => {
  const points = flatten(contour, 4);
  let sum = 0;
  for (let i = 0; i < points.length - 1; i += 1) {
    sum += points[i][0] * points[i + 1][1] - points[i + 1][0] * points[i][1];
  }
  return sum / 2;
};

// Fills run counter-clockwise on screen, which is clockwise once a font flips y (TrueType's outer direction).
const orient = (contour, isHole) => {
  // Makes fills negative and holes positive, so the drawing helpers need not care which way they
  // run.
  const area = signedArea(contour);
  return (isHole ? area < 0 : area > 0) ? reverse(contour) : contour;
};

/**
 * Only tags contours; direction is settled later. A hole cuts just where a fill lies under it: on
 * its own its winding is 1, not 0, and it would be painted.
 */
export const fill = (...contours) => contours.map((contour) => ({ contour }));
export const hole = (...contours) => contours.map((contour) => ({ contour, hole: true }));
// Outlines that already carry their own winding (text from a font).
export const raw = (...contours) => contours.map((contour) => ({ contour, raw: true }));

// A bare contour counts as a fill.
export const parts = (shape) =>
  (Array.isArray(shape) ? shape : [shape]).flat(Infinity).map((part) => (part.segs ? { contour: part } : part));

/**
 * Copying the part keeps its `hole` and `raw` flags through any chain of transforms.
 */
export const transformShape = (shape, f) =>
  parts(shape).map((part) => ({ ...part, contour: mapContour(part.contour, f) }));

/**
 * A positive angle turns clockwise on screen, since y grows downwards.
 */
export const rotate = (shape, degrees, cx, cy) => {
  const a = deg(degrees);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return transformShape(shape, ([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
};

export const translate = (shape, dx, dy) => transformShape(shape, ([x, y]) => [x + dx, y + dy]);

export const scale = (shape, sx, sy = sx, ox = 0, oy = 0) =>
  transformShape(shape, ([x, y]) => [ox + (x - ox) * sx, oy + (y - oy) * sy]);

/**
 * Runs after all transforms, so even a mirrored part ends up wound correctly, unless it is `raw`
 * and keeps its own direction.
 */
export const orientedContours = (shape) =>
  parts(shape).map((part) => (part.raw ? part.contour : orient(part.contour, part.hole)));

const num = (value) => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

/**
 * All contours go into one path string, because holes only cut fills that belong to the same path.
 */
export const pathData = (shape) =>
  orientedContours(shape)
    .map((contour) => {
      const commands = [`M${num(contour.start[0])} ${num(contour.start[1])}`];
      for (const s of contour.segs) {
        commands.push(
          s.c1
            ? `C${num(s.c1[0])} ${num(s.c1[1])} ${num(s.c2[0])} ${num(s.c2[1])} ${num(s.to[0])} ${num(s.to[1])}`
            : `L${num(s.to[0])} ${num(s.to[1])}`,
        );
      }
      return `${commands.join('')}Z`;
    })
    .join('');

// Outlines of a text drawn with an opentype.js font, ready for the rasteriser.
export const textShape = (font, text, x, baseline, size) => {
  const contours = [];
  let current = null;
  let cursor = null;
  for (const cmd of font.getPath(text, x, baseline, size).commands) {
    if (cmd.type === 'M') {
      // A contour still open when the next one starts is closed here; the check after the loop
      // does the same for the last.
      if (current) contours.push(closed(current.start, current.segs));
      current = { start: [cmd.x, cmd.y], segs: [] };
      cursor = [cmd.x, cmd.y];
    } else if (cmd.type === 'L') {
      current.segs.push({ to: [cmd.x, cmd.y] });
      cursor = [cmd.x, cmd.y];
    } else if (cmd.type === 'Q') {
      // Raises the quadratic curve to an equal cubic, each handle lying two thirds of the way to
      // the single control point. Along one axis, from 0 to 90 with control 30, the handles are 20
      // and 50. `cursor` supplies the start point, which the command lacks.
      const to = [cmd.x, cmd.y];
      current.segs.push({
        c1: [cursor[0] + (2 / 3) * (cmd.x1 - cursor[0]), cursor[1] + (2 / 3) * (cmd.y1 - cursor[1])],
        c2: [to[0] + (2 / 3) * (cmd.x1 - to[0]), to[1] + (2 / 3) * (cmd.y1 - to[1])],
        to,
      });
      cursor = to;
    } else if (cmd.type === 'C') {
      current.segs.push({ c1: [cmd.x1, cmd.y1], c2: [cmd.x2, cmd.y2], to: [cmd.x, cmd.y] });
      cursor = [cmd.x, cmd.y];
    } else if (cmd.type === 'Z' && current) {
      contours.push(closed(current.start, current.segs));
      current = null;
    }
  }
  if (current) contours.push(closed(current.start, current.segs));
  // Marked raw because a letter's counters are told apart only by their direction; `orient` would
  // turn them all into fills.
  return raw(...contours);
};

export const textWidth = (font, text, size) => font.getAdvanceWidth(text, size);
