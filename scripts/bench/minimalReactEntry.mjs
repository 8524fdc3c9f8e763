/* global __BENCH_PICTURES__, __BENCH_CARD__ */
// The minimal React page: a card, and on its tap a page of thumbnails, with no toolkit at all.
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

const thumbnail = (path) => `/thumbnails/${path.replace(/\.(jpe?g|png|webp)$/i, '')}.webp`;

function Page() {
  const [open, setOpen] = useState(false);
  if (!open) {
    return h(
      'div',
      { id: 'dashboard' },
      h('header', null, 'Moth lantern wallpapers'),
      h('button', {
        id: 'card',
        type: 'button',
        'aria-label': 'Moth lantern wallpapers',
        style: { backgroundImage: `url("/${__BENCH_CARD__.replace(/^\//, '')}")` },
        onClick: () => setOpen(true),
      }),
    );
  }
  return h(
    'div',
    null,
    h('header', null, 'Gallery'),
    h(
      'div',
      { id: 'grid' },
      __BENCH_PICTURES__.map((picture) =>
        h(
          'button',
          { key: picture.path, type: 'button', 'aria-label': picture.title },
          h('img', { src: thumbnail(picture.path), alt: '', loading: 'lazy' }),
        ),
      ),
    ),
  );
}

createRoot(document.getElementById('root')).render(h(Page));
