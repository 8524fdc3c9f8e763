import type { CrashEvent } from '../../platform/crash/CrashReporter';

/** The before-send hook: a text hint names the activity under the extra key "activity". */
export function addActivityHint(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.extra) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}
