import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';

import type { Continuation, NavigationParticipant } from './NavigationParticipant';

/** Every in-app navigation to an activity passes here, so participants (ads) can come first. */
export class NavigationGate {
  private readonly registered: NavigationParticipant[] = [];

  get participants(): readonly NavigationParticipant[] {
    return this.registered;
  }

  register(participant: NavigationParticipant): void {
    this.registered.push(participant);
  }

  passGate(activity: ActivityDefinition, continuation: Continuation): void {
    const participants = [...this.registered];
    const full = () => {
      for (const participant of participants) participant.onNavigate(activity);
      continuation();
    };
    let takenOver = false;
    // Every participant is asked, also after one has taken the navigation over.
    for (const participant of participants) {
      if (participant.intercept(activity, full)) takenOver = true;
    }
    if (!takenOver) full();
  }
}
