import type { Picture } from '../../core/definition/Picture';

const GALLERY_ASSET_FOLDER = 'downloaded_assets/photogallery_1632320698_d5811d403a';

const FIRST_NUMBERED_STAMP = 1632751732954;
const LAST_STAMP = 1632751719357;
const NUMBERED_COUNT = 117;

function picture(title: string, stamp: number): Picture {
  return {
    image: { kind: 'embedded', path: `${GALLERY_ASSET_FOLDER}/file_${stamp}.jpg` },
    title,
    description: '',
    fileName: `${title}.jpg`,
  };
}

/**
 * Time stamp of "Mothlanterns" number n (117 down to 1): the two ends are fixed, the ones in
 * between are spread evenly and strictly decrease.
 */
function numberedStamp(n: number): number {
  const step = NUMBERED_COUNT - n; // 0 for number 117, 116 for number 1
  if (step === NUMBERED_COUNT - 1) return LAST_STAMP;
  return (
    FIRST_NUMBERED_STAMP - Math.floor((step * (FIRST_NUMBERED_STAMP - LAST_STAMP)) / (NUMBERED_COUNT - 1))
  );
}

export function buildGalleryPictures(): Picture[] {
  const pictures: Picture[] = [
    picture('f313ae19bddbd383b08cd0d93fd3ca5a', 1633607782406),
    picture('cd102c5a5446387cc2376eed1028bf90', 1633607782295),
    picture('a7cb457276a3996692e364c1b268ac51', 1633607782179),
    picture('Mothlanterns118', 1632751733115),
  ];
  for (let n = NUMBERED_COUNT; n >= 1; n--) pictures.push(picture(`Mothlanterns${n}`, numberedStamp(n)));
  return pictures;
}
