// @vitest-environment node
/// <reference types="node" />
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { AppDefinition } from '../../core/definition/AppDefinition';
import { largeThumbnailPath, thumbnailPath } from '../../gallery/pictures/thumbnailPath';
import { PICTURE_VARIANT_WIDTHS, pictureVariantPath } from '../../ui/pictureVariants';
import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';

import { buildAppDefinition } from './mothLanternDefinition';

const PUBLIC = fileURLToPath(new URL('../../../public/', import.meta.url));

/** Width and height from a JPEG's start-of-frame segment, or null when it is no JPEG. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    // SOF0..SOF15 carry the frame size; C4 (DHT), C8 and CC (DAC) share the range but do not.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const height = ((bytes[at + 5] ?? 0) << 8) | (bytes[at + 6] ?? 0);
      const width = ((bytes[at + 7] ?? 0) << 8) | (bytes[at + 8] ?? 0);
      return { width, height };
    }
    at += 2 + length;
  }
  return null;
}

function isWebp(bytes: Uint8Array): boolean {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  return bytes.length > 12 && text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP';
}

function assetPaths(definition: AppDefinition) {
  const gallery: string[] = [];
  const cards: string[] = [];
  const backgrounds: string[] = [];
  for (const entry of definition.activities) {
    const activity = entry.definition;
    if (activity.backgroundImage) backgrounds.push(activity.backgroundImage);
    if (activity.kind === 'gallery' && activity.pictureSource.kind === 'embedded') {
      for (const picture of activity.pictureSource.pictures) {
        if (picture.image.kind === 'embedded') gallery.push(picture.image.path);
      }
    }
    for (const placement of Object.values(entry.placements)) {
      if (placement.kind === 'activityLinkCard') cards.push(placement.picture);
    }
  }
  return { gallery, cards, backgrounds, all: [...gallery, ...cards, ...backgrounds] };
}

const assets = assetPaths(buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG));
const read = (path: string) => readFileSync(PUBLIC + path);

describe('picture assets', () => {
  it('the definition names the 121 gallery pictures, the card picture and the dashboard background', () => {
    expect(assets.gallery).toHaveLength(121);
    expect(assets.cards).toEqual([
      'downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg',
    ]);
    expect(assets.backgrounds).toEqual(['downloaded_assets/file_1632751208257.jpg']);
  });

  it('every named asset is a JPEG of at least wallpaper size under public/', () => {
    const faults = assets.all.flatMap((path) => {
      if (!existsSync(PUBLIC + path)) return [`${path}: missing`];
      const size = jpegSize(read(path));
      if (!size) return [`${path}: not a JPEG`];
      return size.width >= 1080 && size.height >= 1920 ? [] : [`${path}: ${size.width} x ${size.height}`];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    ['small', thumbnailPath],
    ['large', largeThumbnailPath],
  ])('every picture the grid shows has its %s WebP thumbnail', (_size, pathOf) => {
    const faults = [...assets.gallery, ...assets.cards].flatMap((path) => {
      const thumbnail = pathOf(path);
      if (!existsSync(PUBLIC + thumbnail)) return [`${thumbnail}: missing`];
      return isWebp(read(thumbnail)) ? [] : [`${thumbnail}: not a WebP`];
    });
    expect(faults).toEqual([]);
  });

  it('every background and card picture has its AVIF and WebP copies in every width', () => {
    const isAvif = (bytes: Uint8Array) => String.fromCharCode(...bytes.subarray(4, 12)) === 'ftypavif';
    const faults = [...assets.cards, ...assets.backgrounds].flatMap((path) =>
      PICTURE_VARIANT_WIDTHS.flatMap((width) =>
        (['avif', 'webp'] as const).flatMap((format) => {
          const variant = pictureVariantPath(path, width, format);
          if (!existsSync(PUBLIC + variant)) return [`${variant}: missing`];
          const ok = format === 'avif' ? isAvif(read(variant)) : isWebp(read(variant));
          return ok ? [] : [`${variant}: not ${format}`];
        }),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('the gallery pictures are all different files', () => {
    const digests = new Set(
      assets.gallery.map((path) => createHash('sha256').update(read(path)).digest('hex')),
    );
    expect(digests.size).toBe(assets.gallery.length);
  });
});
