import { memo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export const DEFAULT_PUMP_LOGO: ImageSourcePropType = require('@/assets/logo_circle_white_default.png');

/**
 * A picture from an address that shows `fallback` (the default logo) when it has no address or fails to load.
 * A failure is remembered for that address, so a redraw does not try it again.
 */
export const FallbackImage = memo(function FallbackImage({
  uri,
  fallback = DEFAULT_PUMP_LOGO,
  ...props
}: Omit<ImageProps, 'source'> & { uri: string | null | undefined; fallback?: ImageSourcePropType }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = uri && failed !== uri ? uri : null;
  return (
    <Image
      {...props}
      source={usable ? { uri: usable } : fallback}
      onError={usable ? () => setFailed(usable) : undefined}
    />
  );
});
