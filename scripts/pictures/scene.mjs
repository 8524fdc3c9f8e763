import { darken, lighten, mix } from './color.mjs';
import {
  branch,
  fogWisps,
  grass,
  mistBand,
  reeds,
  reflection,
  ridge,
  ridgePath,
  ridgeY,
  treeLine,
  water,
} from './landscape.mjs';
import { foregroundPlants } from './foreground.mjs';
import { glassLantern, glow, jarLantern, lightPool, paperLantern, skyLantern } from './lantern.mjs';
import { moth, SPECIES_NAMES, speck } from './moth.mjs';
import { LIGHTS, PALETTES } from './palettes.mjs';
import { aurora, milkyWay, moon, skyGradient, stars } from './sky.mjs';
import { createCanvas, f, HEIGHT, WIDTH } from './svg.mjs';

const HORIZONS = ['hills', 'forest', 'lake', 'marsh', 'meadow'];
const LAYOUTS = {
  hills: ['hanging', 'branch', 'standing', 'floating', 'string', 'closeup'],
  forest: ['hanging', 'branch', 'standing', 'floating', 'closeup'],
  lake: ['water', 'floating', 'hanging', 'branch', 'closeup'],
  marsh: ['water', 'hanging', 'floating', 'string', 'closeup'],
  meadow: ['standing', 'hanging', 'string', 'floating', 'branch', 'closeup'],
};

const LAYOUT_WEIGHTS = { hanging: 5, branch: 4, standing: 5, floating: 3, water: 5, string: 4, closeup: 2 };

function pickLight(rng, palette) {
  const warm = LIGHTS.slice(0, 5);
  const cool = LIGHTS.slice(5);
  const light = rng.chance(0.8) ? rng.pick(warm) : rng.pick(cool);
  return { ...light, glow: mix(light.glow, palette.horizon, 0.1) };
}

/** Chooses everything a picture varies in, from its generator. */
export function planScene(rng, role) {
  let horizon = rng.pick(HORIZONS);
  let layout = rng.weighted(LAYOUTS[horizon].map((name) => [name, LAYOUT_WEIGHTS[name]]));
  let palette = rng.pick(PALETTES);
  let species = rng.pick(SPECIES_NAMES);
  const byName = (name) => PALETTES.find((p) => p.name === name);
  if (role === 'background') {
    // Behind the dashboard's white title and group texts: a dark sky, the lights kept low.
    horizon = rng.pick(['hills', 'meadow']);
    layout = 'string';
    palette = byName(rng.pick(['teal night', 'deep sea', 'indigo dusk']));
  } else if (role === 'card') {
    // The gallery's cover: one showy moth before a lantern.
    layout = 'closeup';
    palette = byName(rng.pick(['indigo dusk', 'rose midnight', 'plum']));
    species = rng.pick(['luna', 'emperor']);
  }
  const waterLayout = horizon === 'lake' || horizon === 'marsh';
  const horizonY =
    layout === 'water'
      ? rng.range(1000, 1120)
      : layout === 'standing'
        ? rng.range(1120, 1240)
        : waterLayout
          ? rng.range(1180, 1320)
          : rng.range(1250, 1420);
  return {
    palette,
    light: pickLight(rng, palette),
    second: rng.chance(0.3) ? pickLight(rng, palette) : null,
    horizon,
    layout,
    horizonY,
    role,
    species,
    extraSpecies: rng.pick(SPECIES_NAMES),
  };
}

