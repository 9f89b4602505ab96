// The players' shared bus: one player plays at a time. Emitting reaches every listener before
// it returns, the emitter included (a player ignores its own event); a screen that hides its
// players (the story pager turning a page) tells them all to pause.

export const EVENT_VIDEO_PLAYED = 'video_played';
export const EVENT_VIDEOS_OBSCURED = 'videos_obscured';

export type VideoEventName = typeof EVENT_VIDEO_PLAYED | typeof EVENT_VIDEOS_OBSCURED;

/** Called with the player that caused the event, when one did. */
export type VideoEventListener = (source?: unknown) => void;

const listeners = new Map<VideoEventName, VideoEventListener[]>();

/** Listens for the event until the returned function is called. */
export function addVideoEventListener(name: VideoEventName, listener: VideoEventListener): () => void {
  listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  return () => {
    listeners.set(
      name,
      (listeners.get(name) ?? []).filter(entry => entry !== listener),
    );
  };
}

/** Sends the event to every listener; `source` is the player that sends it, if any. */
export function emitEvent(name: VideoEventName, source?: unknown): void {
  // The list is replaced, never changed, so a listener may remove itself while the event goes round.
  for (const listener of listeners.get(name) ?? []) listener(source);
}
