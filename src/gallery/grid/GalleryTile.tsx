import { useState } from 'react';
import type { MouseEvent } from 'react';

import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { materialIcon } from '../../core/definition/IconRef';
import type { Picture } from '../../core/definition/Picture';
import { useGate } from '../../shell/gate/gateContext';
import { useNavigator } from '../../shell/navigator/navigatorContext';
import { overParent, ProgressSpinner } from '../../ui/ProgressSpinner';
import { IconView } from '../../ui/theme/IconView';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { flyPicture } from './flyPicture';
import classes from './GalleryTile.module.css';
import type { OpenGuard } from './OpenGuard';
import { openPicture } from './openPicture';
import { useTilePicture } from './useTilePicture';

const PICTURE_ERROR_ICON = materialIcon(0xe237);

interface GalleryTileProps {
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly definition: GalleryDefinition;
  /** The tile's edge on screen in logical pixels: one column of the grid as laid out. */
  readonly edge: number;
  /** Shared by the tiles of one grid, so a double tap opens one viewer. */
  readonly openGuard: OpenGuard;
  /** The viewer's code could not be fetched; `retry` opens this picture again. */
  readonly onOpenFailed?: (retry: () => void) => void;
}

const join = (...names: ReadonlyArray<string | false | undefined>) => names.filter(Boolean).join(' ');

/** One square cell of the grid: the picture, cropped to fill it; a tap opens the viewer. */
export function GalleryTile({
  pictures,
  index,
  definition,
  edge,
  openGuard,
  onOpenFailed,
}: GalleryTileProps) {
  const gate = useGate();
  const navigator = useNavigator();
  const picture = pictures[index];
  const tile = useTilePicture(picture);
  // The placeholder fades out once the picture is in, then goes; a new attempt brings it back.
  const [placeholderGoneAt, setPlaceholderGoneAt] = useState<number | null>(tile.fades ? null : 0);
  if (!picture) return null;

  const open = (event: MouseEvent<HTMLElement>) => {
    const image = event.currentTarget.querySelector('img');
    openPicture(openGuard, {
      passGate: (go) => gate.passGate(definition, go),
      loadViewer: loadPictureViewer,
      show: (PictureViewer, pushed) =>
        flyPicture(String(index), image, () => {
          pushed();
          navigator.pushPage(() => (
            <PictureViewer definition={definition} initialIndex={index} pictures={pictures} />
          ));
        }),
      onFailed: (error, retry) => {
        debugPrintHook(describeError(error));
        onOpenFailed?.(retry);
      },
    });
  };
  const shown = tile.phase === 'shown';

  return (
    <button
      type="button"
      className={classes.tile}
      onClick={open}
      onPointerDown={() => void loadPictureViewer().catch(() => undefined)}
      aria-label={picture.title}
      aria-description={tile.phase === 'failed' ? 'The picture could not be loaded' : undefined}
      data-hero-tag={String(index)}
      data-phase={tile.phase}
    >
      {tile.phase !== 'failed' ? (
        <img
          key={`${tile.src}#${tile.attempt}`}
          className={join(classes.picture, tile.fades && classes.fades, shown && classes.shown)}
          src={tile.src}
          srcSet={tile.srcSet}
          // The copy is picked for the column as the grid lays it out, on a phone or a tablet alike.
          sizes={`${Math.ceil(edge)}px`}
          alt=""
          decoding="async"
          draggable={false}
          ref={(element) => {
            // Already decoded (a cached picture): no load event to wait for.
            if (element?.complete && element.naturalWidth > 0 && tile.phase === 'loading') tile.shown();
          }}
          onLoad={tile.shown}
          onError={tile.failed}
        />
      ) : (
        <div data-testid="picture-error" className={classes.failed}>
          <IconView icon={PICTURE_ERROR_ICON} size={36} />
        </div>
      )}
      {tile.phase !== 'failed' && placeholderGoneAt !== tile.attempt ? (
        <div
          className={join(overParent, shown && classes.placeholderLeaving)}
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setPlaceholderGoneAt(tile.attempt);
          }}
        >
          <ProgressSpinner label={`Loading ${picture.title}`} />
        </div>
      ) : null}
    </button>
  );
}