function farLand(canvas, rng, plan, out) {
  const { palette, horizonY, horizon } = plan;
  const layers = rng.int(2, 3);
  const waterLevel = horizon === 'lake' || horizon === 'marsh' ? horizonY : null;
  const glowFill = canvas.radial([
    [0, palette.horizon, 0.55],
    [1, palette.horizon, 0],
  ]);
  out.push(
    `<ellipse cx="${f(rng.range(300, 780))}" cy="${f(horizonY)}" rx="900" ry="320" fill="${glowFill}"/>`,
  );
  let last = null;
  for (let i = 0; i < layers; i++) {
    const t = (i + 1) / (layers + 1);
    const color = mix(mix(palette.haze, palette.horizon, 0.25), palette.land, 0.25 + t * 0.65);
    const base = horizonY - (layers - i) * rng.range(40, 90) + (waterLevel ? 20 : 0);
    const points = ridge(rng, base, rng.range(40, 160) * (1 - t * 0.4), 1);
    let d = ridgePath(points, waterLevel ?? HEIGHT);
    if (horizon === 'forest' && i >= layers - 2) {
      d += treeLine(rng, points, {
        density: 1.4,
        minHeight: 40 + i * 30,
        maxHeight: 90 + i * 60,
        kind: rng.pick(['pine', 'pine', 'mixed']),
      });
    } else if (rng.chance(0.35)) {
      d += treeLine(rng, points, { density: 0.35, minHeight: 25, maxHeight: 60, kind: 'mixed' });
    }
    out.push(`<path d="${d}" fill="${color}"/>`);
    out.push(mistBand(canvas, palette.mist, base + 40, 120, 0.12 + rng.range(0, 0.1)));
    last = { points, color };
  }
  if (waterLevel) {
    out.push(water(canvas, rng, palette, waterLevel));
    // Mirror the nearest hills in the water.
    out.push(
      `<g transform="translate(0 ${f(2 * waterLevel)}) scale(1 -1)" opacity="0.35"><path d="${ridgePath(last.points, waterLevel)}" fill="${last.color}"/></g>`,
    );
    out.push(mistBand(canvas, palette.mist, waterLevel, 60, 0.25));
  }
  return last;
}

/** Near ground for layouts that stand on land; returns its ridge. */
function nearGround(canvas, rng, plan, out, baseY) {
  const { palette } = plan;
  const points = ridge(rng, baseY, rng.range(20, 60), 0.7);
  const fill = canvas.linear([
    [0, mix(palette.land, palette.haze, 0.35)],
    [0.35, mix(palette.land, palette.haze, 0.12)],
    [1, darken(palette.land, 0.2)],
  ]);
  let d = ridgePath(points);
  if (plan.horizon === 'forest') {
    d += treeLine(rng, points, {
      density: 0.6,
      minHeight: 160,
      maxHeight: 420,
      kind: 'pine',
      clearing: [260, 820],
    });
  }
  out.push(`<path d="${d}" fill="${fill}"/>`);
  return points;
}

function hangingLanterns(canvas, rng, plan, out, lights, anchors) {
  const count = anchors ? anchors.length : rng.int(1, 5);
  const kind = rng.weighted([
    ['paper', 5],
    ['glass', 3],
    ['jar', 2],
  ]);
  const slots = [];
  for (let i = 0; i < count; i++) {
    const x = anchors ? anchors[i][0] : ((i + 0.5) / count) * WIDTH + rng.range(-60, 60);
    const from = anchors ? anchors[i][1] : -10;
    const depth = i === 0 ? 1 : rng.range(0.45, 0.9);
    const size = i === 0 ? rng.range(85, 125) : rng.range(45, 100) * depth;
    const y = Math.max(from + 160, rng.range(520, 1150));
    slots.push({ x, y, size, from, depth });
  }
  slots.sort((a, b) => a.depth - b.depth);
  for (const s of slots) {
    const light = plan.second && rng.chance(0.4) ? plan.second : plan.light;
    const opts = { x: s.x, y: s.y, size: s.size, light, hangFrom: s.from };
    if (kind === 'paper') out.push(paperLantern(canvas, rng, { ...opts, tall: rng.chance(0.3) ? 1.4 : 1 }));
    else if (kind === 'glass') out.push(glassLantern(canvas, rng, { ...opts, size: s.size * 0.6 }).svg);
    else out.push(jarLantern(canvas, rng, { ...opts, size: s.size * 0.6 }).svg);
    lights.push({ x: s.x, y: s.y, r: s.size * 2.4, light });
  }
}

