import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';

export type Continuation = () => void;

/** Told of every in-app navigation; may take it over and run the continuation later itself. */
export interface NavigationParticipant {
  intercept(activity: ActivityDefinition, continuation: Continuation): boolean;
  onNavigate(activity: ActivityDefinition): void;
}
