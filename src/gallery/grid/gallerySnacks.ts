import type { SnackMessage } from '../../ui/AppSnackbar';

type Colors = NonNullable<SnackMessage['colors']>;

const OPEN_FAILURE_TEXT = 'Could not open the picture';
const CONNECTION_RESTORED_TEXT = 'Network connection restored';

/** The gallery's snack bars: what each says, for how long, and what its button does. */
export const gallerySnacks = {
  pageFailure: (id: number, text: string, errorColors: Colors): SnackMessage => ({
    id,
    text,
    durationMs: 4000,
    colors: errorColors,
    tone: 'error',
  }),
  connectionRestored: (id: number, refresh: () => void): SnackMessage => ({
    id,
    text: CONNECTION_RESTORED_TEXT,
    durationMs: 20000,
    action: { label: 'REFRESH', run: refresh },
  }),
  /** The viewer's code could not be fetched; the button tries the same opening again. */
  openFailure: (id: number, retry: () => void, errorColors: Colors): SnackMessage => ({
    id,
    text: OPEN_FAILURE_TEXT,
    durationMs: 8000,
    colors: errorColors,
    tone: 'error',
    action: { label: 'RETRY', run: retry },
  }),
};
