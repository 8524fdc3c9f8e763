import { mix } from './color.mjs';
import { f, HEIGHT, WIDTH } from './svg.mjs';

/** Ridge line from a few sine waves plus jitter; returns points across the width. */
export function ridge(rng, baseY, amplitude, roughness = 1) {
  const waves = [0, 1, 2].map((i) => ({
    a: (amplitude * rng.range(0.3, 1)) / (i + 1),
    k: rng.range(0.003, 0.007) * (i + 1) * roughness,
    p: rng.range(0, 6.3),
  }));
  const points = [];
  for (let x = -20; x <= WIDTH + 20; x += 12) {
    let y = baseY;
    for (const w of waves) y -= w.a * Math.sin(x * w.k + w.p);
    points.push([x, y + rng.range(-1.5, 1.5) * roughness]);
  }
  return points;
}

export function ridgeY(points, x) {
  const i = Math.max(0, Math.min(points.length - 2, Math.floor((x + 20) / 12)));
  const [x0, y0] = points[i];
  const [x1, y1] = points[i + 1];
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

export function ridgePath(points, bottom = HEIGHT) {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}L${WIDTH + 20} ${bottom}L-20 ${bottom}Z`;
}

/** A jagged fir silhouette standing on (x, y). */
function pine(rng, x, y, height) {
  const width = height * rng.range(0.28, 0.4);
  const tiers = Math.max(3, Math.round(height / 22));
  const left = [];
  const right = [];
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    const ty = y - height * 0.08 - t * height * 0.9;
    const w = width * (1 - t) * rng.range(0.85, 1.1);
    left.push(`${f(x - w)} ${f(ty)}`, `${f(x - w * 0.35)} ${f(ty - height * 0.06)}`);
    right.unshift(`${f(x + w * 0.35)} ${f(ty - height * 0.06)}`, `${f(x + w)} ${f(ty)}`);
  }
  return `M${f(x - 2)} ${f(y + 4)}L${left.join('L')}L${f(x)} ${f(y - height)}L${right.join('L')}L${f(x + 2)} ${f(y + 4)}Z`;
}

/** A round-crowned broadleaf tree silhouette. */
function broadleaf(rng, x, y, height) {
  let d = `M${f(x - height * 0.03)} ${f(y + 4)}L${f(x - height * 0.02)} ${f(y - height * 0.5)}L${f(x + height * 0.02)} ${f(y - height * 0.5)}L${f(x + height * 0.03)} ${f(y + 4)}Z`;
  const blobs = rng.int(5, 8);
  for (let i = 0; i < blobs; i++) {
    const bx = x + rng.gauss() * height * 0.16;
    const by = y - height * rng.range(0.55, 0.9);
    const r = height * rng.range(0.14, 0.24);
    d += `M${f(bx - r)} ${f(by)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
  }
  return d;
}

/** Trees along a ridge, skipping a clearing so the middle of the scene stays open. */
export function treeLine(rng, points, { density, minHeight, maxHeight, kind, clearing }) {
  let d = '';
  for (let x = -30; x < WIDTH + 30; x += rng.range(12, 40) / density) {
    if (clearing && x > clearing[0] && x < clearing[1] && rng.chance(0.85)) continue;
    const y = ridgeY(points, Math.max(-20, Math.min(WIDTH + 20, x))) + 6;
    const h = rng.range(minHeight, maxHeight);
    d +=
      kind === 'pine' || (kind === 'mixed' && rng.chance(0.6)) ? pine(rng, x, y, h) : broadleaf(rng, x, y, h);
  }
  return d;
}

/** A band of mist lying on top of a layer. */
export function mistBand(canvas, color, y, height, opacity) {
  const fill = canvas.linear([
    [0, color, 0],
    [0.55, color, opacity],
    [1, color, 0],
  ]);
  return `<rect x="0" y="${f(y - height / 2)}" width="${WIDTH}" height="${f(height)}" fill="${fill}"/>`;
}

