import { textForm } from './textForm';

/** One answer of a picture source: its items and the paging information that goes with them. */
export interface ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  /** Continuation of this answer; null when the source has no further page. */
  readonly meta: M | null;
}

export function contentSourceResponse<T, M = unknown>(
  data: readonly T[],
  meta: M | null = null,
): ContentSourceResponse<T, M> {
  return Object.freeze({ data, meta });
}

/** The answer as written in logs. */
export function contentSourceResponseText(response: ContentSourceResponse<unknown>): string {
  return `ContentSourceResponse{data: ${textForm(response.data)}, meta: ${textForm(response.meta)}}`;
}