function standingLanterns(canvas, rng, plan, out, lights, ground) {
  const main = { x: rng.range(380, 700), size: rng.range(60, 90) };
  const list = [main];
  if (rng.chance(0.6))
    list.push({
      x: main.x + (rng.chance(0.5) ? 1 : -1) * rng.range(250, 380),
      size: main.size * rng.range(0.45, 0.7),
    });
  const kind = rng.chance(0.6) ? 'glass' : 'jar';
  list.sort((a, b) => a.size - b.size);
  for (const l of list) {
    const gy = ridgeY(ground, l.x) + l.size * 0.3;
    const light = l === main ? plan.light : (plan.second ?? plan.light);
    out.push(lightPool(canvas, l.x, gy, l.size * 5, light.glow));
    const height = kind === 'glass' ? l.size * 2.9 : l.size * 1.3;
    const y = gy - height * (kind === 'glass' ? 0.72 : 0.52);
    const drawn =
      kind === 'glass'
        ? glassLantern(canvas, rng, { x: l.x, y, size: l.size, light, standing: true })
        : jarLantern(canvas, rng, { x: l.x, y, size: l.size * 1.2, light });
    out.push(drawn.svg);
    lights.push({ x: l.x, y, r: l.size * 3, light });
  }
}

function floatingLanterns(canvas, rng, plan, out, lights) {
  const count = rng.int(14, 46);
  const items = [];
  for (let i = 0; i < count; i++) {
    const depth = Math.pow(rng.next(), 2.2);
    const y = plan.horizonY - 80 - depth * rng.range(100, 900) - (1 - depth) * rng.range(0, 800);
    items.push({ x: rng.range(30, WIDTH - 30), y: Math.max(120, y), size: 6 + depth * 44, depth });
  }
  const hero = rng.int(1, 3);
  for (let i = 0; i < hero; i++) {
    items.push({ x: rng.range(180, 900), y: rng.range(600, 1150), size: rng.range(55, 85), depth: 1 });
  }
  items.sort((a, b) => a.size - b.size);
  for (const it of items) {
    const light = plan.second && rng.chance(0.3) ? plan.second : plan.light;
    out.push(skyLantern(canvas, rng, { x: it.x, y: it.y, size: it.size, light, tilt: rng.range(-8, 8) }));
    if (it.size > 40) lights.push({ x: it.x, y: it.y, r: it.size * 3, light });
  }
}

function waterLanterns(canvas, rng, plan, out, lights) {
  const count = rng.int(3, 9);
  const items = [];
  for (let i = 0; i < count; i++) {
    const depth = rng.range(0.15, 1);
    items.push({
      x: rng.range(80, WIDTH - 80),
      y: plan.horizonY + 30 + depth * depth * (HEIGHT - plan.horizonY - 350),
      size: 14 + depth * 60,
    });
  }
  items.sort((a, b) => a.size - b.size);
  for (const it of items) {
    const light = plan.second && rng.chance(0.4) ? plan.second : plan.light;
    out.push(reflection(canvas, rng, it.x, it.y + it.size * 0.6, it.size * 1.3, light.glow, 0.9));
    const raft = mix(plan.palette.land, '#3a2a1e', 0.5);
    out.push(
      `<ellipse cx="${f(it.x)}" cy="${f(it.y + it.size * 0.62)}" rx="${f(it.size * 1.3)}" ry="${f(it.size * 0.22)}" fill="${raft}"/>`,
    );
    out.push(paperLantern(canvas, rng, { x: it.x, y: it.y, size: it.size * 0.7, light, tall: 1 }));
    lights.push({ x: it.x, y: it.y, r: it.size * 2.5, light });
  }
  if (rng.chance(0.6)) {
    for (let i = 0; i < rng.int(4, 12); i++) {
      const size = rng.range(8, 24);
      out.push(
        skyLantern(canvas, rng, {
          x: rng.range(40, WIDTH - 40),
          y: rng.range(200, plan.horizonY - 200),
          size,
          light: plan.light,
        }),
      );
    }
  }
}

