import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { usePlatform } from '../../core/runtimeContext';
import { GRID_GAP } from '../grid/gridLayout';
import { tileSrcSet, tileUrl } from '../pictures/imageUrls';

/** Rows painted: a tall phone's first screen of three columns; a tablet's needs fewer. */
const PAINTED_ROWS = 9;
/** Rows whose pictures are fetched at once; the rest only when the screen shows them. */
const EAGER_ROWS = 6;

/** The class of the painted grid of `columns` columns (its rule comes with the page). */
const gridClass = (columns: number) => `painted-grid painted-grid-${columns}`;

/**
 * The static rules of painted galleries: the grid's box as the app's own grid has it, square
 * cells, the pictures cropped to fill them.
 */
export function paintedGalleryRules(columns: readonly number[]): string {
  const perColumns = [...new Set(columns)]
    .map((count) => `.painted-grid-${count}{grid-template-columns:repeat(${count},minmax(0,1fr))}`)
    .join('');
  return (
    '.painted-body{position:absolute;inset:0;display:flex;flex-direction:column}' +
    `.painted-grid{flex:1;min-height:0;overflow:hidden;display:grid;gap:${GRID_GAP}px;align-content:start}` +
    '.painted-grid img{display:block;width:100%;aspect-ratio:1;object-fit:cover;object-position:center}' +
    perColumns
  );
}

/**
 * A gallery's first rows as plain markup, for the page to paint the moment its card is tapped,
 * before the app runs: the same pictures, at the same places, as the app's grid draws them.
 */
export function PaintedGallery({ definition }: { readonly definition: GalleryDefinition }) {
  const platform = usePlatform();
  const columns = Math.max(1, definition.columns);
  const pictures = definition.pictureSource.pictures.slice(0, columns * PAINTED_ROWS);
  const gaps = (columns - 1) * GRID_GAP;
  return (
    <div className="painted-body">
      <div role="list" aria-label={`${definition.title} pictures`} className={gridClass(columns)}>
        {pictures.map((picture, index) => (
          <div role="listitem" key={String(index)}>
            <img
              src={tileUrl(platform, picture.image)}
              srcSet={tileSrcSet(platform, picture.image)}
              sizes={`calc((100vw - ${gaps}px) / ${columns})`}
              alt={picture.title}
              loading={index < columns * EAGER_ROWS ? undefined : 'lazy'}
              decoding="async"
              draggable={false}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
