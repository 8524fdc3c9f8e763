import { darken, lighten, mix } from './color.mjs';
import { f } from './svg.mjs';

/** Wide soft halo of a light, drawn behind the lantern. */
export function glow(canvas, x, y, radius, color, strength = 1) {
  const fill = canvas.radial([
    [0, color, 0.55 * strength],
    [0.12, color, 0.38 * strength],
    [0.35, color, 0.14 * strength],
    [0.7, color, 0.04 * strength],
    [1, color, 0],
  ]);
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(radius)}" fill="${fill}"/>`;
}

/** A flattened pool of light on the ground below a standing lantern. */
export function lightPool(canvas, x, y, width, color, strength = 1) {
  const fill = canvas.radial([
    [0, color, 0.4 * strength],
    [0.4, color, 0.15 * strength],
    [1, color, 0],
  ]);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(width)}" ry="${f(width * 0.22)}" fill="${fill}"/>`;
}

function flame(canvas, x, y, size, light) {
  const fill = canvas.radial(
    [
      [0, '#ffffff'],
      [0.45, light.core],
      [1, light.body, 0.9],
    ],
    'cx="0.5" cy="0.7" r="0.6"',
  );
  return `<path d="M${f(x)} ${f(y - size * 2.2)}C${f(x + size * 0.9)} ${f(y - size * 0.9)} ${f(x + size)} ${f(y + size * 0.2)} ${f(x)} ${f(y + size * 0.5)}C${f(x - size)} ${f(y + size * 0.2)} ${f(x - size * 0.9)} ${f(y - size * 0.9)} ${f(x)} ${f(y - size * 2.2)}Z" fill="${fill}"/>`;
}

/** Round or tall paper lantern with ribs, caps and a tassel; (x, y) is its centre. */
export function paperLantern(canvas, rng, { x, y, size, light, hangFrom, tall = 1 }) {
  const rx = size;
  const ry = size * tall * rng.range(0.8, 0.95);
  const body = canvas.radial(
    [
      [0, '#ffffff'],
      [0.2, light.core],
      [0.55, lighten(light.body, 0.15)],
      [0.85, light.body],
      [1, light.shade],
    ],
    'cx="0.45" cy="0.48" r="0.62"',
  );
  const metal = '#24160e';
  const trim = mix(light.core, '#c8923a', 0.6);
  const capW = rx * 0.62;
  const capH = Math.max(6, size * 0.16);
  let out = glow(canvas, x, y, size * 5.5, light.glow);
  if (hangFrom !== undefined) {
    out += `<path d="M${f(x)} ${f(hangFrom)}L${f(x)} ${f(y - ry - capH)}" stroke="#120c0a" stroke-width="${f(Math.max(1.2, size * 0.025))}" opacity="0.9"/>`;
  }
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${body}"/>`;
  const ribs = rng.int(3, 5);
  for (let i = 1; i <= ribs; i++) {
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f((rx * i) / (ribs + 0.6))}" ry="${f(ry)}" fill="none" stroke="${light.shade}" stroke-width="${f(Math.max(1, size * 0.025))}" opacity="0.35"/>`;
  }
  for (const t of [-0.55, 0, 0.55]) {
    if (rng.chance(0.5)) continue;
    const yy = y + t * ry;
    const w = rx * Math.sqrt(1 - t * t);
    out += `<path d="M${f(x - w)} ${f(yy)}Q${f(x)} ${f(yy + ry * 0.08)} ${f(x + w)} ${f(yy)}" fill="none" stroke="${light.shade}" stroke-width="${f(Math.max(1, size * 0.02))}" opacity="0.25"/>`;
  }
  out += `<rect x="${f(x - capW / 2)}" y="${f(y - ry - capH * 0.6)}" width="${f(capW)}" height="${f(capH)}" rx="${f(capH / 3)}" fill="${metal}" stroke="${trim}" stroke-width="1.5"/>`;
  out += `<rect x="${f(x - capW / 2)}" y="${f(y + ry - capH * 0.4)}" width="${f(capW)}" height="${f(capH)}" rx="${f(capH / 3)}" fill="${metal}" stroke="${trim}" stroke-width="1.5"/>`;
  const tasselTop = y + ry + capH * 0.6;
  const tasselLen = size * rng.range(0.6, 1.1);
  const tassel = darken(light.body, 0.2);
  out += `<circle cx="${f(x)}" cy="${f(tasselTop + 3)}" r="${f(Math.max(2.5, size * 0.05))}" fill="${tassel}"/>`;
  for (let i = -3; i <= 3; i++) {
    out += `<path d="M${f(x + i * 0.8)} ${f(tasselTop + 4)}L${f(x + i * size * 0.03)} ${f(tasselTop + tasselLen)}" stroke="${tassel}" stroke-width="${f(Math.max(1, size * 0.018))}"/>`;
  }
  out += glow(canvas, x, y, size * 1.4, light.core, 0.5);
  return out;
}

