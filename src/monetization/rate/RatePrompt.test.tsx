import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { AppDefinition } from '../../core/definition/AppDefinition';
import type { PlatformKind } from '../../platform/PlatformKind';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import type { FakePreferences } from '../../platform/preferences/fakePreferences';
import type { ReviewFacility } from '../../platform/review/ReviewFacility';
import { Navigator } from '../../shell/navigator/Navigator';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { backButtonLifecycle, debugPrints } from '../../test/unitFixtures';

import { RatePrompt } from './RatePrompt';
import { RatePromptDialog } from './RatePromptDialog';

// The stored keys, as earlier versions of the app wrote them: a rename loses every user's state.
const MINIMUM_DATE_KEY = 'rateApp_minimumDate';
const LAUNCHES_KEY = 'rateApp_launches';
const DO_NOT_OPEN_AGAIN_KEY = 'rateApp_doNotOpenAgain';

const app = appDefinition;
const INSTALL = Date.UTC(2026, 11, 1, 9, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

function fakeReview(systemReview = false) {
  return {
    openStore: vi.fn(async () => {}),
    isSystemReviewAvailable: vi.fn(async () => systemReview),
    requestSystemReview: vi.fn(async () => {}),
  } satisfies ReviewFacility;
}

/** One launch of the app over the given stored preferences. */
async function launch(
  preferences: FakePreferences,
  options: { review?: ReturnType<typeof fakeReview>; kind?: PlatformKind; definition?: AppDefinition } = {},
) {
  const review = options.review ?? fakeReview();
  const prompt = new RatePrompt({ preferences, review, platformKind: options.kind ?? 'android' });
  prompt.setup(options.definition ?? app);
  await settle();
  expect(prompt.ready).toBe(true);
  return { prompt, review };
}

// Only Date is faked, so a real timer lets the preference reads complete.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const clock = {
  at: (day: number, extraMs = 0) => vi.setSystemTime(INSTALL + day * DAY + extraMs),
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  clock.at(0);
});
afterEach(() => vi.useRealTimers());

