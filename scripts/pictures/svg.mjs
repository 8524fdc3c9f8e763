export const WIDTH = 1080;
export const HEIGHT = 1920;

/** Collects definitions (gradients, filters, clips) with unique ids while a scene is drawn. */
export function createCanvas() {
  let counter = 0;
  const defs = [];
  return {
    id: (prefix) => `${prefix}${++counter}`,
    def: (text) => defs.push(text),
    /** Radial gradient whose stops are [offset, colour, opacity]; returns its url(). */
    radial(stops, attrs = '') {
      const id = `g${++counter}`;
      defs.push(
        `<radialGradient id="${id}" ${attrs}>${stops
          .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
          .join('')}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, attrs = '' } = {}) {
      const id = `g${++counter}`;
      defs.push(
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${attrs}>${stops
          .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
          .join('')}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    blur(deviation) {
      const id = `f${++counter}`;
      defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
      );
      return `url(#${id})`;
    },
    document(body) {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${defs.join('')}</defs>${body}</svg>`;
    },
  };
}

export const f = (n) => (Math.round(n * 10) / 10).toString();
