import { darken, lighten, mix } from './color.mjs';
import { f } from './svg.mjs';

/*
 * Moths are drawn in their own frame: body on the y axis, head up, the right wings at x > 0
 * spanning about 100 units; the left wings are the same drawing mirrored.
 */

function foreWingPath(tip, outer, hook = 0) {
  const [tx, ty] = tip;
  const [ox, oy] = outer;
  return (
    `M3 -15C22 -42 ${f(tx - 46)} ${f(ty - 14)} ${f(tx)} ${f(ty)}` +
    (hook ? `Q${f(tx + hook)} ${f(ty + hook * 0.3)} ${f(tx - hook * 0.3)} ${f(ty + hook * 1.3)}` : '') +
    `C${f(tx + 6)} ${f(ty + 26)} ${f(ox + 12)} ${f(oy - 26)} ${f(ox)} ${f(oy)}` +
    `C${f(ox - 26)} ${f(oy + 14)} 24 12 3 4Z`
  );
}

function hindWingPath(outer, low, tail = 0) {
  const [hx, hy] = outer;
  const [lx, ly] = low;
  let d = `M3 -6C26 -12 ${f(hx - 10)} ${f(hy - 30)} ${f(hx)} ${f(hy)}`;
  if (tail) {
    d +=
      `C${f(hx + 2)} ${f(hy + 24)} ${f(lx + 18)} ${f(ly - 14)} ${f(lx + 5)} ${f(ly)}` +
      `C${f(lx + 4)} ${f(ly + tail * 0.4)} ${f(lx + 24)} ${f(ly + tail * 0.75)} ${f(lx + 16)} ${f(ly + tail)}` +
      `C${f(lx + 4)} ${f(ly + tail * 1.02)} ${f(lx - 8)} ${f(ly + tail * 0.55)} ${f(lx - 12)} ${f(ly + 6)}` +
      `C${f(lx - 20)} ${f(ly - 4)} 8 34 3 16Z`;
  } else {
    d += `C${f(hx + 4)} ${f(hy + 32)} ${f(lx + 26)} ${f(ly + 8)} ${f(lx)} ${f(ly)}C${f(lx - 22)} ${f(ly - 6)} 8 40 3 16Z`;
  }
  return d;
}

/** A line through the given points with a small regular wave on it. */
function wavy(points, amplitude, waves) {
  const out = [];
  const steps = waves * 6;
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * (points.length - 1);
    const k = Math.min(points.length - 2, Math.floor(t));
    const u = t - k;
    const [x0, y0] = points[k];
    const [x1, y1] = points[k + 1];
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = Math.hypot(dx, dy) || 1;
    const off = Math.sin((i / steps) * waves * Math.PI * 2) * amplitude;
    out.push(`${f(x0 + dx * u - (dy / len) * off)} ${f(y0 + dy * u + (dx / len) * off)}`);
  }
  return `M${out.join('L')}`;
}

function line(d, color, width, opacity = 1) {
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
}

/** A soft-edged band: a wide faint stroke under a narrower strong one. */
function softLine(d, color, width, opacity = 1) {
  return line(d, color, width * 2.2, 0.25 * opacity) + line(d, color, width, opacity);
}

function eyespot(cx, cy, rx, ry, rings, angle = 0) {
  let out = `<g transform="rotate(${f(angle)} ${f(cx)} ${f(cy)})">`;
  rings.forEach(([color, scale, opacity = 1]) => {
    out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * scale)}" ry="${f(ry * scale)}" fill="${color}" opacity="${opacity}"/>`;
  });
  out += `<path d="M${f(cx - rx * 0.3)} ${f(cy - ry * 0.05)}a${f(rx * 0.35)} ${f(ry * 0.35)} 0 0 1 ${f(rx * 0.45)} ${f(-ry * 0.3)}" stroke="#ffffff" stroke-width="${f(Math.min(rx, ry) * 0.12)}" fill="none" opacity="0.75"/>`;
  return `${out}</g>`;
}

