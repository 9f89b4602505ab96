// The browser's player: one media element that plays the clip of a video, an ad before it when
// the ad address answers with one, and reports what happens as the native view does.
import type { BrightcovePlayerProps } from './videoPlayer.types';

/** The members of an HTML media element that playback needs; tests hand in a fake. */
export interface MediaElement {
  src: string;
  muted: boolean;
  loop: boolean;
  readonly paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export type PlaybackEvents = Pick<
  BrightcovePlayerProps,
  | 'onPlayed'
  | 'onPaused'
  | 'onFinished'
  | 'onAdEntered'
  | 'onAdExited'
  | 'onAdSequenceEntered'
  | 'onAdSequenceExited'
>;

export interface PlaybackOptions {
  /** The clip's address for a video id. */
  clipUrl: (videoId: string) => string;
  /** The media file of the first linear ad of the ad server's answer, if any. */
  findAd?: (csaiBaseUrl: string) => Promise<string | undefined>;
}

const MEDIA_FILE = /<MediaFile\b[^>]*>\s*(?:<!\[CDATA\[)?\s*([^<\]\s]+)\s*(?:\]\]>)?\s*<\/MediaFile>/i;

/** The first media file address of a VAST answer. */
export function vastMediaFile(xml: string): string | undefined {
  const address = MEDIA_FILE.exec(xml)?.[1];
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/** Asks the ad server; no answer, an empty one or a failure all mean no ad. */
export async function fetchVastAd(csaiBaseUrl: string): Promise<string | undefined> {
  try {
    const reply = await fetch(csaiBaseUrl);
    return reply.ok ? vastMediaFile(await reply.text()) : undefined;
  } catch {
    return undefined;
  }
}

const noPlay = () => undefined;

export class WebPlayback {
  private videoId = '';
  private phase: 'content' | 'asking' | 'ad' = 'content';
  /** Videos whose ad break has been handled, so that a replay or a resume plays no second ad. */
  private adsDone = new Set<string>();
  private readonly listeners: [string, () => void][];

  constructor(
    private readonly element: MediaElement,
    private readonly props: () => BrightcovePlayerProps,
    private readonly options: PlaybackOptions,
  ) {
    this.listeners = [
      ['play', () => this.handlePlay()],
      ['pause', () => this.phase === 'content' && this.props().onPaused?.()],
      ['ended', () => this.handleEnded()],
    ];
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
  }

  /** Puts the video's clip in place; a new video starts only when it is to play by itself. */
  show(videoId: string, autoPlay: boolean): void {
    if (videoId === this.videoId) return;
    this.videoId = videoId;
    this.phase = 'content';
    this.showContent();
    if (autoPlay) this.play();
  }

  play(): void {
    const started = this.element.play();
    // A browser may refuse to start without a tap; the reader then uses the controls.
    if (started && typeof started.catch === 'function') started.catch(noPlay);
  }

  pause(): void {
    this.element.pause();
  }

  /** Stops and lets go of the media, so that the browser frees its decoder and buffers. */
  release(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.videoId = '';
  }

  /**
   * The video's clip in the element. Every video plays the same short clip; a live stream's clip
   * starts again at its end, since a live stream ends only when the reader stops it.
   */
  private showContent(): void {
    this.element.loop = this.props().live === true;
    this.element.src = this.options.clipUrl(this.videoId);
  }

  private handlePlay(): void {
    if (this.phase === 'ad') return;
    if (this.phase === 'asking') {
      this.element.pause();
      return;
    }
    const { csaiBaseUrl, skipAds } = this.props();
    const { findAd } = this.options;
    if (!csaiBaseUrl || skipAds || !findAd || this.adsDone.has(this.videoId)) {
      this.props().onPlayed?.();
      return;
    }
    const videoId = this.videoId;
    this.adsDone.add(videoId);
    this.phase = 'asking';
    this.element.pause();
    void findAd(csaiBaseUrl).then(ad => {
      if (this.videoId !== videoId || this.phase !== 'asking') return;
      if (!ad) {
        this.phase = 'content';
        this.play();
        return;
      }
      this.phase = 'ad';
      const events = this.props();
      events.onAdSequenceEntered?.();
      events.onAdEntered?.();
      this.element.loop = false;
      this.element.src = ad;
      this.play();
    });
  }

  private handleEnded(): void {
    if (this.phase === 'ad') {
      const events = this.props();
      events.onAdExited?.();
      events.onAdSequenceExited?.();
      this.phase = 'content';
      this.showContent();
      this.play();
      return;
    }
    if (this.phase === 'content' && this.videoId) this.props().onFinished?.({ videoId: this.videoId });
  }
}