describe('RatePrompt', () => {
  it('stays closed during the first day however many screens, and opens at the first screen after it', async () => {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    expect(preferences.raw.get(MINIMUM_DATE_KEY)).toBe(String(INSTALL + DAY));
    expect(preferences.raw.get(LAUNCHES_KEY)).toBe('1');
    expect(preferences.raw.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('false');
    for (let i = 0; i < 20; i++) prompt.maybeShow();
    clock.at(1);
    prompt.maybeShow();
    expect(prompt.state.open).toBe(false);
    clock.at(1, 1);
    prompt.maybeShow();
    expect(prompt.state).toEqual({ open: true, message: app.ratePrompt.message });
  });

  it('does not open a second dialog for a check while it is open', async () => {
    const { prompt } = await launch(fakePreferences());
    clock.at(2);
    const announced = vi.fn();
    prompt.subscribe(announced);
    prompt.maybeShow();
    prompt.maybeShow();
    expect(announced).toHaveBeenCalledOnce();
  });

  it.each([
    [7, -1, false],
    [7, 1, true],
  ])('after "MAYBE LATER" on day 2, a screen on day %i with %i ms opens it: %s', async (day, ms, opens) => {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    clock.at(2);
    prompt.maybeShow();
    prompt.later();
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(MINIMUM_DATE_KEY)).toBe(String(INSTALL + 7 * DAY));
    // Only the date waits: the launch count stays as it was.
    expect(preferences.raw.get(LAUNCHES_KEY)).toBe('1');
    clock.at(day, ms);
    const next = await launch(preferences);
    next.prompt.maybeShow();
    expect(next.prompt.state.open).toBe(opens);
  });

  it.each([
    ['NO THANKS', (p: RatePrompt) => p.noThanks()],
    ['RATE', (p: RatePrompt) => p.rate()],
  ])('never opens again after "%s"', async (_name, answer) => {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    clock.at(2);
    prompt.maybeShow();
    answer(prompt);
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('true');
    // Nor in this run.
    clock.at(30);
    prompt.maybeShow();
    expect(prompt.state.open).toBe(false);
    for (let day = 3; day < 60; day += 7) {
      clock.at(day);
      const later = await launch(preferences);
      later.prompt.maybeShow();
      expect(later.prompt.state.open).toBe(false);
    }
    expect(preferences.raw.get(LAUNCHES_KEY)).toBe('10');
  });

  it.each([
    ['RATE', (p: RatePrompt) => p.rate()],
    ['MAYBE LATER', (p: RatePrompt) => p.later()],
    ['NO THANKS', (p: RatePrompt) => p.noThanks()],
  ])('takes no "%s" while the dialog is closed', async (_name, answer) => {
    const preferences = fakePreferences();
    const { prompt, review } = await launch(preferences);
    const stored = new Map(preferences.raw);
    answer(prompt);
    expect(preferences.raw).toEqual(stored);
    expect(review.openStore).not.toHaveBeenCalled();
    clock.at(2);
    prompt.maybeShow();
    expect(prompt.state.open).toBe(true);
  });

  it('prints why its state could not be loaded, saved, or the store page opened', async () => {
    const unreadable = fakePreferences({ [LAUNCHES_KEY]: 'three' });
    new RatePrompt({ preferences: unreadable, review: fakeReview(), platformKind: 'android' }).setup(app);
    await settle();
    expect(debugPrints.join('\n')).toContain('Rate prompt state could not be loaded: ');

    const preferences = fakePreferences();
    const review = fakeReview();
    const { prompt } = await launch(preferences, { review });
    vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('disk full'));
    review.openStore.mockRejectedValue(new Error('no store'));
    clock.at(2);
    prompt.maybeShow();
    prompt.rate();
    await settle();
    expect(debugPrints).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Rate prompt state not saved: .*disk full/),
        expect.stringMatching(/^Store page could not be opened: .*no store/),
      ]),
    );
  });

  it('hands "RATE" to the store with the store id', async () => {
    const { prompt, review } = await launch(fakePreferences());
    clock.at(2);
    prompt.maybeShow();
    prompt.rate();
    expect(review.openStore).toHaveBeenCalledWith('com.velmora.dev100200.app300400', '');
  });

  it('counts one launch however often the definition is set up', async () => {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    prompt.setup(app);
    await settle();
    expect(preferences.raw.get(LAUNCHES_KEY)).toBe('1');
  });

  it.each([
    ['NO THANKS', (p: RatePrompt) => p.noThanks()],
    ['RATE', (p: RatePrompt) => p.rate()],
  ])('ignores "%s" while the dialog is closed', async (_name, answer) => {
    const preferences = fakePreferences();
    const { prompt, review } = await launch(preferences);
    clock.at(2);
    answer(prompt);
    expect(review.openStore).not.toHaveBeenCalled();
    prompt.maybeShow();
    expect(prompt.state.open).toBe(true);
  });

  it('writes no key and never opens when disabled', async () => {
    const preferences = fakePreferences();
    const disabled = { ...app, ratePrompt: { ...app.ratePrompt, enabled: false } };
    const prompt = new RatePrompt({ preferences, review: fakeReview(), platformKind: 'android' });
    prompt.setup(disabled);
    await settle();
    clock.at(30);
    prompt.maybeShow();
    expect(prompt.state.open).toBe(false);
    expect([...preferences.raw.keys()]).toEqual([]);
  });

  it('offers nothing before the stored state is loaded, nor when it cannot be read', async () => {
    clock.at(0);
    const preferences = fakePreferences({ [MINIMUM_DATE_KEY]: INSTALL - DAY });
    const prompt = new RatePrompt({ preferences, review: fakeReview(), platformKind: 'android' });
    prompt.setup(app);
    prompt.maybeShow();
    expect(prompt.state.open).toBe(false);

    const broken = fakePreferences({ [LAUNCHES_KEY]: 'three' });
    const brokenPrompt = new RatePrompt({
      preferences: broken,
      review: fakeReview(),
      platformKind: 'android',
    });
    brokenPrompt.setup(app);
    await settle();
    clock.at(5);
    brokenPrompt.maybeShow();
    expect([brokenPrompt.ready, brokenPrompt.state.open]).toEqual([false, false]);
  });

  it.each([
    ['minimumDate', MINIMUM_DATE_KEY, 'soon', INSTALL + DAY],
    ['launches', LAUNCHES_KEY, 'three', 0],
  ])(
    'rewrites an unreadable "%s" with its starting value, so the next launch offers the prompt',
    async (_n, key, bad, starting) => {
      const preferences = fakePreferences({ [key]: bad });
      const broken = new RatePrompt({ preferences, review: fakeReview(), platformKind: 'android' });
      broken.setup(app);
      await settle();
      expect(broken.ready).toBe(false);
      expect(preferences.raw.get(key)).toBe(JSON.stringify(starting));

      // The next process reads every key, and the prompt comes once its day is due.
      const { prompt } = await launch(preferences);
      clock.at(2);
      prompt.maybeShow();
      expect(prompt.state.open).toBe(true);
    },
  );

  it('keeps the prompt off for good when "doNotOpenAgain" cannot be read: it may have said "never"', async () => {
    const preferences = fakePreferences({ [MINIMUM_DATE_KEY]: INSTALL - DAY, [DO_NOT_OPEN_AGAIN_KEY]: 7 });
    const broken = new RatePrompt({ preferences, review: fakeReview(), platformKind: 'android' });
    broken.setup(app);
    await settle();
    expect(broken.ready).toBe(false);
    expect(preferences.raw.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('true');

    for (const day of [2, 9, 30]) {
      clock.at(day);
      const { prompt } = await launch(preferences);
      prompt.maybeShow();
      expect(prompt.state.open).toBe(false);
    }
  });

  it('uses the iOS system review request where offered, recorded like "MAYBE LATER"', async () => {
    const preferences = fakePreferences();
    const review = fakeReview(true);
    const { prompt } = await launch(preferences, { review, kind: 'ios' });
    clock.at(3);
    prompt.maybeShow();
    expect(review.requestSystemReview).toHaveBeenCalledOnce();
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(MINIMUM_DATE_KEY)).toBe(String(INSTALL + 8 * DAY));

    // Once the request has run its course, the next due screen asks again.
    review.requestSystemReview.mockRejectedValue(new Error('review refused'));
    await settle();
    clock.at(9);
    prompt.maybeShow();
    expect(review.requestSystemReview).toHaveBeenCalledTimes(2);
    await settle();
    expect(debugPrints.join('\n')).toMatch(/System review failed: .*review refused/);
  });

  it('asks the system once while its review request is under way, even when no reminder days wait', async () => {
    const review = fakeReview(true);
    let answer = () => {};
    review.requestSystemReview.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const definition = { ...app, ratePrompt: { ...app.ratePrompt, remindDays: 0 } };
    const { prompt } = await launch(fakePreferences(), { review, kind: 'ios', definition });
    clock.at(3);
    prompt.maybeShow();
    clock.at(3, 1);
    prompt.maybeShow();
    expect(review.requestSystemReview).toHaveBeenCalledOnce();
    answer();
    await settle();
    clock.at(3, 2);
    prompt.maybeShow();
    expect(review.requestSystemReview).toHaveBeenCalledTimes(2);
  });

  it('opens its own dialog on iOS when the system cannot say whether it offers a review', async () => {
    const review = fakeReview(true);
    review.isSystemReviewAvailable.mockRejectedValue(new Error('no answer'));
    const { prompt } = await launch(fakePreferences(), { review, kind: 'ios' });
    clock.at(3);
    prompt.maybeShow();
    expect(review.requestSystemReview).not.toHaveBeenCalled();
    expect(prompt.state.open).toBe(true);
  });

  it('takes a stored minimum date of 0 as long past', async () => {
    const { prompt } = await launch(fakePreferences({ [MINIMUM_DATE_KEY]: 0 }));
    prompt.maybeShow();
    expect(prompt.state.open).toBe(true);
  });

  it('offers the system review only on iOS', async () => {
    const review = fakeReview(true);
    const { prompt } = await launch(fakePreferences(), { review, kind: 'android' });
    clock.at(3);
    prompt.maybeShow();
    expect(review.requestSystemReview).not.toHaveBeenCalled();
    expect(prompt.state.open).toBe(true);
  });
});

