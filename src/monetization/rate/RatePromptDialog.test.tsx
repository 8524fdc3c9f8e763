/*
 * Renders the dialog over a fake cubit and counts how often the mocked view module is loaded,
 * which shows when the on-demand import runs.
 */
import { act, render, screen } from '@testing-library/react';

import { Cubit } from '../../core/cubit/Cubit';

import type { RatePrompt } from './RatePrompt';
import { RatePromptDialog } from './RatePromptDialog';

/**
 * Hoisted because `vi.mock` moves above the imports, and its factory needs the counter.
 */
const fetched = vi.hoisted(() => vi.fn());
vi.mock('./RatePromptDialogView', async (importOriginal) => {
  fetched();
  return importOriginal();
});

class FakePrompt extends Cubit<{ open: boolean; message: string }> {
  later = vi.fn();
  show() {
    this.emit({ open: true, message: 'Enjoying it?' });
  }
}

const tasks = (n: number) =>
  act(async () => {
    // Real macrotasks give an import wrongly started by the first render time to reach the
    // factory.
    for (let i = 0; i < n; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

it("fetches the dialog's code when the prompt first opens, not with the first screen", async () => {
  const prompt = new FakePrompt({ open: false, message: '' });
  render(<RatePromptDialog prompt={prompt as unknown as RatePrompt} />);
  await tasks(5);
  expect(fetched).not.toHaveBeenCalled();
  act(() => prompt.show());
  expect(await screen.findByRole('dialog', { name: 'Rate app' })).toHaveTextContent('Enjoying it?');
  expect(fetched).toHaveBeenCalledOnce();
});
