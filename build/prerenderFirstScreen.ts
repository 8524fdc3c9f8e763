// Paints the app's first screen into index.html at build time: the markup of the initial route
// rendered from the app's own element tree, its critical styles, and preloads for the fonts and
// pictures it shows. The app then hydrates that markup instead of drawing from nothing.
//
// Nothing the first paint needs is a request of its own: the app's style sheet and the critical
// styles are inline, and so is the small script that holds taps made before the app runs.
//
// Content security: the inline script, the inline style elements and the markup's style
// attributes are allowed by their hashes in the content security policy, which is computed from
// the finished page after this plugin.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin, ResolvedConfig, Rollup } from 'vite';

import { buildTimeRender } from './buildTimeRender';
import { screenRules } from './screenRules';

// The entry imports the app only after the painted screen is up; the page fetches it at once.
const START_MODULE = '/src/app/startApp.tsx';
// Shown by the entry when the start module cannot be fetched (the entry names it too).
const START_FAILURE_ID = 'start-failure';

interface CriticalStyle {
  readonly key: string;
  readonly ids: readonly string[];
  readonly css: string;
}

interface FirstScreen {
  readonly html: string;
  readonly startFailure: string;
  readonly styles: readonly CriticalStyle[];
}

interface PaintedScreens {
  readonly screens: ReadonlyArray<{ readonly route: string; readonly html: string }>;
  readonly css: string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function render(config: ResolvedConfig): Promise<{ first: FirstScreen; painted: PaintedScreens }> {
  // Screens fetched on demand import their rules; the first screen's render needs none of them.
  return buildTimeRender(config, [screenRules()], (module) => {
    const first = (module.renderFirstScreen as () => FirstScreen)();
    // The painted screens leave out the rules the first screen holds: given it, not rendered again.
    const painted = (module.renderPaintedScreens as (first: FirstScreen) => PaintedScreens)(first);
    return { first, painted };
  });
}

/**
 * The screens the page paints for a tap on the first screen, as inert templates (nothing in them
 * is fetched until one is shown), and their rules.
 */
function paintedScreenMarkup(painted: PaintedScreens): { templates: string; style: string } {
  const templates = painted.screens
    .map(({ route, html }) => `<template data-painted-route="${escapeAttribute(route)}">${html}</template>`)
    .join('');
  return { templates, style: painted.screens.length ? `<style>${painted.css}</style>` : '' };
}

/** Family and weight pairs that the critical styles set text in. */
function facesUsed(styles: readonly CriticalStyle[]): Set<string> {
  const used = new Set<string>();
  for (const style of styles) {
    for (const block of style.css.match(/\{[^{}]*\}/g) ?? []) {
      // The last declaration of a block wins.
      const family = [...block.matchAll(/font-family:\s*"?([^",;}]+)/g)].at(-1)?.[1]?.trim();
      if (!family) continue;
      const weight = [...block.matchAll(/font-weight:\s*(\d+|bold|normal)/g)].at(-1)?.[1] ?? '400';
      used.add(`${family}|${weight === 'bold' ? '700' : weight === 'normal' ? '400' : weight}`);
    }
  }
  return used;
}

/** The woff2 files of the bundled @font-face rules (upright) for those faces. */
function fontFiles(css: string, used: Set<string>): string[] {
  const files: string[] = [];
  for (const face of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const family = /font-family:\s*['"]?([^'",;}]+)/.exec(face)?.[1]?.trim();
    const weight = /font-weight:\s*(\d+)/.exec(face)?.[1] ?? '400';
    const italic = /font-style:\s*italic/.test(face);
    const woff2 = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(face)?.[1];
    if (family && woff2 && !italic && used.has(`${family}|${weight}`)) files.push(woff2);
  }
  return files;
}

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

const assetText = (file: Rollup.OutputAsset) =>
  typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');

/**
 * Takes every @font-face rule out of the bundled style sheets and answers them, each once, for
 * the page to declare itself. A chunk's style sheet is fetched again when its code is (also one
 * the page has inlined), and a face declared again loads anew: under `font-display: block` every
 * text set in it vanishes for a frame. Declared once by the page, each face is fetched once.
 */
function takeFontFaces(bundle: Rollup.OutputBundle): string {
  const faces = new Set<string>();
  for (const file of Object.values(bundle)) {
    if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
    const css = assetText(file);
    const found = css.match(FONT_FACE);
    if (!found) continue;
    for (const face of found) faces.add(face);
    file.source = css.replace(FONT_FACE, '');
  }
  return [...faces].join('');
}

/** Preloads for the start module's code and its styles (its chunk and every chunk it imports). */
function startModulePreloads(bundle: Rollup.OutputBundle, base: string): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(START_MODULE));
  if (!start) throw new Error(`the build has no chunk for ${START_MODULE}`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  visit(start);
  return [
    ...[...styles].map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
    ...[...scripts].map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
  ];
}

