/**
 * Pictures per page: the tiles that fill one screen plus one further row. A screen without a
 * usable width has no page size and is refused.
 */
export function pageSizeFor(width: number, height: number, columns: number): number {
  const tileEdge = width / columns;
  const pageSize = Math.trunc((height / tileEdge + 1) * columns);
  if (!Number.isFinite(pageSize) || pageSize < 0) {
    throw new RangeError(`No page size for a ${width} × ${height} screen with ${columns} columns`);
  }
  return pageSize;
}
