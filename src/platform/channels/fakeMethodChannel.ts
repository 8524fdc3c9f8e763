import type { MethodChannel } from './MethodChannel';

export interface FakeMethodChannel extends MethodChannel {
  readonly calls: Array<{ method: string; args: Readonly<Record<string, unknown>> }>;
  /** Answers the next calls in order; a function answers each call, an Error rejects it. */
  answers: Array<unknown>;
}

export function fakeMethodChannel(name: string, answer: unknown = null): FakeMethodChannel {
  const fake: FakeMethodChannel = {
    name,
    calls: [],
    answers: [],
    async invokeMethod(method, args) {
      fake.calls.push({ method, args });
      const next = fake.answers.length > 0 ? fake.answers.shift() : answer;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return fake;
}
