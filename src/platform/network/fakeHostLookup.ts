import type { HostLookup } from './Connectivity';

export interface FakeHostLookup extends HostLookup {
  readonly hosts: readonly string[];
}

/** Answers each lookup with the next of `answers` (the last one repeats): addresses or a failure. */
export function fakeHostLookup(...answers: ReadonlyArray<Uint8Array[] | Error>): FakeHostLookup {
  const hosts: string[] = [];
  return {
    hosts,
    async lookup(host) {
      const answer = answers[Math.min(hosts.length, answers.length - 1)] ?? [];
      hosts.push(host);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
