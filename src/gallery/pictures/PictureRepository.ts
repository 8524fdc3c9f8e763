import type { Picture, PictureSource } from '../../core/definition/Picture';

import { contentSourceResponse } from './ContentSourceResponse';
import type { ContentSourceResponse } from './ContentSourceResponse';

/** Paging information of an answer; opaque to everyone but the source that made it. */
export type PageMeta = unknown;

/** What the gallery sends to ask a source with paging for its next page. */
export interface NextPageRequest {
  readonly meta: PageMeta;
  /** Further pages appended so far; the first answer is page 0. */
  readonly loadedPages: number;
  readonly pageSize: number;
}

export type PictureResponse = ContentSourceResponse<Picture, PageMeta>;

/** The part of the repository the gallery's state holder uses. */
export interface PicturePages {
  fetch(): Promise<PictureResponse>;
  fetchNext(request: NextPageRequest): Promise<PictureResponse>;
}

/** Asks a gallery's picture source for its pictures. */
export class PictureRepository implements PicturePages {
  constructor(readonly source: PictureSource) {}

  /** The first page: for an embedded source its whole list (the same object) and no meta. */
  async fetch(): Promise<PictureResponse> {
    // An async function answers through the event loop, never before it has returned.
    return contentSourceResponse(this.source.pictures, null);
  }

  /** Embedded sources answer no meta, so they are never asked for a further page. */
  async fetchNext(_request: NextPageRequest): Promise<PictureResponse> {
    return contentSourceResponse<Picture, PageMeta>([], null);
  }
}