function veins(color, tips, width = 0.7, opacity = 0.3) {
  return tips
    .map(([x, y]) => line(`M3 0Q${f(x * 0.5)} ${f(y * 0.3)} ${f(x)} ${f(y)}`, color, width, opacity))
    .join('');
}

function spots(rng, count, box, radius, color) {
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${f(rng.range(box[0], box[2]))}" cy="${f(rng.range(box[1], box[3]))}" r="${f(rng.range(radius[0], radius[1]))}" fill="${color}"/>`;
  }
  return out;
}

function windowPatch(rng, cx, cy, size, color) {
  const n = rng.int(3, 5);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rng.range(-0.3, 0.3);
    const r = size * rng.range(0.6, 1.1);
    pts.push(`${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r * 0.8)}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${color}" opacity="0.8" stroke="#1a0c08" stroke-width="1" stroke-linejoin="round"/>`;
}

/** Species-like looks: shapes, colours and what is painted on each wing. */
const SPECIES = {
  luna(rng) {
    const base = rng.pick(['#b4e4a0', '#a8dcb4', '#c4e89c']);
    const rim = '#7a2c44';
    const ring = [
      [rim, 1],
      ['#f4d27a', 0.8],
      ['#5a8a9a', 0.55],
      [lighten(base, 0.5), 0.32, 0.9],
    ];
    return {
      fore: { tip: [92, -64], outer: [72, 8] },
      hind: { outer: [70, 28], low: [36, 60], tail: rng.range(95, 135) },
      base,
      edge: mix(base, '#f4f0a0', 0.5),
      outline: darken(base, 0.3),
      fringe: '#f4e8a0',
      paintFore: () =>
        softLine('M4 -17C26 -46 58 -62 90 -64', rim, 5) +
        line(
          wavy(
            [
              [60, -58],
              [68, -22],
              [60, 4],
            ],
            1.2,
            5,
          ),
          lighten(base, 0.4),
          1.4,
          0.8,
        ) +
        eyespot(48, -24, 8, 10, ring, 20) +
        veins(darken(base, 0.28), [
          [84, -44],
          [78, -18],
          [62, 4],
        ]),
      paintHind: () =>
        eyespot(42, 24, 10, 12, ring, -10) +
        line(
          wavy(
            [
              [66, 28],
              [46, 52],
            ],
            1.2,
            4,
          ),
          lighten(base, 0.4),
          1.4,
          0.8,
        ) +
        veins(darken(base, 0.28), [
          [66, 24],
          [46, 56],
          [48, 140],
        ]) +
        `<path d="M30 110L70 110L70 220L30 220Z" fill="#d89aa8" opacity="0.45"/>`,
      body: ['#f6f6ee', '#dfe8d0'],
      antenna: '#c8a05a',
      feathery: true,
    };
  },
  comet(rng) {
    const base = rng.pick(['#ffd23c', '#ffc43a', '#f8dc50']);
    const ring = [
      ['#6a2410', 1],
      ['#ffe7a0', 0.72],
      ['#a84a1c', 0.45],
      ['#2a0c06', 0.2],
    ];
    return {
      fore: { tip: [90, -62], outer: [70, 6] },
      hind: { outer: [64, 26], low: [30, 56], tail: rng.range(160, 200) },
      base,
      edge: lighten(base, 0.3),
      outline: '#8a4a14',
      fringe: '#c8641c',
      paintFore: () =>
        softLine('M4 -17C26 -44 56 -60 88 -62', '#b0521c', 3) +
        eyespot(44, -24, 10, 10, ring) +
        veins('#8a4a14', [
          [80, -40],
          [70, -10],
        ]),
      paintHind: () =>
        eyespot(36, 22, 10, 11, ring) +
        `<path d="M20 56C34 110 44 160 40 230L80 230C70 150 56 100 44 56Z" fill="#e8401c" opacity="0.75"/>` +
        line(
          wavy(
            [
              [58, 30],
              [40, 50],
            ],
            1,
            3,
          ),
          '#a84a1c',
          1.5,
          0.8,
        ),
      body: ['#ffe070', '#c85a1c'],
      antenna: '#a8641c',
      feathery: true,
    };
  },
  atlas(rng) {
    const base = rng.pick(['#a13c24', '#8e3a26', '#b04a2a', '#9a4a20']);
    const pale = '#f6ead4';
    return {
      fore: { tip: [112, -76], outer: [86, 4], hook: 14 },
      hind: { outer: [84, 34], low: [30, 92] },
      base,
      edge: mix(base, '#f0b070', 0.45),
      outline: '#3a140c',
      fringe: '#e0b070',
      paintFore: () =>
        `<path d="M4 -15C20 -36 36 -50 52 -58L46 -30L4 0Z" fill="${darken(base, 0.25)}" opacity="0.6"/>` +
        windowPatch(rng, 50, -32, 8, pale) +
        softLine(
          wavy(
            [
              [16, 0],
              [44, -20],
              [72, -50],
            ],
            2,
            6,
          ),
          pale,
          2.4,
        ) +
        line(
          wavy(
            [
              [18, 6],
              [46, -14],
              [76, -44],
            ],
            2,
            6,
          ),
          '#2a0c08',
          1.4,
          0.8,
        ) +
        `<path d="M86 -52C96 -70 112 -78 120 -70C116 -56 100 -42 86 -40Z" fill="#f0a880"/>` +
        `<ellipse cx="106" cy="-62" rx="6" ry="4" fill="#1a0a06"/>` +
        line(
          wavy(
            [
              [64, 6],
              [90, -22],
              [104, -46],
            ],
            2.5,
            5,
          ),
          '#3a140c',
          1.6,
          0.9,
        ) +
        line(
          wavy(
            [
              [70, 6],
              [94, -20],
              [108, -44],
            ],
            2.5,
            5,
          ),
          '#f4d090',
          2.4,
          0.9,
        ),
      paintHind: () =>
        windowPatch(rng, 36, 26, 7, pale) +
        softLine(
          wavy(
            [
              [14, 8],
              [46, 22],
              [78, 40],
            ],
            2,
            6,
          ),
          pale,
          2.4,
        ) +
        line(
          wavy(
            [
              [14, 14],
              [44, 28],
              [74, 46],
            ],
            2,
            6,
          ),
          '#2a0c08',
          1.4,
          0.8,
        ) +
        line(
          wavy(
            [
              [82, 44],
              [60, 72],
              [34, 86],
            ],
            2.5,
            6,
          ),
          '#3a140c',
          1.6,
          0.9,
        ) +
        line(
          wavy(
            [
              [84, 52],
              [62, 80],
              [36, 94],
            ],
            2.5,
            6,
          ),
          '#f4d090',
          3,
          0.9,
        ) +
        spots(rng, 5, [50, 66, 70, 80], [1.5, 2.5], '#1a0a06'),
      body: ['#b04a2a', '#ecc4a4'],
      antenna: '#6a2a14',
      feathery: true,
    };
  },
  rosyMaple(rng) {
    const pink = rng.pick(['#f58ab2', '#ff7aa8', '#f49ac0']);
    const yellow = rng.pick(['#ffe27a', '#fff09a', '#ffd86a']);
    return {
      fore: { tip: [84, -56], outer: [72, 6] },
      hind: { outer: [62, 26], low: [30, 56] },
      base: yellow,
      edge: lighten(yellow, 0.3),
      outline: darken(pink, 0.3),
      fringe: pink,
      paintFore: (canvas) => {
        const band = canvas.linear([
          [0, pink, 0.95],
          [0.8, pink, 0.9],
          [1, pink, 0.4],
        ]);
        return (
          `<path d="M0 -20C30 -52 50 -60 96 -72L96 -44C66 -40 36 -26 0 -8Z" fill="${band}"/>` +
          `<path d="M0 2C30 -4 60 -2 96 2L96 30L0 30Z" fill="${band}"/>` +
          line(
            wavy(
              [
                [10, -12],
                [50, -28],
                [84, -36],
              ],
              1,
              6,
            ),
            lighten(pink, 0.3),
            1,
            0.6,
          )
        );
      },
      paintHind: () => `<path d="M0 -10L90 -10L90 12C60 8 30 10 0 16Z" fill="${pink}" opacity="0.6"/>`,
      body: [yellow, pink],
      antenna: pink,
      feathery: true,
    };
  },
  tiger(rng) {
    const hind = rng.pick(['#ff6a24', '#ff4c30', '#ffa030']);
    return {
      fore: { tip: [96, -62], outer: [78, 4] },
      hind: { outer: [70, 30], low: [34, 70] },
      base: '#f2e8d4',
      hindBase: hind,
      edge: '#fff8e8',
      outline: '#3a2214',
      fringe: '#f2e8d4',
      paintFore: () => {
        let out = '';
        for (let i = 0; i < 12; i++) {
          const x = 10 + rng.range(0, 76);
          const y = -62 + rng.range(0, 58) + x * 0.2;
          out += `<path d="M${f(x - 10)} ${f(y)}Q${f(x)} ${f(y - rng.range(6, 12))} ${f(x + 10)} ${f(y)}Q${f(x)} ${f(y + rng.range(6, 12))} ${f(x - 10)} ${f(y)}Z" transform="rotate(${f(rng.range(-50, 50))} ${f(x)} ${f(y)})" fill="#4a2816"/>`;
        }
        return out;
      },
      paintHind: () => {
        let out = '';
        for (let i = 0; i < 5; i++) {
          const x = 20 + rng.range(0, 42);
          const y = 6 + rng.range(0, 40);
          const r = rng.range(6, 11);
          out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="#141432"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.4)}" fill="#3a4a9a"/>`;
        }
        return out;
      },
      body: ['#4a2816', hind],
      striped: true,
      antenna: '#2a1a10',
    };
  },
  hawk(rng) {
    const base = rng.pick(['#8a7866', '#7a6e5e', '#948070', '#6e7a62']);
    return {
      fore: { tip: [124, -44], outer: [104, -20] },
      hind: { outer: [52, 12], low: [26, 34] },
      base,
      hindBase: rng.pick(['#e8909a', '#f0a878', '#e07a8a']),
      edge: lighten(base, 0.3),
      outline: '#2e261e',
      fringe: lighten(base, 0.4),
      paintFore: () =>
        softLine('M10 -10C50 -28 90 -40 118 -44', darken(base, 0.4), 4) +
        softLine('M20 -2C54 -14 86 -22 106 -24', lighten(base, 0.35), 2.5) +
        line(
          wavy(
            [
              [58, -4],
              [74, -36],
            ],
            1,
            3,
          ),
          darken(base, 0.45),
          2.5,
        ) +
        line(
          wavy(
            [
              [84, -14],
              [96, -40],
            ],
            1,
            3,
          ),
          darken(base, 0.45),
          2,
        ),
      paintHind: () =>
        softLine('M6 14C20 20 36 24 50 16', '#1e1410', 5) + line('M6 28C14 32 22 34 28 32', '#1e1410', 3.5),
      body: [base, '#e8909a'],
      striped: true,
      antenna: '#d8c8b0',
    };
  },
  emperor(rng) {
    const base = rng.pick(['#b09a8a', '#a88c7a', '#c0a494', '#9e8ea0']);
    const spot = rng.pick([
      ['#1e1410', '#ffcf6a', '#2a1a12'],
      ['#1e1410', '#8ac8ff', '#1a1020'],
      ['#2a1010', '#ff8a6a', '#1a0a0a'],
    ]);
    const ring = [
      ['#f4ece4', 1.15],
      [spot[0], 1],
      [spot[1], 0.72],
      [spot[2], 0.4],
    ];
    return {
      fore: { tip: [94, -64], outer: [80, 6] },
      hind: { outer: [76, 32], low: [36, 74] },
      base,
      edge: lighten(base, 0.3),
      outline: darken(base, 0.6),
      fringe: '#ece0d4',
      paintFore: () =>
        softLine(
          wavy(
            [
              [14, -2],
              [40, -28],
              [66, -58],
            ],
            1.5,
            5,
          ),
          lighten(base, 0.5),
          2.2,
        ) +
        line(
          wavy(
            [
              [66, 6],
              [84, -24],
              [88, -56],
            ],
            2,
            6,
          ),
          darken(base, 0.4),
          1.6,
          0.8,
        ) +
        `<path d="M84 -58C90 -66 96 -66 98 -62L90 -50Z" fill="#c85a7a" opacity="0.8"/>` +
        eyespot(50, -22, 13, 14, ring, 15),
      paintHind: () =>
        softLine(
          wavy(
            [
              [10, 12],
              [40, 28],
              [68, 56],
            ],
            1.5,
            5,
          ),
          lighten(base, 0.5),
          2.2,
        ) +
        line(
          wavy(
            [
              [78, 40],
              [58, 66],
              [36, 76],
            ],
            2,
            6,
          ),
          darken(base, 0.4),
          1.6,
          0.8,
        ) +
        eyespot(40, 32, 15, 16, ring, -10),
      body: [darken(base, 0.2), lighten(base, 0.2)],
      antenna: darken(base, 0.4),
      feathery: true,
    };
  },
  ermine(rng) {
    return {
      fore: { tip: [88, -60], outer: [74, 2] },
      hind: { outer: [62, 26], low: [30, 58] },
      base: '#f6f4ee',
      edge: '#ffffff',
      outline: '#8a8680',
      fringe: '#ffffff',
      paintFore: () =>
        spots(rng, 18, [12, -60, 86, 4], [1.6, 3.4], '#18181c') +
        veins('#c8c4bc', [
          [80, -40],
          [70, -10],
        ]),
      paintHind: () =>
        veins('#c8c4bc', [
          [60, 24],
          [40, 50],
        ]) + spots(rng, 3, [30, 20, 56, 44], [1.5, 2.5], '#18181c'),
      body: ['#f6f4ee', '#f0a020'],
      striped: true,
      antenna: '#2a2a2a',
    };
  },
  cecropia(rng) {
    const base = rng.pick(['#5a3a2e', '#4e3630', '#62402e']);
    return {
      fore: { tip: [104, -70], outer: [84, 6], hook: 8 },
      hind: { outer: [80, 34], low: [34, 82] },
      base,
      edge: mix(base, '#d8b890', 0.4),
      outline: '#1a0e0a',
      fringe: '#d8c0a8',
      paintFore: () =>
        softLine(
          wavy(
            [
              [16, 6],
              [40, -20],
              [72, -58],
            ],
            1.2,
            5,
          ),
          '#f4eadc',
          6,
        ) +
        line(
          wavy(
            [
              [16, 6],
              [40, -20],
              [72, -58],
            ],
            1.2,
            5,
          ),
          '#d0483a',
          3.4,
        ) +
        `<path d="M40 -30q10 -10 16 2q-8 -3 -16 -2Z" fill="#f8f0e8"/>` +
        line(
          wavy(
            [
              [70, 6],
              [92, -24],
              [96, -54],
            ],
            2,
            6,
          ),
          '#c8a890',
          2.5,
          0.9,
        ) +
        `<ellipse cx="96" cy="-56" rx="8" ry="5" fill="#e8a070"/><circle cx="96" cy="-56" r="2.5" fill="#10080a"/>`,
      paintHind: () =>
        softLine(
          wavy(
            [
              [8, 10],
              [40, 24],
              [70, 56],
            ],
            1.2,
            5,
          ),
          '#f4eadc',
          6,
        ) +
        line(
          wavy(
            [
              [8, 10],
              [40, 24],
              [70, 56],
            ],
            1.2,
            5,
          ),
          '#d0483a',
          3.4,
        ) +
        `<path d="M32 30q12 -6 14 6q-6 -4 -14 -6Z" fill="#f8f0e8"/>` +
        line(
          wavy(
            [
              [80, 44],
              [60, 70],
              [36, 82],
            ],
            2,
            6,
          ),
          '#c8a890',
          2.5,
          0.9,
        ),
      body: ['#d0483a', '#f4eadc'],
      striped: true,
      antenna: '#2a1a10',
      feathery: true,
    };
  },
  oak(rng) {
    const base = rng.pick(['#c8a060', '#b8905a', '#d0aa70']);
    return {
      fore: { tip: [94, -62], outer: [80, 6] },
      hind: { outer: [78, 32], low: [36, 76] },
      base,
      edge: lighten(base, 0.25),
      outline: darken(base, 0.5),
      fringe: lighten(base, 0.4),
      paintFore: () =>
        softLine('M14 2C30 -18 44 -36 56 -56', '#f4d8e0', 2) +
        line(
          wavy(
            [
              [64, 6],
              [82, -22],
              [86, -56],
            ],
            1.5,
            6,
          ),
          darken(base, 0.35),
          1.5,
        ) +
        eyespot(46, -20, 5, 6, [
          ['#f4e4a0', 1],
          ['#4a3020', 0.6, 0.8],
        ]),
      paintHind: () =>
        eyespot(40, 30, 15, 16, [
          ['#1a1010', 1.1],
          ['#4a7ab0', 0.85],
          ['#f4d860', 0.55],
          ['#f8f0d8', 0.35, 0.8],
        ]) +
        softLine(
          wavy(
            [
              [80, 42],
              [60, 68],
              [34, 80],
            ],
            2,
            6,
          ),
          '#f4d8e0',
          2,
        ),
      body: [darken(base, 0.15), lighten(base, 0.1)],
      antenna: darken(base, 0.4),
      feathery: true,
    };
  },
  lanternWing(rng) {
    const glowColor = rng.pick(['#7ff0ff', '#ffd86a', '#b8a0ff', '#8affc0']);
    return {
      fore: { tip: [98, -66], outer: [80, 4] },
      hind: { outer: [74, 32], low: [34, 76], tail: rng.chance(0.5) ? rng.range(40, 70) : 0 },
      base: '#141826',
      edge: '#232a40',
      outline: glowColor,
      fringe: glowColor,
      luminous: glowColor,
      paintFore: () =>
        veins(
          glowColor,
          [
            [90, -60],
            [86, -34],
            [80, -10],
            [64, 4],
          ],
          1.4,
          0.9,
        ) +
        line(
          wavy(
            [
              [60, -56],
              [70, -24],
              [62, 2],
            ],
            1.5,
            6,
          ),
          glowColor,
          1.2,
          0.7,
        ) +
        `<circle cx="50" cy="-26" r="15" fill="${glowColor}" opacity="0.2"/><circle cx="50" cy="-26" r="6" fill="${glowColor}" opacity="0.95"/>`,
      paintHind: () =>
        veins(
          glowColor,
          [
            [70, 30],
            [52, 60],
            [36, 74],
          ],
          1.4,
          0.9,
        ) +
        `<circle cx="40" cy="32" r="13" fill="${glowColor}" opacity="0.2"/><circle cx="40" cy="32" r="5" fill="${glowColor}" opacity="0.95"/>`,
      body: ['#1e2436', glowColor],
      antenna: glowColor,
      feathery: true,
    };
  },
};

