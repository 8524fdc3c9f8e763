import type { AppDefinition } from '../../app/definition/AppDefinition';

/** Context a screen hands to the prompt check, so the prompt can show its dialog there. */
export interface RatePromptHost {
  showRateDialog(message: string): Promise<'rate' | 'later' | 'never' | 'dismissed'>;
}

/** Placeholder until the rate prompt lands: set up once, checked after every screen build. */
export class RatePrompt {
  setup(_definition: AppDefinition): void {}

  maybeShow(_host: RatePromptHost): void {}
}
