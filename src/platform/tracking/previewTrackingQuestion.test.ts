import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { previewTrackingQuestion, TRACKING_PURPOSE } from './previewTrackingQuestion';

const QUESTION = 'Allow this app to track your activity across other companies’ apps and websites?';

afterEach(() => document.body.replaceChildren());

function question(settings = '') {
  const log = { record: vi.fn() };
  return { log, tracking: previewTrackingQuestion(new URLSearchParams(settings), log) };
}

describe('the simulated tracking question', () => {
  it.each([
    ['Ask App Not to Track', 'denied'],
    ['Allow', 'authorized'],
  ])('answers %j as %j, keeps the answer and asks no more', async (label, status) => {
    const { log, tracking } = question();
    const answer = tracking.request();
    const dialog = await screen.findByRole('alertdialog', { name: QUESTION });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(within(dialog).getByText(TRACKING_PURPOSE)).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Ask App Not to Track' })).toHaveFocus();
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(status);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await expect(tracking.request()).resolves.toBe(status);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(log.record.mock.calls).toEqual([['tracking', { status }]]);
  });

  it('comes back undetermined at first without asking while the app is not active yet', async () => {
    const { log, tracking } = question('trackingUnasked=1');
    await expect(tracking.request()).resolves.toBe('notDetermined');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(log.record).toHaveBeenCalledWith('tracking', { status: 'notDetermined' });
    void tracking.request();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it.each(['', 'trackingUnasked=0'])('with %j asks at the first request', (settings) => {
    void question(settings).tracking.request();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it.each([
    ['[role=alertdialog]', 'width', '270px'],
    ['[role=alertdialog]', 'text-align', 'center'],
    ['[role=alertdialog]', 'color', 'rgb(0, 0, 0)'],
    ['[role=alertdialog]', 'border-radius', '14px'],
    ['[role=alertdialog]', 'background', 'rgb(242, 242, 247)'],
    ['h2', 'font-size', '17px'],
    ['h2', 'font-weight', '600'],
    ['h2', 'margin', '16px 16px 4px'],
    ['p', 'font-size', '13px'],
    ['p', 'margin', '0px 16px 16px'],
    ['button', 'display', 'block'],
    ['button', 'width', '100%'],
    ['button', 'padding', '12px'],
    ['button', 'color', 'rgb(0, 122, 255)'],
    ['button', 'border-top', '1px solid rgb(200, 199, 204)'],
  ])('looks like the system’s: %s %s is %s', (selector, property, value) => {
    void question().tracking.request();
    const element = document.querySelector<HTMLElement>(selector);
    expect(element?.style.getPropertyValue(property)).toBe(value);
  });

  it('covers the app with a dimmed backdrop above everything', () => {
    void question().tracking.request();
    const backdrop = screen.getByRole('alertdialog').parentElement;
    expect(backdrop?.style).toMatchObject({
      position: 'fixed',
      inset: '0px',
      zIndex: '2000',
      background: 'rgba(0, 0, 0, 0.4)',
    });
  });
});
