import { screen, within } from '@testing-library/react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';

import { PaintedGallery, paintedGalleryRules } from './PaintedGallery';

const gallery: GalleryDefinition = galleryIn(appDefinition);
const pictures = gallery.pictureSource.pictures;

describe('PaintedGallery', () => {
  it("paints the first rows in the grid order with the tiles' thumbnails, later rows fetched only when shown", () => {
    const three: GalleryDefinition = { ...gallery, columns: 3 };
    renderInShell(<PaintedGallery definition={three} />);
    const list = screen.getByRole('list', { name: `${gallery.title} pictures` });
    const images = within(list).getAllByRole('img');
    expect(images).toHaveLength(Math.min(pictures.length, 27));
    expect(images[0]?.getAttribute('src')).toBe(
      '/thumbnails/downloaded_assets/photogallery_1632320698_d5811d403a/file_1633607782406.webp',
    );
    expect(images.map((img) => img.getAttribute('alt'))).toEqual(
      pictures.slice(0, images.length).map((picture) => picture.title),
    );
    expect(images[0]?.getAttribute('sizes')).toBe('calc((100vw - 8px) / 3)');
    expect(images.findIndex((img) => img.getAttribute('loading') === 'lazy')).toBe(18);
    expect(list.className).toContain('painted-grid-3');
    // A finger that rests on a picture before the app runs must not start dragging it away.
    expect(images.every((img) => img.getAttribute('draggable') === 'false')).toBe(true);
  });

  it.each([1, 0])('paints a gallery of %i columns in the one column the app draws for it', (columns) => {
    renderInShell(<PaintedGallery definition={{ ...gallery, columns }} />);
    const list = screen.getByRole('list', { name: `${gallery.title} pictures` });
    expect(list.className).toBe('painted-grid painted-grid-1');
    const images = within(list).getAllByRole('img');
    expect(images).toHaveLength(9);
    expect(images[0]?.getAttribute('sizes')).toBe('calc((100vw - 0px) / 1)');
  });

  it('lays the grid out as the app does: 4-px gaps, square cells, a column rule for each count', () => {
    const rules = paintedGalleryRules([2, 3, 2]);
    expect(rules).toContain('gap:4px');
    expect(rules).toContain('aspect-ratio:1');
    expect(
      rules.match(/\.painted-grid-2\{grid-template-columns:repeat\(2,minmax\(0,1fr\)\)\}/g),
    ).toHaveLength(1);
    expect(rules).toContain('.painted-grid-3{grid-template-columns:repeat(3,minmax(0,1fr))}');
  });

  it('gives rules the page reads whole, each with the box the app draws', () => {
    const style = document.head.appendChild(document.createElement('style'));
    style.textContent = paintedGalleryRules([2, 3]);
    const read = Array.from(style.sheet?.cssRules ?? [], (rule) => {
      const { selectorText, style: declared } = rule as CSSStyleRule;
      return [selectorText, declared.cssText];
    });
    style.remove();
    expect(Object.fromEntries(read)).toEqual({
      '.painted-body': 'position: absolute; inset: 0px; display: flex; flex-direction: column;',
      '.painted-grid':
        'flex: 1 1 0%; min-height: 0px; overflow: hidden; display: grid; gap: 4px; align-content: start;',
      '.painted-grid img':
        'display: block; width: 100%; aspect-ratio: 1 / 1; object-fit: cover; object-position: center;',
      '.painted-grid-2': 'grid-template-columns: repeat(2,minmax(0,1fr));',
      '.painted-grid-3': 'grid-template-columns: repeat(3,minmax(0,1fr));',
    });
  });
});
