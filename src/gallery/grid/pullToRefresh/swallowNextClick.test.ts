import { nextTask } from '../../../platform/nextTask';

import { swallowNextClick } from './swallowNextClick';

describe('swallowNextClick', () => {
  it('swallows the click of the same task as the release, and none after it', async () => {
    const clicked = vi.fn();
    document.body.addEventListener('click', clicked);
    swallowNextClick();
    document.body.click();
    expect(clicked).not.toHaveBeenCalled();

    swallowNextClick();
    await nextTask();
    document.body.click();
    expect(clicked).toHaveBeenCalledOnce();
    document.body.removeEventListener('click', clicked);
  });
});
