import { nextTask } from '../../../platform/nextTask';

import { swallowNextClick } from './swallowNextClick';

describe('swallowNextClick', () => {
  it('swallows the click of the same task as the release, and none after it', async () => {
    const clicked = vi.fn();
    document.body.addEventListener('click', clicked);
    swallowNextClick();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.body.dispatchEvent(click);
    expect(clicked).not.toHaveBeenCalled();
    // Nor does it do what a click does by default (follow a link, say).
    expect(click.defaultPrevented).toBe(true);

    swallowNextClick();
    await nextTask();
    document.body.click();
    expect(clicked).toHaveBeenCalledOnce();
    document.body.removeEventListener('click', clicked);
  });
});
