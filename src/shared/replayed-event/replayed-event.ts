/**
 * The phase the framework gives an event made on a page drawn at build time before the app started,
 * when it hands the event to the app's listeners afterwards.
 */
export const REPLAYED_EVENT_PHASE = 101;

/** Whether the event is such a replay: the browser has handled it already. */
export function isReplayed(event: Event): boolean {
  return event.eventPhase === REPLAYED_EVENT_PHASE;
}

/** Prevents the browser's own handling of the event; a replayed one is past that (and asking throws). */
export function preventDefaultOf(event: Event): void {
  if (!isReplayed(event)) event.preventDefault();
}
