import type { AppDefinition } from '../../app/definition/AppDefinition';

/**
 * Asks for a store rating under its stored conditions. Set up once by the root view; every
 * activity screen calls `maybeShow` after each of its builds; `RatePromptDialog` draws the dialog.
 * Placeholder until the rate prompt lands.
 */
export class RatePrompt {
  setup(_definition: AppDefinition): void {}

  maybeShow(): void {}
}
