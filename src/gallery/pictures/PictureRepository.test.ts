import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { galleryIn } from '../../test/unitFixtures';

import { contentSourceResponse, contentSourceResponseText } from './ContentSourceResponse';
import { PictureRepository } from './PictureRepository';
import { thumbnailPath } from './thumbnailPath';

const appGallery = (): GalleryDefinition => galleryIn(appDefinition);

describe('PictureRepository', () => {
  it("answers the app's 121 pictures in definition order, as the source's own list, with no meta", async () => {
    const source = appGallery().pictureSource;
    const repository = new PictureRepository(source);
    const first = await repository.fetch();
    const second = await repository.fetch();
    expect(first.data).toBe(source.pictures);
    expect(second.data).toBe(first.data);
    expect(first.data).toHaveLength(121);
    expect(first.data[0]?.title).toBe('f313ae19bddbd383b08cd0d93fd3ca5a');
    expect(first.data.at(-1)?.title).toBe('Mothlanterns1');
    expect(first.meta).toBeNull();
  });

  it('answers only after fetch has returned', async () => {
    const repository = new PictureRepository({ kind: 'embedded', pictures: [] });
    let answered = false;
    const pending = repository.fetch().then(() => {
      answered = true;
    });
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });

  it('answers an empty source with empty data and no meta', async () => {
    const answer = await new PictureRepository({ kind: 'embedded', pictures: [] }).fetch();
    expect(answer).toEqual({ data: [], meta: null });
  });
});

describe('contentSourceResponseText', () => {
  const picture: Picture = {
    image: { kind: 'embedded', path: 'a/file_1.jpg' },
    title: 'One',
    description: '',
    fileName: 'One.jpg',
  };

  it.each([
    [contentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [contentSourceResponse([1, 2], { next: 'p2' }), 'ContentSourceResponse{data: [1, 2], meta: {next: p2}}'],
    [
      contentSourceResponse([undefined], new URL('https://example.com/pictures?page=2')),
      'ContentSourceResponse{data: [null], meta: https://example.com/pictures?page=2}',
    ],
    [
      contentSourceResponse([picture]),
      'ContentSourceResponse{data: [{image: {kind: embedded, path: a/file_1.jpg}, title: One, description: , fileName: One.jpg}], meta: null}',
    ],
  ])('writes %o as %s', (response, text) => {
    expect(contentSourceResponseText(response)).toBe(text);
  });
});

describe('thumbnailPath', () => {
  it.each([
    ['downloaded_assets/g/file_1633607782406.jpg', 'thumbnails/downloaded_assets/g/file_1633607782406.webp'],
    ['downloaded_assets/g/file_1.JPG', 'thumbnails/downloaded_assets/g/file_1.webp'],
    ['downloaded_assets/g/plain', 'thumbnails/downloaded_assets/g/plain.webp'],
  ])('%s → %s', (path, thumbnail) => {
    expect(thumbnailPath(path)).toBe(thumbnail);
  });
});
