/*
 * Pins the hero's sizes to worked numbers for phone and tablet windows, with picture, video and
 * missing headers. The layout helper derives orientation from width and height, so a case cannot
 * contradict itself; a square window counts as portrait there.
 */
import type { LayoutState } from '../../state/layout/types';
import {
  getHeaderHeight,
  getHeroAreaHeight,
  getMedia,
  getVideoHeight,
  isPortraitStory,
} from './heroGeometry';

const picture = { type: 'image', url: 'https://pictures.test/a.jpg' };
const video = { type: 'video', urn: 'urn:video:1', url: 'https://pictures.test/poster.jpg' };
const layout = (width: number, height: number, form: LayoutState['form'] = 'mobile'): LayoutState => ({
  width,
  height,
  form,
  orientation: width > height ? 'landscape' : 'portrait',
});

describe('hero geometry', () => {
  // A band is width × 9/16, cut to a whole number: 375 gives 210.9, so 210, and 768 gives 432. On
  // the landscape tablet 1024 gives 576, and 0.7 of that is 403.2, so 403.
  it.each([
    ['a phone picture', picture, false, layout(375, 667), 210],
    ['a landscape tablet picture', picture, false, layout(1024, 768, 'tablet'), 403],
    ['a portrait tablet picture', picture, false, layout(768, 1024, 'tablet'), 432],
    ['a portrait story', picture, true, layout(375, 667), 667],
    ['a header without an address', { type: 'image' }, false, layout(375, 667), 0],
    ['a video without an urn', { type: 'video', url: 'x' }, false, layout(375, 667), 0],
    ['no header', undefined, false, layout(375, 667), 0],
  ])('%s gives a hero %p high', (_, header, portrait, size, height) => {
    expect(getHeaderHeight(header, portrait, size)).toBe(height);
  });

  it('puts a wide page’s video in the column: no hero area, the video at the column’s width', () => {
    const tablet = layout(768, 1024, 'tablet');
    expect(getHeroAreaHeight(video, false, 768, tablet)).toBe(0);
    expect(getHeroAreaHeight(video, false, 375, layout(375, 667))).toBe(210);
    expect(getHeroAreaHeight(picture, false, 768, tablet)).toBe(432);
    // Portrait insets take 60 from each side: (768 - 120) × 9/16 = 364.5, which is not rounded,
    // unlike the hero's height.
    expect(getVideoHeight({ width: 768, height: 1024 })).toBe(364.5);
    // A square window already takes the landscape insets, 176 on each side and 352 in all.
    expect(getVideoHeight({ width: 800, height: 800 })).toBe(((800 - 352) * 9) / 16);
    expect(getVideoHeight({ width: 1024, height: 768 })).toBe(((1024 - 352) * 9) / 16);
  });

  it('tells the header kinds apart', () => {
    expect(getMedia(picture)?.kind).toBe('image');
    expect(getMedia(video)?.kind).toBe('video');
    expect(getMedia({ type: 'gallery', url: 'x' })).toBeUndefined();
  });

  it('counts a story as portrait only with a picture header', () => {
    expect(isPortraitStory(true, picture)).toBe(true);
    expect(isPortraitStory(true, video)).toBe(false);
    expect(isPortraitStory(true, undefined)).toBe(false);
    expect(isPortraitStory(false, picture)).toBe(false);
  });
});
