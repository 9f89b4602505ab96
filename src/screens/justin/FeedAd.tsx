import React from 'react';
import type { Ad } from '../../ui/ads/ad';
import AdCell from '../../ui/ads/AdCell';

export interface FeedAdProps {
  data: Ad;
  /** The feed and the column count do not change what the ad asks for. */
  feed?: string;
  columns?: number;
}

export default function FeedAd({ data }: FeedAdProps) {
  return <AdCell data={data} />;
}
