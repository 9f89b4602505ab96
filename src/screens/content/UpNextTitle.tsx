import React from 'react';
import type { TextStyle, StyleProp } from 'react-native';
import { useAppSelector } from '../../state/hooks';
import { getContent } from '../../state/selectors';
import Text from '../../ui/Text';

export interface UpNextTitleProps {
  idOrUrl: string;
  style?: StyleProp<TextStyle>;
}

/** The headline of a stored story; nothing for an entry without one (an ad page, a story not yet loaded). */
export default function UpNextTitle({ idOrUrl, style }: UpNextTitleProps) {
  const headline = useAppSelector(state => getContent(state, idOrUrl)?.headline);
  if (typeof headline !== 'string' || headline === '') return null;
  return (
    <Text numberOfLines={1} style={style}>
      {headline}
    </Text>
  );
}
