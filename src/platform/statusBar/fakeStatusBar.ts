import type { StatusBar, StatusBarLook } from './StatusBar';

export interface FakeStatusBar extends StatusBar {
  /** Every look applied, in order. */
  readonly looks: StatusBarLook[];
}

export function fakeStatusBar(): FakeStatusBar {
  const fake: FakeStatusBar = {
    looks: [],
    async apply(look) {
      fake.looks.push(look);
    },
  };
  return fake;
}
