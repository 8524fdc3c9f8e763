/** The gap between the grid's tiles, across and down, in logical pixels. */
export const GRID_GAP = 4;
