import { nextTask } from '../../../platform/nextTask';

/**
 * Swallows the click that the browser sends at the end of a mouse drag, so that a pull over a
 * tile does not open its picture. That click comes in the same task as the release, if at all:
 * after it the page takes clicks again.
 */
export function swallowNextClick(): void {
  const swallow = (click: MouseEvent) => {
    click.stopPropagation();
    click.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  void nextTask().then(() => window.removeEventListener('click', swallow, { capture: true }));
}