/** Drifting wisps of fog. */
export function fogWisps(canvas, rng, color, y, spread, count, opacity) {
  const blur = canvas.blur(40);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<ellipse cx="${f(rng.range(-100, WIDTH + 100))}" cy="${f(y + rng.gauss() * spread)}" rx="${f(rng.range(160, 380))}" ry="${f(rng.range(18, 50))}" fill="${color}" opacity="${f(rng.range(0.4, 1) * opacity * 100) / 100}"/>`;
  }
  return `<g filter="${blur}">${out}</g>`;
}

/** Calm water from y down: sky colours mirrored, with faint ripple lines. */
export function water(canvas, rng, palette, y) {
  const fill = canvas.linear([
    [0, mix(palette.horizon, palette.mid, 0.35)],
    [0.25, mix(palette.mid, palette.land, 0.3)],
    [1, mix(palette.top, palette.land, 0.5)],
  ]);
  let out = `<rect x="0" y="${f(y)}" width="${WIDTH}" height="${f(HEIGHT - y)}" fill="${fill}"/>`;
  for (let i = 0; i < 70; i++) {
    const t = Math.pow(rng.next(), 1.6);
    const ry = y + 4 + t * (HEIGHT - y);
    const w = rng.range(40, 260) * (0.4 + t);
    out += `<rect x="${f(rng.range(-40, WIDTH))}" y="${f(ry)}" width="${f(w)}" height="${f(1 + t * 2.5)}" rx="1" fill="${palette.mist}" opacity="${f(rng.range(0.04, 0.14) * 100) / 100}"/>`;
  }
  return out;
}

/** Shimmering column of a light mirrored in water. */
export function reflection(canvas, rng, x, waterY, width, color, strength = 1) {
  let out = '';
  const glow = canvas.radial([
    [0, color, 0.35 * strength],
    [1, color, 0],
  ]);
  const length = (HEIGHT - waterY) * rng.range(0.45, 0.8);
  out += `<ellipse cx="${f(x)}" cy="${f(waterY + length * 0.35)}" rx="${f(width * 1.6)}" ry="${f(length * 0.55)}" fill="${glow}"/>`;
  for (let y = waterY + 6; y < waterY + length; y += rng.range(7, 16)) {
    const t = (y - waterY) / length;
    const w = width * rng.range(0.3, 1.3) * (1 - t * 0.5);
    out += `<rect x="${f(x - w / 2 + rng.gauss() * width * 0.15)}" y="${f(y)}" width="${f(w)}" height="${f(rng.range(1.5, 3.5))}" rx="1.5" fill="${color}" opacity="${f((1 - t) * rng.range(0.35, 0.8) * strength * 100) / 100}"/>`;
  }
  return out;
}

/** Reeds and cattails rising from the bottom edge. */
export function reeds(rng, color, count, maxHeight, from = 0, to = WIDTH) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(from, to);
    const h = rng.range(maxHeight * 0.35, maxHeight);
    const bend = rng.gauss() * h * 0.12;
    const top = [x + bend, HEIGHT - h];
    const w = rng.range(2, 5);
    out += `<path d="M${f(x - w)} ${HEIGHT + 4}Q${f(x + bend * 0.2)} ${f(HEIGHT - h * 0.5)} ${f(top[0])} ${f(top[1])}Q${f(x + bend * 0.25 + w)} ${f(HEIGHT - h * 0.5)} ${f(x + w)} ${HEIGHT + 4}Z" fill="${color}"/>`;
    if (rng.chance(0.3)) {
      const len = rng.range(34, 60);
      const cy = top[1] + len * 0.9;
      out += `<rect x="${f(top[0] + bend * 0.03 - 5)}" y="${f(cy - len / 2)}" width="10" height="${f(len)}" rx="5" fill="${color}"/>`;
    } else if (rng.chance(0.5)) {
      const lx = top[0];
      const side = rng.chance(0.5) ? 1 : -1;
      const len = h * rng.range(0.3, 0.55);
      const sy = HEIGHT - h * rng.range(0.35, 0.6);
      out += `<path d="M${f(lx - bend * 0.4)} ${f(sy)}Q${f(lx + side * len * 0.5)} ${f(sy - len * 0.6)} ${f(lx + side * len)} ${f(sy - len * 0.2)}Q${f(lx + side * len * 0.45)} ${f(sy - len * 0.45)} ${f(lx - bend * 0.4)} ${f(sy + 10)}Z" fill="${color}"/>`;
    }
  }
  return out;
}

/** Meadow grass blades along the bottom, with a few small flower heads. */
export function grass(rng, color, flowerColor, baseY, count, maxHeight) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(-10, WIDTH + 10);
    const y = baseY + rng.range(0, HEIGHT - baseY);
    const h = rng.range(maxHeight * 0.25, maxHeight) * (0.5 + (y - baseY) / (HEIGHT - baseY + 1));
    const lean = rng.gauss() * h * 0.25;
    out += `<path d="M${f(x - 2.5)} ${f(y)}Q${f(x + lean * 0.3)} ${f(y - h * 0.6)} ${f(x + lean)} ${f(y - h)}Q${f(x + lean * 0.3 + 1.5)} ${f(y - h * 0.55)} ${f(x + 2.5)} ${f(y)}Z" fill="${color}"/>`;
    if (flowerColor && rng.chance(0.05)) {
      out += `<circle cx="${f(x + lean)}" cy="${f(y - h)}" r="${f(rng.range(3, 6))}" fill="${flowerColor}" opacity="0.85"/>`;
    }
  }
  return out;
}

/** A tapering branch reaching in from one side, with twigs and leaves; returns hang points. */
export function branch(rng, color, side, y) {
  const sx = side === 'left' ? -30 : WIDTH + 30;
  const dir = side === 'left' ? 1 : -1;
  const reach = rng.range(0.6, 0.95) * WIDTH;
  const ex = sx + dir * reach;
  const ey = y + rng.range(-80, 60);
  const cy = y + rng.range(60, 160);
  const point = (t) => {
    const x = (1 - t) * (1 - t) * sx + 2 * (1 - t) * t * (sx + (dir * reach) / 2) + t * t * ex;
    const yy = (1 - t) * (1 - t) * (y - 40) + 2 * (1 - t) * t * cy + t * t * ey;
    return [x, yy];
  };
  const top = [];
  const bottom = [];
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    const [x, yy] = point(t);
    const w = 48 * Math.pow(1 - t, 1.3) + 4;
    top.push(`${f(x)} ${f(yy - w / 2)}`);
    bottom.unshift(`${f(x)} ${f(yy + w / 2)}`);
  }
  let d = `M${top.join('L')}L${bottom.join('L')}Z`;
  const hangs = [];
  for (let i = 0; i < 16; i++) {
    const t = rng.range(0.12, 0.98);
    const [x, yy] = point(t);
    const len = rng.range(60, 170) * (1 - t * 0.4);
    const ang = (rng.chance(0.5) ? -1 : 1) * rng.range(0.4, 1.1) - Math.PI / 2;
    const tx = x + Math.cos(ang) * len * dir;
    const ty = yy + Math.sin(ang) * len;
    const tw = 7 * (1 - t * 0.6);
    d += `M${f(x)} ${f(yy - tw)}Q${f((x + tx) / 2)} ${f((yy + ty) / 2 - 8)} ${f(tx)} ${f(ty)}L${f(x)} ${f(yy + tw)}Z`;
    const leaves = rng.int(3, 7);
    for (let k = 0; k < leaves; k++) {
      const u = rng.range(0.3, 1);
      const lx = x + (tx - x) * u;
      const ly = yy + (ty - yy) * u;
      const a = rng.range(0, Math.PI * 2);
      const size = rng.range(16, 30);
      const ex = Math.cos(a) * size * 1.8;
      const ey = Math.sin(a) * size * 1.8;
      d += `M${f(lx)} ${f(ly)}q${f(Math.cos(a + 0.45) * size)} ${f(Math.sin(a + 0.45) * size)} ${f(ex)} ${f(ey)}q${f(Math.cos(a - 0.45) * size - ex)} ${f(Math.sin(a - 0.45) * size - ey)} ${f(-ex)} ${f(-ey)}Z`;
    }
  }
  for (let i = 0; i < 5; i++) {
    const t = 0.25 + i * 0.16 + rng.range(-0.04, 0.04);
    if (t < 1) hangs.push(point(t));
  }
  return { svg: `<path d="${d}" fill="${color}"/>`, hangs };
}