/** Framed glass lantern with a candle flame; (x, y) is the flame's centre. */
export function glassLantern(canvas, rng, { x, y, size, light, hangFrom, standing }) {
  const w = size;
  const h = size * rng.range(2.1, 2.6);
  const top = y - h * 0.55;
  const bottom = top + h;
  const metal = rng.pick(['#18120e', '#101418', '#1c1410']);
  const edge = mix(light.glow, '#3a2a1c', 0.45);
  const pane = canvas.radial(
    [
      [0, light.core, 0.95],
      [0.35, light.body, 0.75],
      [1, light.shade, 0.7],
    ],
    'cx="0.5" cy="0.62" r="0.7"',
  );
  const taper = rng.range(0.78, 1);
  let out = glow(canvas, x, y, size * 7, light.glow, 1.1);
  if (hangFrom !== undefined) {
    out += `<path d="M${f(x)} ${f(hangFrom)}L${f(x)} ${f(top - w * 1.4)}" stroke="#0e0a08" stroke-width="${f(Math.max(1.2, size * 0.04))}"/>`;
  }
  out += `<circle cx="${f(x)}" cy="${f(top - w * 1.15)}" r="${f(w * 0.28)}" fill="none" stroke="${metal}" stroke-width="${f(w * 0.09)}"/>`;
  out += `<path d="M${f(x - w * 1.25)} ${f(top)}L${f(x - w * 0.25)} ${f(top - w * 0.8)}L${f(x + w * 0.25)} ${f(top - w * 0.8)}L${f(x + w * 1.25)} ${f(top)}Z" fill="${metal}" stroke="${edge}" stroke-width="1.5"/>`;
  out += `<path d="M${f(x - w * taper)} ${f(top)}L${f(x + w * taper)} ${f(top)}L${f(x + w)} ${f(bottom)}L${f(x - w)} ${f(bottom)}Z" fill="${pane}"/>`;
  out += flame(canvas, x, y + size * 0.35, size * 0.22, light);
  out += `<rect x="${f(x - size * 0.16)}" y="${f(y + size * 0.45)}" width="${f(size * 0.32)}" height="${f(bottom - y - size * 0.45)}" fill="${lighten(light.core, 0.4)}" opacity="0.9"/>`;
  const bars = rng.pick([2, 3]);
  for (let i = 0; i <= bars; i++) {
    const t = -1 + (2 * i) / bars;
    out += `<path d="M${f(x + t * w * taper)} ${f(top)}L${f(x + t * w)} ${f(bottom)}" stroke="${metal}" stroke-width="${f(Math.max(2, w * (i === 0 || i === bars ? 0.12 : 0.07)))}"/>`;
  }
  out += `<path d="M${f(x - w * taper)} ${f(top + h * 0.04)}L${f(x + w * taper)} ${f(top + h * 0.04)}" stroke="${metal}" stroke-width="${f(w * 0.08)}"/>`;
  out += `<rect x="${f(x - w * 1.2)}" y="${f(bottom)}" width="${f(w * 2.4)}" height="${f(w * 0.32)}" rx="${f(w * 0.06)}" fill="${metal}" stroke="${edge}" stroke-width="1.5"/>`;
  if (standing) {
    out += `<rect x="${f(x - w * 0.9)}" y="${f(bottom + w * 0.3)}" width="${f(w * 1.8)}" height="${f(w * 0.14)}" fill="${metal}"/>`;
  }
  out += glow(canvas, x, y + size * 0.2, size * 1.6, light.core, 0.6);
  return { svg: out, bottom: bottom + w * (standing ? 0.44 : 0.32) };
}

