/**
 * The document event sent when content that moved without changing size (a page sliding in) has
 * come to rest. Views that native code places over the page (banners) measure themselves again.
 */
export const LAYOUT_SETTLED_EVENT = 'layoutsettled';

export function announceLayoutSettled(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new Event(LAYOUT_SETTLED_EVENT));
}
