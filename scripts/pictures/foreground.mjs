import { f, HEIGHT, WIDTH } from './svg.mjs';

/** A fern frond rising from (x, y): a curved stem with leaflets shrinking to the tip. */
function fern(rng, x, y, length, lean) {
  let d = '';
  const steps = 16;
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([x + lean * length * t * t, y - length * t + length * 0.25 * t * t * t]);
  }
  for (let i = 0; i < steps; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[i + 1];
    const w = 5 * (1 - i / steps) + 1;
    d += `M${f(x0 - w / 2)} ${f(y0)}L${f(x1 - w / 2)} ${f(y1)}L${f(x1 + w / 2)} ${f(y1)}L${f(x0 + w / 2)} ${f(y0)}Z`;
    if (i < 2) continue;
    const t = i / steps;
    const leaf = length * 0.22 * Math.sin(Math.PI * Math.min(1, t * 1.05)) + 4;
    for (const side of [-1, 1]) {
      const ax = x0 + side * leaf;
      const ay = y0 - leaf * 0.45;
      d += `M${f(x0)} ${f(y0)}Q${f((x0 + ax) / 2)} ${f(ay - leaf * 0.2)} ${f(ax)} ${f(ay)}Q${f((x0 + ax) / 2)} ${f(ay + leaf * 0.35)} ${f(x0)} ${f(y0 + 3)}Z`;
    }
  }
  return d;
}

function blade(rng, x, y, h) {
  const lean = rng.gauss() * h * 0.25;
  const w = rng.range(2.5, 5);
  return `M${f(x - w)} ${f(y)}Q${f(x + lean * 0.3)} ${f(y - h * 0.6)} ${f(x + lean)} ${f(y - h)}Q${f(x + lean * 0.3 + w * 0.6)} ${f(y - h * 0.55)} ${f(x + w)} ${f(y)}Z`;
}

function flower(rng, x, y, h) {
  const lean = rng.gauss() * h * 0.12;
  const tx = x + lean;
  const ty = y - h;
  let d = `M${f(x - 1.6)} ${f(y)}Q${f(x + lean * 0.2)} ${f(y - h * 0.5)} ${f(tx - 1)} ${f(ty)}L${f(tx + 1)} ${f(ty)}Q${f(x + lean * 0.2 + 1.6)} ${f(y - h * 0.5)} ${f(x + 1.6)} ${f(y)}Z`;
  const kind = rng.int(0, 2);
  if (kind === 0) {
    // Umbel: a spray of tiny heads.
    for (let i = 0; i < 9; i++) {
      const a = -Math.PI / 2 + rng.range(-1.1, 1.1);
      const r = rng.range(10, 22);
      const hx = tx + Math.cos(a) * r;
      const hy = ty + Math.sin(a) * r * 0.6;
      d += `M${f(tx)} ${f(ty)}L${f(hx)} ${f(hy)}L${f(hx + 1.2)} ${f(hy)}Z`;
      d += `M${f(hx - 3)} ${f(hy)}a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z`;
    }
  } else if (kind === 1) {
    // Daisy-like head.
    const r = rng.range(6, 11);
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      const px = tx + Math.cos(a) * r;
      const py = ty + Math.sin(a) * r * 0.5;
      d += `M${f(tx)} ${f(ty)}Q${f(tx + Math.cos(a + 0.3) * r)} ${f(ty + Math.sin(a + 0.3) * r * 0.5)} ${f(px)} ${f(py)}Q${f(tx + Math.cos(a - 0.3) * r)} ${f(ty + Math.sin(a - 0.3) * r * 0.5)} ${f(tx)} ${f(ty)}Z`;
    }
  } else {
    // Seed head.
    d += `M${f(tx - 4)} ${f(ty + 6)}Q${f(tx)} ${f(ty - 18)} ${f(tx + 4)} ${f(ty + 6)}Z`;
  }
  return d;
}

/**
 * Dark plants along the bottom edge, edged with the lantern light so they read against the
 * ground: grass clumps, a few ferns framing the sides, and flower stems.
 */
export function foregroundPlants(rng, { color, rim, baseY, ferns = true, flowers = true }) {
  let d = '';
  const clumps = rng.int(10, 18);
  for (let c = 0; c < clumps; c++) {
    const cx = rng.range(-40, WIDTH + 40);
    const cy = HEIGHT - rng.range(0, HEIGHT - baseY) * 0.5 + 10;
    const h = rng.range(60, 190);
    for (let i = 0; i < rng.int(8, 18); i++)
      d += blade(rng, cx + rng.gauss() * 18, cy, h * rng.range(0.4, 1));
  }
  if (ferns) {
    for (const side of [-1, 1]) {
      if (!rng.chance(0.7)) continue;
      const n = rng.int(2, 4);
      for (let i = 0; i < n; i++) {
        const x = side < 0 ? rng.range(-40, 160) : rng.range(WIDTH - 160, WIDTH + 40);
        d += fern(rng, x, HEIGHT + 20, rng.range(260, 480), -side * rng.range(0.2, 0.7));
      }
    }
  }
  if (flowers) {
    for (let i = 0; i < rng.int(5, 14); i++)
      d += flower(rng, rng.range(20, WIDTH - 20), HEIGHT - rng.range(0, 120), rng.range(120, 320));
  }
  return (
    `<path d="${d}" fill="${rim}" opacity="0.55" transform="translate(0 -2.5)"/>` +
    `<path d="${d}" fill="${color}"/>`
  );
}
