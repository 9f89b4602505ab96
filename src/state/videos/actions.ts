/*
 * Describes the video requests as API actions and creates the plain action that marks live videos
 * as seen. Each load names a schema for its reply and three types in the order request, success,
 * failure. The videos reducer answers to these types, so a full load, a live load and a related
 * load can change different parts of the slice.
 */
import { pathSegment } from '../api/path';
import { Schemas } from '../api/schemas';
import type { ReplyAtHand } from '../api/types';
import type { Id } from '../entities/types';
import type { ApiAction, PlainAction } from '../types';

export const VIDEOS_REQUEST = '@app/VIDEOS_REQUEST';
export const VIDEOS_SUCCESS = '@app/VIDEOS_SUCCESS';
export const VIDEOS_FAILURE = '@app/VIDEOS_FAILURE';
export const LIVE_VIDEOS_REQUEST = '@app/LIVE_VIDEOS_REQUEST';
export const LIVE_VIDEOS_SUCCESS = '@app/LIVE_VIDEOS_SUCCESS';
export const LIVE_VIDEOS_FAILURE = '@app/LIVE_VIDEOS_FAILURE';
export const RELATED_VIDEOS_REQUEST = '@app/RELATED_VIDEOS_REQUEST';
export const RELATED_VIDEOS_SUCCESS = '@app/RELATED_VIDEOS_SUCCESS';
export const RELATED_VIDEOS_FAILURE = '@app/RELATED_VIDEOS_FAILURE';
export const VIDEOS_MARK_SEEN = '@app/VIDEOS_MARK_SEEN';

export const VIDEOS_ENDPOINT = 'api/videos';

/** The live streams and the rails. */
export const loadVideos = (atHand?: ReplyAtHand): ApiAction => ({
  api: {
    endpoint: VIDEOS_ENDPOINT,
    schema: Schemas.VIDEOS,
    types: [VIDEOS_REQUEST, VIDEOS_SUCCESS, VIDEOS_FAILURE],
    ...(atHand ? { atHand } : {}),
  },
});

/** The live streams alone; the rails stay as they are. */
export const loadLiveVideos = (): ApiAction => ({
  api: {
    endpoint: 'api/videos/live',
    schema: Schemas.VIDEOS,
    types: [LIVE_VIDEOS_REQUEST, LIVE_VIDEOS_SUCCESS, LIVE_VIDEOS_FAILURE],
  },
});

/**
 * The id stands beside api so that it is carried into the actions the request causes; the reducer
 * needs it to file the list under its video. In the path it is encoded to stay one segment.
 */
export const loadRelated = (id: Id): ApiAction => ({
  api: {
    endpoint: 'api/videos/' + pathSegment(id) + '/related',
    schema: Schemas.VIDEO_ARRAY,
    types: [RELATED_VIDEOS_REQUEST, RELATED_VIDEOS_SUCCESS, RELATED_VIDEOS_FAILURE],
  },
  id,
});

export const markVideosSeen = (): PlainAction => ({ type: VIDEOS_MARK_SEEN });
