import { mix } from './color.mjs';
import { f, HEIGHT, WIDTH } from './svg.mjs';

/** Sky gradient, dark at the top, lighter towards the horizon line. */
export function skyGradient(canvas, palette, horizonY, topDarkness = 0) {
  const h = horizonY / HEIGHT;
  const fill = canvas.linear([
    [0, mix(palette.top, '#000000', topDarkness)],
    [h * 0.45, mix(palette.top, palette.mid, 0.6 - topDarkness * 0.4)],
    [h * 0.8, palette.mid],
    [h, palette.horizon],
    [Math.min(1, h + 0.02), palette.horizon],
    [1, palette.land],
  ]);
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}"/>`;
}

/** Soft band of the galaxy: blurred clouds along a tilted line. */
export function milkyWay(canvas, rng, palette, horizonY) {
  const blur = canvas.blur(60);
  const angle = rng.range(-35, 35);
  const cx = rng.range(300, 780);
  const cy = rng.range(horizonY * 0.25, horizonY * 0.55);
  let clouds = '';
  for (let i = 0; i < 14; i++) {
    const t = rng.range(-1, 1);
    clouds += `<ellipse cx="${f(t * 900)}" cy="${f(rng.gauss() * 30)}" rx="${f(rng.range(120, 260))}" ry="${f(rng.range(40, 90))}" fill="${mix(palette.mist, palette.star, rng.next())}" opacity="${f(rng.range(0.05, 0.14) * 100) / 100}"/>`;
  }
  let dust = '';
  for (let i = 0; i < 220; i++) {
    dust += `<circle cx="${f(rng.range(-900, 900))}" cy="${f(rng.gauss() * 45)}" r="${f(rng.range(0.5, 1.5))}" fill="${palette.star}" opacity="${f(rng.range(0.3, 0.8) * 100) / 100}"/>`;
  }
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})"><g filter="${blur}">${clouds}</g>${dust}</g>`;
}

/** Curtains of aurora light: tall blurred strokes that wave along the sky. */
export function aurora(canvas, rng, palette, horizonY) {
  const blur = canvas.blur(28);
  const colors = [mix(palette.horizon, '#7dffb0', 0.6), mix(palette.horizon, '#6fd8ff', 0.5), '#b07cff'];
  let out = '';
  const bands = rng.int(2, 3);
  for (let b = 0; b < bands; b++) {
    const baseY = rng.range(horizonY * 0.3, horizonY * 0.6);
    const amp = rng.range(40, 120);
    const freq = rng.range(0.004, 0.009);
    const phase = rng.range(0, 6.3);
    const color = colors[b % colors.length];
    const fill = canvas.linear([
      [0, color, 0],
      [0.6, color, 0.55],
      [1, color, 0],
    ]);
    for (let x = -40; x < WIDTH + 40; x += 26) {
      const y = baseY + Math.sin(x * freq + phase) * amp;
      const height = rng.range(160, 360);
      out += `<rect x="${f(x)}" y="${f(y - height)}" width="22" height="${f(height)}" fill="${fill}" opacity="${f(rng.range(0.35, 0.8) * 100) / 100}"/>`;
    }
  }
  return `<g filter="${blur}" opacity="0.75">${out}</g>`;
}

/** Stars thinning towards the horizon; a few bright ones with a halo and spikes. */
export function stars(canvas, rng, palette, horizonY, count) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = Math.pow(rng.next(), 1.5) * horizonY * 0.95;
    const x = rng.range(0, WIDTH);
    const r = rng.weighted([
      [rng.range(0.5, 1.1), 6],
      [rng.range(1.1, 1.8), 3],
      [rng.range(1.8, 2.6), 1],
    ]);
    const opacity = rng.range(0.35, 1) * (1 - (y / horizonY) * 0.6);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${palette.star}" opacity="${f(opacity * 100) / 100}"/>`;
  }
  const halo = canvas.radial([
    [0, palette.star, 0.7],
    [0.25, palette.star, 0.18],
    [1, palette.star, 0],
  ]);
  const bright = rng.int(3, 8);
  for (let i = 0; i < bright; i++) {
    const x = rng.range(40, WIDTH - 40);
    const y = rng.range(40, horizonY * 0.6);
    const s = rng.range(10, 22);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(s * 1.6)}" fill="${halo}"/>`;
    out += `<path d="M${f(x - s)} ${f(y)}L${f(x + s)} ${f(y)}M${f(x)} ${f(y - s)}L${f(x)} ${f(y + s)}" stroke="${palette.star}" stroke-width="0.9" opacity="0.55"/>`;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="1.9" fill="#ffffff"/>`;
  }
  return out;
}

/** A full or crescent moon with a wide halo. */
export function moon(canvas, rng, palette, horizonY) {
  const x = rng.range(170, WIDTH - 170);
  const y = rng.range(160, horizonY * 0.38);
  const r = rng.range(34, 70);
  const light = mix('#fff8e6', palette.star, 0.4);
  const halo = canvas.radial([
    [0, light, 0.35],
    [0.18, light, 0.16],
    [0.5, palette.mist, 0.05],
    [1, palette.mist, 0],
  ]);
  const face = canvas.radial(
    [
      [0, '#ffffff'],
      [0.7, light],
      [1, mix(light, palette.mid, 0.25)],
    ],
    'cx="0.4" cy="0.4" r="0.7"',
  );
  let out = `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 7)}" fill="${halo}"/>`;
  if (rng.chance(0.5)) {
    const mask = canvas.id('m');
    const dx = r * rng.range(0.35, 0.6) * (rng.chance(0.5) ? 1 : -1);
    canvas.def(
      `<mask id="${mask}"><circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#fff"/><circle cx="${f(x + dx)}" cy="${f(y - r * 0.15)}" r="${f(r * 0.95)}" fill="#000"/></mask>`,
    );
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${face}" mask="url(#${mask})"/>`;
  } else {
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${face}"/>`;
    for (let i = 0; i < 6; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = rng.range(0, r * 0.65);
      out += `<circle cx="${f(x + Math.cos(a) * d)}" cy="${f(y + Math.sin(a) * d)}" r="${f(rng.range(r * 0.06, r * 0.2))}" fill="${palette.mid}" opacity="0.12"/>`;
    }
  }
  return out;
}