function stringLanterns(canvas, rng, plan, out, lights, minY) {
  const strings = rng.int(1, 2);
  for (let s = 0; s < strings; s++) {
    const y0 = rng.range(minY, minY + 250) + s * 180;
    const y1 = y0 + rng.range(-120, 120);
    const sag = rng.range(120, 260);
    const at = (t) => [-40 + t * (WIDTH + 80), y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
    let d = '';
    for (let i = 0; i <= 40; i++) {
      const [x, y] = at(i / 40);
      d += `${i === 0 ? 'M' : 'L'}${f(x)} ${f(y)}`;
    }
    out.push(`<path d="${d}" stroke="#0c0a08" stroke-width="2.2" fill="none"/>`);
    const n = rng.int(5, 9);
    for (let i = 0; i < n; i++) {
      const [x, y] = at((i + 0.5) / n);
      const light = plan.second && i % 2 ? plan.second : plan.light;
      const size = rng.range(26, 44) * (s === 0 ? 1 : 0.8);
      const hang = rng.range(20, 50);
      out.push(
        paperLantern(canvas, rng, {
          x,
          y: y + hang + size,
          size,
          light,
          hangFrom: y,
          tall: rng.chance(0.3) ? 1.3 : 1,
        }),
      );
      lights.push({ x, y: y + hang + size, r: size * 2.5, light });
    }
  }
}

function swarm(rng, out, lights, palette) {
  for (const l of lights) {
    const n = Math.round(rng.range(4, 14) * Math.min(2, l.r / 100));
    for (let i = 0; i < n; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = l.r * rng.range(0.6, 1.6);
      out.push(
        speck(
          l.x + Math.cos(a) * d,
          l.y + Math.sin(a) * d * 0.8,
          rng.range(3, 8),
          rng.range(-60, 60),
          mix(l.light.core, palette.mist, 0.3),
          rng.range(0.5, 0.95),
        ),
      );
    }
  }
}

function fireflies(canvas, rng, out, color, fromY, toY, count) {
  const dot = canvas.radial([
    [0, '#ffffff', 0.95],
    [0.25, color, 0.7],
    [1, color, 0],
  ]);
  for (let i = 0; i < count; i++) {
    out.push(
      `<circle cx="${f(rng.range(0, WIDTH))}" cy="${f(rng.range(fromY, toY))}" r="${f(rng.range(4, 12))}" fill="${dot}"/>`,
    );
  }
}

/** Big out-of-focus discs of light for the close-up pictures. */
function bokeh(canvas, rng, out, lights, count) {
  const blur = canvas.blur(10);
  let discs = '';
  for (let i = 0; i < count; i++) {
    const light = rng.pick(lights);
    const r = rng.range(30, 110);
    discs += `<circle cx="${f(rng.range(-50, WIDTH + 50))}" cy="${f(rng.range(150, HEIGHT - 250))}" r="${f(r)}" fill="${rng.chance(0.5) ? light.glow : light.core}" opacity="${f(rng.range(0.08, 0.3) * 100) / 100}"/>`;
  }
  out.push(`<g filter="${blur}">${discs}</g>`);
}

function nearestLight(lights, x, y) {
  let best = null;
  let bestD = Infinity;
  for (const l of lights) {
    const d = Math.hypot(l.x - x, l.y - y) / l.r;
    if (d < bestD) {
      bestD = d;
      best = l;
    }
  }
  return best && bestD < 4 ? best.light.glow : undefined;
}

function heroMoths(canvas, rng, plan, out, lights) {
  const { layout, role } = plan;
  const count =
    layout === 'closeup'
      ? 1
      : rng.weighted([
          [1, 5],
          [2, 3],
          [3, 1],
        ]);
  for (let i = 0; i < count; i++) {
    const species = i === 0 ? plan.species : rng.chance(0.5) ? plan.species : plan.extraSpecies;
    let x;
    let y;
    let size;
    if (layout === 'closeup') {
      x = rng.range(480, 600);
      y = rng.range(900, 1060);
      size = rng.range(640, 820);
    } else {
      const near = lights.length ? lights[rng.int(0, lights.length - 1)] : { x: 540, y: 900, r: 100 };
      size = i === 0 ? rng.range(260, 380) : rng.range(110, 220);
      const margin = size * 0.55 + 20;
      // Try a few spots around the light and keep the one that stays in frame and off the lamp.
      let best = null;
      for (let k = 0; k < 12; k++) {
        // Standing lamps are low in the picture, so their moths fly above them.
        const a =
          layout === 'standing' ? rng.range(-Math.PI * 0.95, -Math.PI * 0.05) : rng.range(0, Math.PI * 2);
        const d = near.r * rng.range(0.9, 1.5) + size * 0.5;
        const cx = near.x + Math.cos(a) * d;
        const cy = near.y + Math.sin(a) * d;
        let cost = Math.max(0, margin - cx, cx - (WIDTH - margin)) + Math.max(0, 560 - cy, cy - 1420);
        for (const l of lights) cost += Math.max(0, l.r * 0.7 + size * 0.5 - Math.hypot(l.x - cx, l.y - cy));
        if (!best || cost < best.cost) best = { cx, cy, cost };
      }
      x = Math.max(margin, Math.min(WIDTH - margin, best.cx));
      y = Math.max(560, Math.min(1420, best.cy));
      if (role === 'background') y = Math.max(1150, y);
    }
    out.push(
      moth(canvas, rng, {
        species,
        x,
        y,
        size,
        angle: rng.range(-35, 35),
        turn: layout === 'closeup' ? rng.range(-0.15, 0.15) : rng.range(-0.45, 0.45),
        open: rng.range(0.85, 1),
        light: nearestLight(lights, x, y),
      }),
    );
  }
}

function vignette(canvas, strength) {
  const fill = canvas.radial(
    [
      [0, '#000000', 0],
      [0.6, '#000000', 0.1 * strength],
      [1, '#000000', 0.65 * strength],
    ],
    'cx="0.5" cy="0.5" r="0.75"',
  );
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}"/>`;
}

