import { Cubit } from '../../core/cubit/Cubit';
import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { Picture } from '../../core/definition/Picture';
import { isNetworkFailure, SocketError } from '../../platform/errors';
import type { Connectivity, HostLookup } from '../../platform/network/Connectivity';
import type { Size } from '../../ui/Size';
import type { PageMeta, PicturePages, PictureResponse } from '../pictures/PictureRepository';

import { GALLERY_TEXTS as T, picturesOf } from './GalleryState';
import type { GalleryState } from './GalleryState';
import { pageSizeFor } from './pageSizeFor';

/** A public host that always resolves; its answer tells that the device is online again. */
const REACHABILITY_HOST = 'example.com';

export interface GalleryNetwork {
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
}

/** The screen the gallery is shown on. */
export type ScreenSize = Size;

/** Thrown inside the cubit when the answer of a superseded request arrives; never emitted. */
class Superseded extends Error {}

/**
 * The state holder behind one gallery screen.
 *
 * Requests may overlap (the screen loads on every build). Only the latest `load` or `refresh`
 * counts: the answer or failure of an older one, and of a page request made before it, is
 * dropped, so an old answer that arrives late cannot replace newer pictures.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private picturesShown: readonly Picture[] = [];
  private lastMeta: PageMeta | null = null;
  private currentPageSize = 0;
  private pagesLoaded = 0;
  private more = true;
  private connectivityWatch: (() => void) | null = null;
  /** Counts first-page requests; an answer is taken only while its request is the latest. */
  private generation = 0;

  constructor(
    private readonly repository: PicturePages,
    private readonly network: GalleryNetwork,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  get pictures(): readonly Picture[] {
    return this.picturesShown;
  }
  get meta(): PageMeta | null {
    return this.lastMeta;
  }
  get pageSize(): number {
    return this.currentPageSize;
  }
  get loadedPages(): number {
    return this.pagesLoaded;
  }
  get hasMore(): boolean {
    return this.more;
  }
  get watchingConnectivity(): boolean {
    return this.connectivityWatch !== null;
  }

  async load(size: ScreenSize, columns: number): Promise<void> {
    // A watch started for the pictures shown so far must not announce over what this load brings.
    this.stopWatch();
    this.emit({ kind: 'GalleryLoading' });
    try {
      this.currentPageSize = pageSizeFor(size.width, size.height, columns);
      await this.fetchFirstPage();
    } catch (error) {
      if (error instanceof Superseded) return;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryFailure', title: T.networkTitle, message: T.networkMessage });
      } else {
        debugPrintHook(describeError(error));
        this.emit({ kind: 'GalleryFailure', title: T.otherTitle, message: T.otherMessage });
      }
    }
  }

  async fetchFirstPage(): Promise<void> {
    const request = ++this.generation;
    this.pagesLoaded = 0;
    this.more = true;
    let answer: PictureResponse;
    try {
      answer = await this.repository.fetch();
    } catch (error) {
      throw request === this.generation ? error : new Superseded();
    }
    if (request !== this.generation) throw new Superseded();
    this.picturesShown = answer.data;
    this.lastMeta = answer.meta;
    if (this.picturesShown.length === 0) {
      this.emit({ kind: 'GalleryFailure', title: T.emptyTitle, message: T.emptyMessage });
    } else {
      this.emit({ kind: 'GalleryLoaded', pictures: this.picturesShown });
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.picturesShown });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (error instanceof Superseded) return;
      const pictures = this.picturesShown;
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryRefreshFailure',
          title: T.networkTitle,
          message: T.networkMessage,
          pictures,
        });
        this.watchConnectivity();
      } else {
        debugPrintHook(describeError(error));
        this.emit({ kind: 'GalleryRefreshFailure', title: T.otherTitle, message: T.otherMessage, pictures });
      }
    }
  }

  async nextPage(): Promise<void> {
    if (this.state.kind === 'GalleryPageLoading') return;
    if (this.lastMeta === null || this.lastMeta === undefined || !this.more) return;
    this.emit({ kind: 'GalleryPageLoading', pictures: this.picturesShown });
    const request = this.generation;
    try {
      const answer = await this.repository.fetchNext({
        meta: this.lastMeta,
        loadedPages: this.pagesLoaded,
        pageSize: this.currentPageSize,
      });
      // A first page asked for meanwhile starts the list afresh: this page belongs to the old one.
      if (request !== this.generation) return;
      if (answer.data.length < this.currentPageSize) this.more = false;
      // A new list: the old one may be the definition's own.
      this.picturesShown = [...this.picturesShown, ...answer.data];
      this.lastMeta = answer.meta;
      this.pagesLoaded += 1;
      this.emit({ kind: 'GalleryPageLoaded', pictures: this.picturesShown });
    } catch (error) {
      if (request !== this.generation) return;
      const pictures = this.picturesShown;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryPageFailure', title: T.networkTitle, message: T.networkMessage, pictures });
        this.watchConnectivity();
      } else {
        debugPrintHook(describeError(error));
        this.emit({ kind: 'GalleryPageFailure', title: T.otherTitle, message: T.otherMessage, pictures });
      }
    }
  }

  /** After a network failure: announces once that the device can reach the network again. */
  watchConnectivity(): void {
    this.stopWatch();
    const stop = this.network.connectivity.onChange((kind) => {
      if (kind === 'none') return;
      void this.network.hostLookup.lookup(REACHABILITY_HOST).then(
        (addresses) => {
          // A later failure may have replaced this watch, or an earlier check ended it.
          if (this.connectivityWatch !== stop) return;
          const first = addresses[0];
          if (!first || first.length === 0) return;
          this.stopWatch();
          // Nothing to offer a refresh over: a screen without pictures has its own "Try again".
          const pictures = picturesOf(this.state);
          if (pictures.length > 0) this.emit({ kind: 'GalleryConnectionRestored', pictures });
        },
        (error: unknown) => {
          if (error instanceof SocketError) return;
          // Anything else is a fault, left to the guarded error scope.
          throw error;
        },
      );
    });
    this.connectivityWatch = stop;
  }

  /** Ends the connectivity watch; the screen calls it when it goes away. */
  dispose(): void {
    this.stopWatch();
  }

  private stopWatch(): void {
    const stop = this.connectivityWatch;
    this.connectivityWatch = null;
    stop?.();
  }
}
