import { useState } from 'react';
import { Image, View } from 'react-native';

import { useThemeColors } from '@/core/preferences';

import { cx } from '../cx';
import { PackageIcon } from '../icons';
import { raisedBg } from '../surfaces';

export interface RemotePictureProps {
  uri?: string;
  /** Size and corner classes; the placeholder takes the same box. */
  className: string;
  iconSize: number;
  testID?: string;
}

/** A remote picture that falls back to a package sign when it is missing or fails to load. */
export function RemotePicture({ uri, className, iconSize, testID }: RemotePictureProps) {
  // Remembers which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const { colors } = useThemeColors();

  if (!uri || failedUri === uri) {
    return (
      <View
        testID={testID ? `${testID}-placeholder` : undefined}
        className={cx('items-center justify-center overflow-hidden', raisedBg, className)}
      >
        <PackageIcon size={iconSize} color={colors.Placeholder} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      className={cx('overflow-hidden', className)}
      onError={() => setFailedUri(uri)}
    />
  );
}