/** Draws one picture's scene as an SVG document. */
export function drawScene(rng, plan) {
  const canvas = createCanvas();
  const { palette, horizonY, layout, role } = plan;
  const out = [];
  out.push(skyGradient(canvas, palette, horizonY, role === 'background' ? 0.6 : 0));
  if (palette.aurora) out.push(aurora(canvas, rng, palette, horizonY));
  if (rng.chance(0.45)) out.push(milkyWay(canvas, rng, palette, horizonY));
  out.push(stars(canvas, rng, palette, horizonY, rng.int(180, 420)));
  if (rng.chance(0.55)) out.push(moon(canvas, rng, palette, horizonY));
  const far = farLand(canvas, rng, plan, out);
  const onWater = plan.horizon === 'lake' || plan.horizon === 'marsh';

  const lights = [];
  const front = [];
  const lanterns = [];
  let ground = null;
  if (!onWater) ground = nearGround(canvas, rng, plan, out, horizonY + rng.range(60, 140));

  if (layout === 'hanging') hangingLanterns(canvas, rng, plan, lanterns, lights);
  else if (layout === 'branch') {
    const side = rng.chance(0.5) ? 'left' : 'right';
    const b = branch(rng, '#FG', side, rng.range(230, 420));
    const anchors = b.hangs.filter(() => rng.chance(0.8)).slice(0, 4);
    hangingLanterns(canvas, rng, plan, lanterns, lights, anchors.length ? anchors : b.hangs.slice(0, 2));
    front.push(b.svg);
  } else if (layout === 'standing') standingLanterns(canvas, rng, plan, lanterns, lights, ground);
  else if (layout === 'floating') floatingLanterns(canvas, rng, plan, lanterns, lights);
  else if (layout === 'water') waterLanterns(canvas, rng, plan, lanterns, lights);
  else if (layout === 'string')
    stringLanterns(canvas, rng, plan, lanterns, lights, role === 'background' ? 980 : 420);
  else if (layout === 'closeup') {
    const main = {
      x: rng.chance(0.5) ? rng.range(180, 320) : rng.range(760, 900),
      y: rng.range(480, 700),
      r: 200,
      light: plan.light,
    };
    lights.push(main);
    if (plan.second) lights.push({ ...main, light: plan.second });
    lanterns.push(glow(canvas, main.x, main.y, 900, plan.light.glow, 1.1));
    bokeh(canvas, rng, lanterns, lights, rng.int(10, 22));
    const soft = [];
    const kind = rng.pick(['paper', 'glass', 'sky']);
    const size = rng.range(110, 170);
    if (kind === 'paper')
      soft.push(paperLantern(canvas, rng, { x: main.x, y: main.y, size, light: plan.light, hangFrom: -10 }));
    else if (kind === 'glass')
      soft.push(
        glassLantern(canvas, rng, {
          x: main.x,
          y: main.y,
          size: size * 0.6,
          light: plan.light,
          hangFrom: -10,
        }).svg,
      );
    else soft.push(skyLantern(canvas, rng, { x: main.x, y: main.y, size: size * 0.8, light: plan.light }));
    lanterns.push(`<g filter="${canvas.blur(7)}">${soft.join('')}</g>`);
  }

  if (onWater && layout !== 'water') {
    for (const l of lights)
      if (l.y < horizonY) out.push(reflection(canvas, rng, l.x, horizonY, 40, l.light.glow, 0.6));
  }
  if (ground && layout !== 'standing') {
    for (const l of lights) {
      const gy = ridgeY(ground, Math.max(0, Math.min(WIDTH, l.x))) + 40;
      if (gy > l.y) out.push(lightPool(canvas, l.x, gy, l.r * 2.2, l.light.glow, 0.5));
    }
  }
  out.push(...lanterns);
  if (layout !== 'closeup') swarm(rng, out, lights, palette);
  fireflies(
    canvas,
    rng,
    out,
    mix(plan.light.glow, '#d8ff80', 0.4),
    horizonY - 300,
    HEIGHT - 100,
    rng.int(6, 26),
  );
  heroMoths(canvas, rng, plan, out, lights);

  const fg = darken(palette.land, 0.7);
  const rim = mix(plan.light.glow, palette.mist, 0.3);
  const rimmed = (draw) => {
    const shapes = draw('#FG');
    return `<g transform="translate(0 -2.5)" opacity="0.55">${shapes.replaceAll('#FG', rim)}</g>${shapes.replaceAll('#FG', fg)}`;
  };
  if (plan.horizon === 'marsh') out.push(rimmed((c) => reeds(rng, c, rng.int(50, 90), rng.range(380, 620))));
  else if (plan.horizon === 'lake' && rng.chance(0.6)) {
    const side = rng.chance(0.5);
    const width = rng.range(220, 380);
    out.push(
      rimmed((c) => reeds(rng, c, rng.int(16, 30), 360, side ? 0 : WIDTH - width, side ? width : WIDTH)),
    );
  } else if (ground) {
    if (plan.horizon === 'meadow') {
      out.push(grass(rng, darken(palette.land, 0.2), lighten(plan.light.glow, 0.3), horizonY + 120, 500, 70));
    }
    out.push(
      foregroundPlants(rng, {
        color: fg,
        rim,
        baseY: horizonY + 200,
        flowers: plan.horizon !== 'forest' || rng.chance(0.5),
      }),
    );
  }
  out.push(
    ...front.map(
      (shapes) =>
        `<g transform="translate(0 2.5)" opacity="0.6">${shapes.replaceAll('#FG', rim)}</g>${shapes.replaceAll('#FG', darken(palette.land, 0.4))}`,
    ),
  );
  out.push(fogWisps(canvas, rng, palette.mist, horizonY + 40, 80, rng.int(4, 10), rng.range(0.08, 0.2)));
  if (role === 'background') {
    const shade = canvas.linear([
      [0, '#000000', 0.55],
      [0.35, '#000000', 0.3],
      [0.6, '#000000', 0],
    ]);
    out.push(`<rect width="${WIDTH}" height="${HEIGHT}" fill="${shade}"/>`);
  }
  out.push(vignette(canvas, 1));
  void far;
  return canvas.document(out.join(''));
}
