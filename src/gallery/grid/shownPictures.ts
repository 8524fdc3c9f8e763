// Addresses of tile pictures that have been drawn once in this run. The browser keeps their
// decoded bytes, so a tile that is built again (scrolled back into view) shows its picture at once.
const shown = new Set<string>();

export const shownPictures = {
  has: (src: string): boolean => shown.has(src),
  add: (src: string): void => {
    shown.add(src);
  },
};
