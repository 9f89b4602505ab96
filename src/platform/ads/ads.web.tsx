import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { getWebBuildOverride } from '../web/buildOverride';
import {
  BANNER_DIMENSIONS,
  type BannerAdView as BannerAdViewType,
  type BannerAdViewProps,
} from './ads.types';

/** Where the browser build's ad server takes banner requests: the address before "/banner". */
function adServerAddress(): string | undefined {
  const server = getWebBuildOverride().adServer as { url?: unknown } | undefined;
  return typeof server?.url === 'string' && server.url !== '' ? server.url.replace(/\/$/, '') : undefined;
}

const dimensionsOf = (size: BannerAdViewProps['sizes'][number]) =>
  BANNER_DIMENSIONS[size] ?? BANNER_DIMENSIONS.MEDIUM_RECTANGLE;

/** The ad server's banner request for the slot: its unit, sizes and request options. */
export function bannerRequestUrl(server: string, props: BannerAdViewProps): string {
  const query = new URLSearchParams({
    iu: props.unitPath,
    sz: props.sizes.map(size => `${dimensionsOf(size).width}x${dimensionsOf(size).height}`).join('|'),
    npa: props.nonPersonalizedAdsOnly ? '1' : '0',
    kw: props.keywords.join(','),
    cust_params: new URLSearchParams(props.customTargeting).toString(),
  });
  if (props.publisherProvidedId) query.set('ppid', props.publisherProvidedId);
  return `${server}/banner?${query.toString()}`;
}

/** The picture of the ad server's answer; anything else (no fill, another address) is no ad. */
export function bannerPicture(reply: unknown): string | undefined {
  const imageUrl = (reply as { imageUrl?: unknown } | null)?.imageUrl;
  return typeof imageUrl === 'string' && /^https?:\/\//i.test(imageUrl) ? imageUrl : undefined;
}

/**
 * The browser's banner view over an ad server: it asks for a banner of the slot's size and draws the
 * picture answered. Without an answer it draws nothing, and the slot's placeholder stays in view.
 */
export function bannerAdViewAt(
  server: string | undefined,
  load: typeof fetch = (input, init) => fetch(input, init),
): BannerAdViewType {
  return function BannerAdView(props: BannerAdViewProps) {
    const [picture, setPicture] = useState<string | undefined>(undefined);
    const request = server ? bannerRequestUrl(server, props) : undefined;

    useEffect(() => {
      if (!request) return undefined;
      const abort = new AbortController();
      load(request, { signal: abort.signal })
        .then(reply => (reply.status === 200 ? reply.json() : undefined))
        .then(
          reply => !abort.signal.aborted && setPicture(bannerPicture(reply)),
          () => !abort.signal.aborted && setPicture(undefined),
        );
      return () => abort.abort();
    }, [request]);

    if (!picture) return null;
    return (
      <Image
        source={{ uri: picture }}
        style={dimensionsOf(props.sizes[0])}
        accessibilityLabel="Advertisement"
        testID="banner-ad"
        onError={() => setPicture(undefined)}
      />
    );
  };
}

export const BannerAdView = bannerAdViewAt(adServerAddress());

export default BannerAdView;
