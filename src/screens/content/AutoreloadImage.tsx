import React, { useRef, useState } from 'react';
import { useAppSelector } from '../../state/hooks';
import { getConnectionType, getHasConnection } from '../../state/selectors';
import ResponsiveImage, { type ResponsiveImageProps } from '../../ui/image/ResponsiveImage';

export interface AutoreloadImageProps extends ResponsiveImageProps {
  connected: boolean;
  connectionType?: string;
}

/** A picture that, after a failed load, asks again whenever it is drawn anew while a connection is reported. */
export function AutoreloadImage(props: AutoreloadImageProps) {
  const { connected, connectionType: _type, onError: _onError, onLoad: _onLoad, media, ...rest } = props;
  const [failed, setFailed] = useState(false);
  // New properties (a connection change, the parent drawing again) while connected are a new try;
  // the component's own redraw after a failure is not.
  const seen = useRef(props);
  if (seen.current !== props) {
    seen.current = props;
    if (connected && failed) setFailed(false);
  }
  return (
    <ResponsiveImage
      {...rest}
      media={failed ? undefined : media}
      onError={() => setFailed(true)}
      onLoad={() => setFailed(false)}
    />
  );
}

export default function BoundAutoreloadImage(props: ResponsiveImageProps) {
  const connected = useAppSelector(getHasConnection);
  const connectionType = useAppSelector(getConnectionType);
  return <AutoreloadImage {...props} connected={connected} connectionType={connectionType} />;
}
