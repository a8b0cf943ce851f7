/*
 * Shows a round picture from an address, switching to a bundled image when the address is blank or
 * has failed to load.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PROFILE_IMAGE, homeImage } from './home_images';

interface Props {
  uri: string | undefined;
  size: number;
}

/** The agent's picture from the back end; the stock avatar when there is none or it fails. */
export const HomeAvatar = memo(function HomeAvatar({ uri, size }: Props) {
  // Keeps the failed address rather than a flag, so a different address is tried afresh while the
  // failed one is not requested again.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = uri !== undefined && uri.trim() !== '' && failedUri !== uri;
  // Half the size as radius makes a circle: 50 gives 25.
  const shape = [styles.circle, { width: size, height: size, borderRadius: size / 2 }];
  if (!usable) {
    return (
      <Image
        source={homeImage(PROFILE_IMAGE)}
        style={shape}
        contentFit="cover"
        testID="home-avatar-fallback"
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={shape}
      contentFit="cover"
      onError={() => setFailedUri(uri)}
      testID="home-avatar"
    />
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
