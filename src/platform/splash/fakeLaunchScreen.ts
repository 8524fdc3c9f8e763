import type { LaunchScreen } from './LaunchScreen';

export interface FakeLaunchScreen extends LaunchScreen {
  /** How many times the app asked for the launch screen to go. */
  readonly hides: number;
  /** An Error here makes the next hides reject with it. */
  failure: Error | null;
}

export function fakeLaunchScreen(): FakeLaunchScreen {
  let hides = 0;
  const fake: FakeLaunchScreen = {
    get hides() {
      return hides;
    },
    failure: null,
    async hide() {
      hides += 1;
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