describe('RatePromptDialog', () => {
  async function openDialog() {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    clock.at(2);
    render(<RatePromptDialog prompt={prompt} />);
    act(() => prompt.maybeShow());
    return { prompt, preferences, dialog: await screen.findByRole('dialog', { name: 'Rate app' }) };
  }

  it('shows the message and the three answers in their order', async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByText(app.ratePrompt.message)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    [
      '"MAYBE LATER"',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('MAYBE LATER')),
    ],
    ['a dismissal with Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('records five more days after %s', async (_name, act) => {
    const user = userEvent.setup();
    const { preferences, prompt } = await openDialog();
    await act(user);
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(MINIMUM_DATE_KEY)).toBe(String(INSTALL + 7 * DAY));
    expect(preferences.raw.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('false');
  });

  it.each(['RATE', 'NO THANKS'])('closes for good on "%s"', async (answer) => {
    const user = userEvent.setup();
    const { preferences, prompt } = await openDialog();
    await user.click(screen.getByText(answer));
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(DO_NOT_OPEN_AGAIN_KEY)).toBe('true');
  });

  it('closes on the system back action like "MAYBE LATER", and leaves back to the screen then', async () => {
    const preferences = fakePreferences();
    const { prompt } = await launch(preferences);
    clock.at(2);
    const lifecycle = backButtonLifecycle();
    render(
      <Navigator routes={new Map([['/', () => <p>screen</p>]])} initialRoute="/" lifecycle={lifecycle}>
        <RatePromptDialog prompt={prompt} />
      </Navigator>,
    );
    act(() => prompt.maybeShow());
    await screen.findByRole('dialog', { name: 'Rate app' });
    lifecycle.pressBack();
    expect(prompt.state.open).toBe(false);
    expect(preferences.raw.get(MINIMUM_DATE_KEY)).toBe(String(INSTALL + 7 * DAY));
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
    lifecycle.pressBack();
    expect(lifecycle.exitApp).toHaveBeenCalledOnce();
  });

  it('lets its answers wrap onto a second line', async () => {
    const { dialog } = await openDialog();
    expect(getComputedStyle(within(dialog).getByText('RATE').parentElement as Element).flexWrap).toBe('wrap');
  });
});
