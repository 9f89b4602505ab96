// One bus for every video player of the app: a player that starts playing tells the others, and a
// screen that hides its players (the story pager turning a page) tells them all to pause.
export const EVENT_VIDEO_PLAYED = 'video_played';
export const EVENT_VIDEOS_OBSCURED = 'videos_obscured';

export type VideoEventName = typeof EVENT_VIDEO_PLAYED | typeof EVENT_VIDEOS_OBSCURED;
type Listener = () => void;

const listeners = new Map<VideoEventName, Set<Listener>>();

export function emitEvent(name: VideoEventName): void {
  // A copy: a listener may remove itself while the event goes round.
  for (const listener of [...(listeners.get(name) ?? [])]) listener();
}

/** Listens to one event; the returned function stops listening. */
export function addVideoListener(name: VideoEventName, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
