// A small non-zero scanline rasteriser with anti-aliasing, enough for flat illustrations.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { flatten, orientedContours } from './geometry.mjs';

/**
 * Sample lines per pixel row. Vertical coverage comes in fifths, while horizontal coverage is
 * computed exactly; the cost grows in step with this number.
 */
const SUBSAMPLES = 5;

/**
 * Short colours double each digit: `#fa0` becomes `ffaa00`, or about [1, 0.67, 0, 1]. Alpha comes
 * only from the second argument.
 */
export const hex = (value, alpha = 1) => {
  const digits = value.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(alpha);
};

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Stops are [position, colour] in ascending order and should start at 0, because values before the
 * first stop are extrapolated, not held. The equality test avoids dividing by zero when two stops
 * share a position.
 */
const stopsAt = (stops, t) => {
  const clamped = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i += 1) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (clamped <= t1) return mix(c0, c1, t1 === t0 ? 0 : (clamped - t0) / (t1 - t0));
  }
  return stops[stops.length - 1][1];
};

export const linear = (x0, y0, x1, y1, stops) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Falls back to 1 when both ends coincide, which gives the first colour everywhere instead of
  // NaN.
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / length2);
};

export const radial = (cx, cy, r, stops) => (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // premultiplied RGBA, 0..1
    this.pixels = new Float32Array(width * height * 4);
  }

  /**
   * Returns the covered share of each pixel, row by row, by following the winding along the sample
   * lines.
   */
  coverage(shape) {
    const { width, height } = this;
    const edges = [];
    for (const contour of orientedContours(shape)) {
      const points = flatten(contour, 0.2);
      for (let i = 0; i < points.length - 1; i += 1) {
        const [x0, y0] = points[i];
        const [x1, y1] = points[i + 1];
        // Level edges are dropped: no sample line crosses them, and the slope division below would
        // be by zero.
        if (y0 !== y1) edges.push({ x0, y0, x1, y1, top: Math.min(y0, y1), bottom: Math.max(y0, y1) });
      }
    }
    const cover = new Float32Array(width * height);
    const weight = 1 / SUBSAMPLES;
    const crossings = [];
    for (let row = 0; row < height; row += 1) {
      const base = row * width;
      for (let s = 0; s < SUBSAMPLES; s += 1) {
        const y = row + (s + 0.5) / SUBSAMPLES;
        crossings.length = 0;
        for (const e of edges) {
          // The top belongs to an edge and the bottom does not, so a corner shared by two edges
          // counts once when the outline passes through it.
          if (y < e.top || y >= e.bottom) continue;
          const t = (y - e.y0) / (e.y1 - e.y0);
          crossings.push({ x: e.x0 + t * (e.x1 - e.x0), dir: e.y1 > e.y0 ? 1 : -1 });
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i += 1) {
          winding += crossings[i].dir;
          if (winding === 0) continue;
          // Only the span is clipped. Crossings left of the canvas have already counted towards
          // the winding, so shapes hanging over the edge fill correctly.
          const xa = Math.max(0, crossings[i].x);
          const xb = Math.min(width, crossings[i + 1].x);
          if (xb <= xa) continue;
          const ia = Math.floor(xa);
          const ib = Math.floor(xb);
          if (ia === ib) {
            cover[base + ia] += (xb - xa) * weight;
          } else {
            // A span from 2.25 to 5.5 gives pixel 2 a share of 0.75, pixels 3 and 4 all and pixel
            // 5 half, each times 1/5.
            cover[base + ia] += (ia + 1 - xa) * weight;
            for (let px = ia + 1; px < ib; px += 1) cover[base + px] += weight;
            // A span ending at the right edge has `ib` equal to `width`; without the test it would
            // write to the next row.
            if (ib < width) cover[base + ib] += (xb - ib) * weight;
          }
        }
      }
    }
    return cover;
  }

  // paint: an [r, g, b, a] colour or a function (x, y) => colour.
  fill(shape, paint, opacity = 1) {
    const cover = this.coverage(shape);
    const { width, pixels } = this;
    for (let i = 0; i < cover.length; i += 1) {
      const c = Math.min(1, cover[i]);
      if (c <= 0) continue;
      // Gradients are sampled at the pixel's centre.
      const colour = typeof paint === 'function' ? paint((i % width) + 0.5, Math.floor(i / width) + 0.5) : paint;
      const a = c * opacity * colour[3];
      const o = i * 4;
      // Source-over blending on premultiplied values, so later fills lie on top of earlier ones.
      pixels[o] = colour[0] * a + pixels[o] * (1 - a);
      pixels[o + 1] = colour[1] * a + pixels[o + 1] * (1 - a);
      pixels[o + 2] = colour[2] * a + pixels[o + 2] * (1 - a);
      pixels[o + 3] = a + pixels[o + 3] * (1 - a);
    }
    return this;
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const a = this.pixels[i + 3];
      // Divides the alpha back out, as image files store plain colour; untouched pixels become 0
      // instead of NaN.
      for (let k = 0; k < 3; k += 1) out[i + k] = a > 0 ? Math.round(Math.min(1, this.pixels[i + k] / a) * 255) : 0;
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }

  writePng(file, { opaque = false } = {}) {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.bytes();
    // Colour type 2 stores RGB without alpha, 6 stores RGBA.
    const buffer = PNG.sync.write(png, { colorType: opaque ? 2 : 6, deflateLevel: 9 });
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, buffer);
  }

  /**
   * JPEG has no transparency, so paint the whole background first.
   */
  writeJpeg(file, quality = 85) {
    const data = this.bytes();
    const { data: encoded } = jpeg.encode({ data, width: this.width, height: this.height }, quality);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, encoded);
  }
}
