import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { expectOwnStyle } from '../../test/expectOwnStyle';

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

  it.each<[string, () => HTMLElement, Readonly<Record<string, string>>]>([
    [
      'the backdrop, dimming the app above everything',
      () => screen.getByRole('alertdialog').parentElement!,
      {
        position: 'fixed',
        inset: '0',
        'z-index': '2000',
        display: 'flex',
        'align-items': 'center',
        'justify-content': 'center',
        background: 'rgba(0,0,0,0.4)',
      },
    ],
    [
      'the dialog',
      () => screen.getByRole('alertdialog'),
      {
        width: '270px',
        'border-radius': '14px',
        background: '#f2f2f7',
        'text-align': 'center',
        overflow: 'hidden',
        'font-family': 'system-ui,sans-serif',
        color: '#000',
      },
    ],
    [
      'the question',
      () => screen.getByRole('heading'),
      { margin: '16px 16px 4px', 'font-size': '17px', 'font-weight': '600' },
    ],
    ['the purpose', () => screen.getByText(TRACKING_PURPOSE), { margin: '0 16px 16px', 'font-size': '13px' }],
    ...['Ask App Not to Track', 'Allow'].map(
      (name): [string, () => HTMLElement, Readonly<Record<string, string>>] => [
        `the button ${name}`,
        () => screen.getByRole('button', { name }),
        {
          display: 'block',
          width: '100%',
          padding: '12px',
          // No border but the rule above it.
          'border-width': '1px 0 0',
          'border-style': 'solid none none',
          'border-top-color': '#c8c7cc',
          font: '17px system-ui,sans-serif',
          color: '#007aff',
          cursor: 'pointer',
        },
      ],
    ),
  ])('draws %s as the system does', (_part, element, style) => {
    void question().tracking.request();
    expectOwnStyle(element(), style);
  });
});