/** Floating sky lantern, wider at the top, lit from its open bottom. */
export function skyLantern(canvas, rng, { x, y, size, light, tilt = 0 }) {
  const s = size;
  const fill = canvas.linear([
    [0, light.shade, 0.95],
    [0.45, light.body, 0.95],
    [1, light.core, 1],
  ]);
  let out = glow(canvas, x, y + s * 0.2, s * 4.2, light.glow, 0.9);
  out += `<g transform="rotate(${f(tilt)} ${f(x)} ${f(y)})">`;
  out += `<path d="M${f(x - s)} ${f(y - s * 1.25)}Q${f(x)} ${f(y - s * 1.5)} ${f(x + s)} ${f(y - s * 1.25)}L${f(x + s * 0.68)} ${f(y + s * 0.35)}Q${f(x)} ${f(y + s * 0.52)} ${f(x - s * 0.68)} ${f(y + s * 0.35)}Z" fill="${fill}"/>`;
  out += `<path d="M${f(x)} ${f(y - s * 1.38)}L${f(x)} ${f(y + s * 0.44)}" stroke="${light.shade}" stroke-width="${f(Math.max(0.6, s * 0.03))}" opacity="0.4"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y + s * 0.4)}" rx="${f(s * 0.62)}" ry="${f(s * 0.12)}" fill="${light.core}"/>`;
  out += `</g>`;
  return out;
}

/** Glass jar with a wire handle, holding a swarm of tiny lights. */
export function jarLantern(canvas, rng, { x, y, size, light, hangFrom }) {
  const w = size;
  const h = size * 1.6;
  const top = y - h / 2;
  const bottom = y + h / 2;
  const glass = canvas.radial(
    [
      [0, light.core, 0.85],
      [0.45, light.glow, 0.55],
      [1, light.shade, 0.5],
    ],
    'cx="0.5" cy="0.55" r="0.65"',
  );
  let out = glow(canvas, x, y, size * 6, light.glow, 1.1);
  if (hangFrom !== undefined) {
    out += `<path d="M${f(x)} ${f(hangFrom)}L${f(x)} ${f(top - w * 0.75)}" stroke="#0e0a08" stroke-width="${f(Math.max(1.2, size * 0.03))}"/>`;
  }
  out += `<path d="M${f(x - w * 0.6)} ${f(top - w * 0.05)}Q${f(x)} ${f(top - w * 1.5)} ${f(x + w * 0.6)} ${f(top - w * 0.05)}" fill="none" stroke="#2a2620" stroke-width="${f(Math.max(1.5, w * 0.05))}"/>`;
  out += `<path d="M${f(x - w * 0.62)} ${f(top)}L${f(x + w * 0.62)} ${f(top)}Q${f(x + w * 0.66)} ${f(top + h * 0.12)} ${f(x + w)} ${f(top + h * 0.25)}L${f(x + w)} ${f(bottom - w * 0.2)}Q${f(x + w)} ${f(bottom)} ${f(x + w * 0.8)} ${f(bottom)}L${f(x - w * 0.8)} ${f(bottom)}Q${f(x - w)} ${f(bottom)} ${f(x - w)} ${f(bottom - w * 0.2)}L${f(x - w)} ${f(top + h * 0.25)}Q${f(x - w * 0.66)} ${f(top + h * 0.12)} ${f(x - w * 0.62)} ${f(top)}Z" fill="${glass}" stroke="${lighten(light.glow, 0.5)}" stroke-width="1.5" stroke-opacity="0.6"/>`;
  out += `<rect x="${f(x - w * 0.68)}" y="${f(top - w * 0.16)}" width="${f(w * 1.36)}" height="${f(w * 0.2)}" rx="${f(w * 0.05)}" fill="#3a3026"/>`;
  const dot = canvas.radial([
    [0, '#ffffff'],
    [0.3, light.core, 0.9],
    [1, light.glow, 0],
  ]);
  for (let i = 0; i < 16; i++) {
    const dx = rng.range(-0.8, 0.8) * w;
    const dy = rng.range(top + h * 0.25, bottom - w * 0.15);
    out += `<circle cx="${f(x + dx)}" cy="${f(dy)}" r="${f(rng.range(0.06, 0.14) * w)}" fill="${dot}"/>`;
  }
  out += `<path d="M${f(x - w * 0.7)} ${f(top + h * 0.3)}L${f(x - w * 0.7)} ${f(bottom - w * 0.3)}" stroke="#ffffff" stroke-width="${f(w * 0.08)}" stroke-linecap="round" opacity="0.35"/>`;
  return { svg: out, bottom };
}