/**
 * Preloads for the pictures the painted screen's styles name through `image-set()`: the AVIF
 * candidates with their densities, so the browser fetches the one its screen needs at once and
 * first. A browser without AVIF skips them and finds its picture in the styles.
 */
function picturePreloads(styles: readonly CriticalStyle[], publicDir: string, base: string): string[] {
  const links = new Set<string>();
  for (const style of styles) {
    for (const segment of style.css.split('image-set(').slice(1)) {
      const candidates = [...segment.matchAll(/url\("([^"]+)"\)\s*type\("image\/avif"\)\s*(\d+(?:\.\d+)?x)/g)]
        .map(([, url, density]) => ({ url: url ?? '', density: density ?? '1x' }))
        .filter(({ url }) => url.startsWith(base) && existsSync(join(publicDir, url.slice(base.length))));
      if (candidates.length === 0) continue;
      const srcset = candidates.map(({ url, density }) => `${url} ${density}`).join(', ');
      links.add(
        `<link rel="preload" as="image" type="image/avif" imagesrcset="${escapeAttribute(srcset)}" fetchpriority="high">`,
      );
    }
  }
  return [...links];
}

const TAP_QUEUE = readFileSync(new URL('./tapQueue.js', import.meta.url), 'utf8');

/** The page's own style sheets, linked from the bundle, written into the page instead. */
function inlineStyleSheets(html: string, bundle: Rollup.OutputBundle, base: string): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1] ?? '';
    const file = bundle[href.startsWith(base) ? href.slice(base.length) : href];
    if (!file || file.type !== 'asset') return link;
    const css = assetText(file);
    return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

export function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { first: screen, painted } = await render(config);
        const paintedMarkup = paintedScreenMarkup(painted);
        const styleTags = screen.styles
          .map(
            (style) =>
              `<style data-emotion="${escapeAttribute([style.key, ...style.ids].join(' '))}">${style.css}</style>`,
          )
          .join('');
        const bundledCss = Object.values(context.bundle ?? {})
          .flatMap((file) =>
            file.type === 'asset' && file.fileName.endsWith('.css') ? [String(file.source)] : [],
          )
          .join('\n');
        const fontFaces = context.bundle ? takeFontFaces(context.bundle) : '';
        const fonts =
          fontFiles(bundledCss, facesUsed(screen.styles))
            .map(
              (href) =>
                `<link rel="preload" as="font" type="font/woff2" href="${escapeAttribute(href)}" crossorigin>`,
            )
            .join('') + (fontFaces ? `<style>${fontFaces}</style>` : '');
        const out = html.replace(
          /<div id="root"><\/div>/,
          `<div id="root" data-prerendered="">${screen.html}</div>` +
            `<div id="${START_FAILURE_ID}" hidden style="position:fixed;inset:0">${screen.startFailure}</div>` +
            paintedMarkup.templates,
        );
        if (out === html) throw new Error('index.html has no empty <div id="root"></div> to paint into');
        const pictures = picturePreloads(screen.styles, config.publicDir, config.base).join('');
        // The start module's code is fetched when the entry imports it, after the first paint, so
        // it takes no bandwidth from the first screen's pictures and fonts; its style sheets come
        // inline with the page.
        const code = context.bundle
          ? startModulePreloads(context.bundle, config.base)
              .filter((link) => link.includes('rel="stylesheet"'))
              .filter((link) => !out.includes(/href="([^"]+)"/.exec(link)?.[1] ?? '\u0000'))
              .join('')
          : '';
        // The tap queue goes right after the charset: the content security policy, inserted after
        // the charset later, then comes ahead of every script, and the charset stays in the
        // page's first bytes.
        const charset = /<meta\s+charset=[^>]*>/i;
        if (!charset.test(out)) throw new Error('index.html needs a <meta charset> in its head');
        const head = out
          .replace(charset, (tag) => `${tag}<script>${TAP_QUEUE.trim()}</script>`)
          .replace('</head>', `${pictures}${fonts}${code}${styleTags}${paintedMarkup.style}</head>`);
        return context.bundle ? inlineStyleSheets(head, context.bundle, config.base) : head;
      },
    },
  };
}
