import type { ShareFileRequest, ShareSheet } from './ShareSheet';

export interface FakeShareSheet extends ShareSheet {
  readonly requests: ShareFileRequest[];
  /** An Error here makes the next requests reject with it (a refused share). */
  refusal: Error | null;
}

export function fakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    requests: [],
    refusal: null,
    async shareFile(request) {
      fake.requests.push(request);
      if (fake.refusal) throw fake.refusal;
    },
  };
  return fake;
}
