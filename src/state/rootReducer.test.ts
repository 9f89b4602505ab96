import { HOME_REQUEST } from './feeds/actions';
import { rootReducer } from './rootReducer';
import { deepFreeze } from './entities/deepFreeze';

describe('rootReducer', () => {
  const initial = deepFreeze(rootReducer(undefined, { type: '@@init' }));

  it('holds the twenty slices in order', () => {
    expect(Object.keys(initial)).toEqual([
      'entities',
      'content',
      'poll',
      'home',
      'feeds',
      'videos',
      'notifications',
      'alerts',
      'weather',
      'location',
      'settings',
      'navigation',
      'onboarding',
      'layout',
      'connection',
      'user',
      'features',
      'sponsor',
      'outbrain',
      'refresh',
    ]);
    expect(initial.location).toEqual({
      location: '2000',
      '2000': { postcode: '2000', suburb: 'Sydney', state: 'NSW' },
    });
    expect(initial.layout.orientation).toBe(
      initial.layout.width > initial.layout.height ? 'landscape' : 'portrait',
    );
  });

  it('returns the same root when no slice changes, and shares untouched slices', () => {
    expect(rootReducer(initial, { type: 'unknown' })).toBe(initial);
    const next = rootReducer(initial, { type: HOME_REQUEST });
    expect(next.home.isLoading).toBe(true);
    expect(next.entities).toBe(initial.entities);
    expect(next.refresh).toBe(initial.refresh);
  });
});
