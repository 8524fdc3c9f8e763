/**
 * Height of a carousel per unit of its width, from the builder's four layout numbers: the card
 * side relative to the screen (third) times the screen columns (second), over the rows (first),
 * times the cells along (fourth). (1, 2, 0.94, 1) gives 1.88.
 */
export function carouselHeightFactor(numbers: readonly [number, number, number, number]): number {
  const [rows, columns, cardSide, cellsAlong] = numbers;
  const divisor = rows > 0 ? rows : 1;
  return (columns * cardSide * cellsAlong) / divisor;
}
