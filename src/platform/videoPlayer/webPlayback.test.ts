/*
 * Drives `WebPlayback` over a fake media element and a fake ad lookup, with no browser or network.
 * Calls on the element emit events synchronously, the playback reacts to them, and its callbacks
 * append to a log whose order the tests compare. Ad tests must wait for `flush` before looking,
 * since the lookup answers through a promise. The last block checks the parsing of ad answers on
 * its own.
 */
import type { BrightcovePlayerProps } from './videoPlayer.types';
import { vastMediaFile, WebPlayback, type MediaElement } from './webPlayback';

/** A media element that plays at once and tells its listeners, as a browser would. */
class FakeMedia implements MediaElement {
  src = '';
  muted = false;
  loop = false;
  paused = true;
  loads = 0;
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  play() {
    // A second `play` while running emits nothing, so a duplicate start cannot add a 'played' to
    // the log.
    if (!this.paused) return Promise.resolve();
    // Cleared before the event goes out: the playback may call `pause` from inside its 'play'
    // listener while it looks for an ad, and that call would do nothing if the element still
    // counted as paused.
    this.paused = false;
    this.emit('play');
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.emit('pause');
  }
  /** The end of the media: a looping element starts it again, with no event but its time. */
  end() {
    if (this.loop) return;
    this.paused = true;
    // The pause comes before the end, so content that finishes logs 'paused' and then 'finished
    // v1'.
    this.emit('pause');
    this.emit('ended');
  }
  load() {
    this.loads += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * Sums the listeners over all event types; zero means that each one added was removed again.
   */
  get listening() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so the ad lookup and its follow-up are
 * done by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Returns the same props object that the playback reads through its getter, so a test can change a
 * prop midway. The ad address defaults to null, which turns ads off unless a test sets one.
 */
function setup(props: Partial<BrightcovePlayerProps> = {}, ad?: string) {
  const media = new FakeMedia();
  const log: string[] = [];
  const own = {
    onPlayed: () => log.push('played'),
    onPaused: () => log.push('paused'),
    onFinished: ({ videoId }: { videoId: string }) => log.push('finished ' + videoId),
    onAdEntered: () => log.push('ad entered'),
    onAdExited: () => log.push('ad exited'),
    csaiBaseUrl: null,
    ...props,
  } as BrightcovePlayerProps;
  const findAd = jest.fn(async () => ad);
  const playback = new WebPlayback(media, () => own, {
    clipUrl: id => `http://127.0.0.1/clips/${id}`,
    findAd,
  });
  return { media, log, playback, findAd, props: own };
}

describe('WebPlayback', () => {
  it('plays the clip and reports start, pause and end', () => {
    const { media, log, playback } = setup();
    playback.show('v1', false);
    expect(media.src).toBe('http://127.0.0.1/clips/v1');
    expect(media.paused).toBe(true);
    playback.play();
    playback.pause();
    playback.play();
    media.end();
    expect(log).toEqual(['played', 'paused', 'played', 'paused', 'finished v1']);
  });

  it('starts a new video by itself only when asked to', () => {
    const { media, log, playback } = setup();
    playback.show('v1', true);
    expect(media.paused).toBe(false);
    // Showing the current id again returns early, so 'played' is logged once.
    playback.show('v1', true);
    expect(log).toEqual(['played']);
  });

  it('plays the ad first when the ad server has one, once per video', async () => {
    const { media, log, playback, findAd } = setup(
      { csaiBaseUrl: 'http://127.0.0.1/ads' },
      'http://127.0.0.1/ad.webm',
    );
    playback.show('v1', true);
    await flush();
    expect(media.src).toBe('http://127.0.0.1/ad.webm');
    // The pause that comes with this end is not logged, because pauses are reported only during
    // content. The end handler then restores the clip and plays it.
    media.end();
    expect(media.src).toBe('http://127.0.0.1/clips/v1');
    playback.pause();
    playback.play();
    // The first start only triggers the ad lookup and is paused silently; 'played' appears once
    // the clip itself runs.
    expect(log).toEqual(['ad entered', 'ad exited', 'played', 'paused', 'played']);
    expect(findAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no ad', { csaiBaseUrl: 'http://127.0.0.1/ads' }],
    ['ads skipped', { csaiBaseUrl: 'http://127.0.0.1/ads', skipAds: true }],
  ])('plays the content at once with %s', async (_case, props) => {
    const { media, log, playback } = setup(props);
    playback.show('v1', true);
    await flush();
    expect(media.src).toBe('http://127.0.0.1/clips/v1');
    expect(media.paused).toBe(false);
    expect(log).toEqual(['played']);
  });

  it('a live stream plays on at the end of its clip, after a pre-roll that ends as ads do', async () => {
    const { media, log, playback } = setup(
      { live: true, csaiBaseUrl: 'http://127.0.0.1/ads' },
      'http://127.0.0.1/ad.webm',
    );
    playback.show('live1', true);
    await flush();
    expect(media).toMatchObject({ src: 'http://127.0.0.1/ad.webm', loop: false });
    media.end();
    expect(media).toMatchObject({ src: 'http://127.0.0.1/clips/live1', loop: true });
    media.end();
    media.end();
    expect(media.paused).toBe(false);
    expect(log).toEqual(['ad entered', 'ad exited', 'played']);
  });

  it('a video shown after a live stream ends again', () => {
    const { media, log, playback, props } = setup({ live: true });
    playback.show('live1', true);
    props.live = false;
    playback.show('v2', true);
    expect(media.loop).toBe(false);
    media.end();
    expect(log.at(-1)).toBe('finished v2');
  });

  it('lets go of the media and its listeners when released', () => {
    const { media, playback } = setup();
    playback.show('v1', true);
    playback.release();
    expect(media).toMatchObject({ src: '', paused: true, loads: 1, listening: 0 });
  });
});

describe('vastMediaFile', () => {
  it.each([
    ['<VAST version="3.0"/>', undefined],
    [
      '<MediaFile type="video/webm"><![CDATA[ http://127.0.0.1/ad.webm ]]></MediaFile>',
      'http://127.0.0.1/ad.webm',
    ],
    ['<MediaFile>https://127.0.0.1/a.mp4</MediaFile>', 'https://127.0.0.1/a.mp4'],
    ['<MediaFile>javascript:alert(1)</MediaFile>', undefined],
  ])('%s', (xml, address) => {
    expect(vastMediaFile(xml)).toBe(address);
  });
});
