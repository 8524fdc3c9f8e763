// The baseline: plain static HTML pages that show the same pictures with no framework at all.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
const HEAD = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;font-family:sans-serif}</style>`;

function thumbnail(path) {
  return `thumbnails/${path.replace(/\.(jpe?g|png|webp)$/i, '')}.webp`;
}

function galleryPage(pictures) {
  const tiles = pictures
    .map(
      (p, i) =>
        `<a href="viewer.html#${i}"><img src="${esc(thumbnail(p.path))}" alt="${esc(p.title)}" loading="lazy"></a>`,
    )
    .join('\n');
  return `${HEAD}<title>Gallery</title><style>
header{height:56px;background:#d60f14;color:#fff;font-size:20px;line-height:56px;padding:0 16px}
#grid{position:absolute;top:56px;bottom:0;left:0;right:0;overflow-y:auto;display:grid;grid-template-columns:1fr 1fr;gap:4px;align-content:start}
#grid a{display:block;aspect-ratio:1}#grid img{width:100%;height:100%;object-fit:cover;display:block}
</style></head><body><header>Gallery</header><div id="grid">${tiles}</div></body></html>`;
}

export function writeBaseline(dir, { pictures, background, card }) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `${HEAD}<title>Dashboard</title><style>
#dashboard{position:fixed;inset:0;background:url("${esc(background)}") center/cover no-repeat}
header{height:56px;color:#fff;font-size:25px;line-height:56px;padding:0 16px}
#card{display:block;margin:16px;width:60%;aspect-ratio:1;border-radius:5px;border:1px solid #15473a;background:url("${esc(card)}") center/cover}
</style></head><body><div id="dashboard"><header>Moth lantern wallpapers</header><a id="card" href="gallery.html" aria-label="Moth lantern wallpapers"></a></div></body></html>`,
  );
  writeFileSync(join(dir, 'gallery.html'), galleryPage(pictures));
  const many = Array.from({ length: 10_000 }, (_, i) => pictures[i % pictures.length]);
  writeFileSync(join(dir, 'gallery-10000.html'), galleryPage(many));
  const pages = pictures
    .map((p) => `<section><img src="${esc(p.path)}" alt="${esc(p.title)}" loading="lazy"></section>`)
    .join('\n');
  writeFileSync(
    join(dir, 'viewer.html'),
    `${HEAD}<title>Viewer</title><style>
#pager{position:fixed;inset:0;display:flex;overflow-x:auto;scroll-snap-type:x mandatory;background:#f1f7f5;gap:10vw}
#pager section{flex:0 0 100vw;height:100%;scroll-snap-align:start;display:flex;align-items:center;justify-content:center}
#pager img{max-width:100%;max-height:100%;object-fit:contain}
h1{position:fixed;top:0;left:0;right:0;margin:0;height:56px;line-height:56px;padding:0 16px;background:#d60f14;color:#fff;font-size:20px;z-index:1}
</style></head><body><h1 id="title"></h1><div id="pager">${pages}</div><script>
const pager = document.getElementById('pager'), title = document.getElementById('title');
const step = () => pager.children[1].offsetLeft - pager.children[0].offsetLeft;
const show = () => { const i = Math.round(pager.scrollLeft / step()); title.textContent = pager.children[i].querySelector('img').alt; };
pager.addEventListener('scroll', show, { passive: true });
// The page nearest to the scroll position, and whether the pager rests on it.
window.currentPage = () => {
  let index = 0, distance = Infinity;
  [...pager.children].forEach((page, i) => {
    const d = Math.abs(page.offsetLeft - pager.scrollLeft);
    if (d < distance) { index = i; distance = d; }
  });
  return { index, atRest: distance < 1.5, image: pager.children[index].querySelector('img') };
};
addEventListener('keydown', (e) => {
  if (e.key === 'ArrowRight') pager.scrollBy({ left: step() });
  if (e.key === 'ArrowLeft') pager.scrollBy({ left: -step() });
});
pager.scrollLeft = (Number(location.hash.slice(1)) || 0) * step(); show();
</script></body></html>`,
  );
}