export const SPECIES_NAMES = Object.keys(SPECIES);

function textureFilter(canvas, rng) {
  const id = canvas.id('t');
  canvas.def(
    `<filter id="${id}" x="0" y="0" width="1" height="1"><feTurbulence type="fractalNoise" baseFrequency="0.25 0.6" numOctaves="3" seed="${rng.int(1, 999)}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0.55 0 0 0 0.55 0.55 0 0 0 0.55 0.55 0 0 0 0.55 0 0 0 0 1" result="g"/>` +
      `<feComposite in="g" in2="SourceAlpha" operator="in" result="m"/><feBlend in="SourceGraphic" in2="m" mode="multiply"/></filter>`,
  );
  return `url(#${id})`;
}

function fuzzFilter(canvas, rng, amount) {
  const id = canvas.id('z');
  canvas.def(
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feTurbulence type="turbulence" baseFrequency="0.7" numOctaves="1" seed="${rng.int(1, 999)}" result="n"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="n" scale="${amount}" xChannelSelector="R" yChannelSelector="G"/></filter>`,
  );
  return `url(#${id})`;
}

function wing(canvas, path, fill, paint, look, clip, fringe) {
  const shade = canvas.linear(
    [
      [0, '#000000', 0.45],
      [0.3, '#000000', 0.05],
      [0.75, '#ffffff', 0.06],
      [1, '#000000', 0.15],
    ],
    { x1: 0, y1: 0, x2: 110, y2: 0, attrs: 'gradientUnits="userSpaceOnUse"' },
  );
  let out = `<g clip-path="url(#${clip})"><path d="${path}" fill="${fill}"/>${paint}<path d="${path}" fill="${shade}"/>`;
  out += `</g><path d="${path}" fill="none" stroke="${look.outline}" stroke-width="1" opacity="0.7"/>`;
  out += `<path d="${path}" fill="none" stroke="${look.fringe}" stroke-width="2.2" opacity="0.45" filter="${fringe}"/>`;
  return out;
}

/** A feathery (comb-like) antenna, or a thin one with a small club. */
function antenna(dir, look) {
  const pts = [];
  for (let i = 0; i <= 12; i++) {
    const t = i / 12;
    const x = dir * (2 + 28 * t + 6 * t * t);
    const y = -26 - 40 * t + 6 * t * t;
    pts.push([x, y]);
  }
  const stem = `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}`;
  if (!look.feathery) {
    const [ex, ey] = pts[pts.length - 1];
    return (
      line(stem, look.antenna, 1.3) +
      `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="1.6" ry="2.6" fill="${look.antenna}"/>`
    );
  }
  let ticks = '';
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const t = i / 12;
    const len = 7 * Math.sin(Math.PI * Math.min(1, t * 1.1));
    const dx = x1 - x0;
    const dy = y1 - y0;
    const n = Math.hypot(dx, dy);
    for (let k = 0; k < 3; k++) {
      const u = k / 3;
      const px = x0 + dx * u;
      const py = y0 + dy * u;
      ticks += `M${f(px)} ${f(py)}l${f((-dy / n) * len + dx * 0.3)} ${f((dx / n) * len + dy * 0.3)}M${f(px)} ${f(py)}l${f((dy / n) * len + dx * 0.3)} ${f((-dx / n) * len + dy * 0.3)}`;
    }
  }
  return line(ticks, look.antenna, 0.7, 0.85) + line(stem, darken(look.antenna, 0.2), 1.4);
}

/**
 * One moth at (x, y), `size` across the wings, turned by `angle` degrees. `turn` foreshortens
 * one pair of wings (negative: the left pair) so the moth seems to bank in flight.
 */
export function moth(canvas, rng, { species, x, y, size, angle = 0, turn = 0, open = 1, light }) {
  const look = SPECIES[species](rng);
  const forePath = foreWingPath(look.fore.tip, look.fore.outer, look.fore.hook ?? 0);
  const hindPath = hindWingPath(look.hind.outer, look.hind.low, look.hind.tail ?? 0);
  const foreClip = canvas.id('c');
  const hindClip = canvas.id('c');
  canvas.def(`<clipPath id="${foreClip}"><path d="${forePath}"/></clipPath>`);
  canvas.def(`<clipPath id="${hindClip}"><path d="${hindPath}"/></clipPath>`);
  const foreFill = canvas.linear(
    [
      [0, darken(look.base, 0.1)],
      [0.5, look.base],
      [1, look.edge],
    ],
    { x1: 0, y1: 0, x2: 100, y2: -40, attrs: 'gradientUnits="userSpaceOnUse"' },
  );
  const hindBase = look.hindBase ?? look.base;
  const hindFill = canvas.linear(
    [
      [0, darken(hindBase, 0.15)],
      [0.55, hindBase],
      [1, lighten(hindBase, 0.2)],
    ],
    { x1: 0, y1: 0, x2: 80, y2: 50, attrs: 'gradientUnits="userSpaceOnUse"' },
  );
  const fringe = fuzzFilter(canvas, rng, 2.5);
  // Patterns draw from the generator, so each side is drawn once and mirrored.
  const side =
    wing(canvas, hindPath, hindFill, look.paintHind(canvas), look, hindClip, fringe) +
    wing(canvas, forePath, foreFill, look.paintFore(canvas), look, foreClip, fringe);
  const sideId = canvas.id('s');
  canvas.def(`<g id="${sideId}" filter="${textureFilter(canvas, rng)}">${side}</g>`);
  const left = 1 - Math.max(0, -turn);
  const right = 1 - Math.max(0, turn);
  const scale = size / 200;
  const [bodyA, bodyB] = look.body;
  const abdomen = canvas.linear([
    [0, bodyA],
    [1, bodyB],
  ]);
  const thorax = canvas.radial(
    [
      [0, lighten(bodyA, 0.35)],
      [0.7, bodyA],
      [1, darken(bodyA, 0.35)],
    ],
    'cx="0.4" cy="0.35" r="0.7"',
  );
  let body = `<ellipse cx="0" cy="20" rx="7.5" ry="25" fill="${abdomen}"/>`;
  if (look.striped) {
    for (let i = 0; i < 5; i++) {
      body += line(`M-6.5 ${12 + i * 7}Q0 ${15 + i * 7} 6.5 ${12 + i * 7}`, darken(bodyA, 0.5), 2);
    }
  } else {
    for (let i = 0; i < 5; i++)
      body += line(`M-6 ${12 + i * 7}Q0 ${14 + i * 7} 6 ${12 + i * 7}`, darken(bodyB, 0.25), 0.9, 0.6);
  }
  body += `<ellipse cx="0" cy="-6" rx="10.5" ry="13" fill="${thorax}"/>`;
  body += `<circle cx="0" cy="-21" r="6.5" fill="${thorax}"/>`;
  const fuzz = fuzzFilter(canvas, rng, 3.5);
  let out = '';
  if (look.luminous) {
    const lum = canvas.radial([
      [0, look.luminous, 0.35],
      [1, look.luminous, 0],
    ]);
    out += `<circle cx="0" cy="0" r="150" fill="${lum}"/>`;
  }
  out += `<g transform="scale(${f(-left * open * 100) / 100} 1)"><use href="#${sideId}"/></g>`;
  out += `<g transform="scale(${f(right * open * 100) / 100} 1)"><use href="#${sideId}"/></g>`;
  out += `<g filter="${fuzz}">${body}</g>`;
  out += `<circle cx="-3.8" cy="-23" r="2.3" fill="#0c0808"/><circle cx="3.8" cy="-23" r="2.3" fill="#0c0808"/>`;
  out += antenna(-1, look) + antenna(1, look);
  if (light) {
    // Warm light falling on the moth from the lantern's side.
    const lit = canvas.radial([
      [0, light, 0.22],
      [1, light, 0],
    ]);
    out += `<circle cx="0" cy="0" r="120" fill="${lit}" style="mix-blend-mode:screen"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(scale * 1000) / 1000})">${out}</g>`;
}

/** A tiny moth shape for the swarms around a light: two pale wing pairs, seen from afar. */
export function speck(x, y, size, angle, color, opacity) {
  const s = size;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})" opacity="${f(opacity * 100) / 100}"><path d="M0 0C${f(-s * 0.4)} ${f(-s)} ${f(-s * 1.1)} ${f(-s * 0.8)} ${f(-s)} ${f(-s * 0.3)}L${f(-s * 0.5)} ${f(s * 0.6)}ZM0 0C${f(s * 0.4)} ${f(-s)} ${f(s * 1.1)} ${f(-s * 0.8)} ${f(s)} ${f(-s * 0.3)}L${f(s * 0.5)} ${f(s * 0.6)}Z" fill="${color}"/></g>`;
}
