import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonLoading } from '@/common/widgets/common_loading';

type Load = 'loading' | 'shown' | 'failed';

export interface NetworkPictureProps {
  /** The picture's address; empty or absent draws `empty`. */
  uri: string | undefined;
  /** The box the picture fills: its size, corners and background. */
  style: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /** expo-image's cache policy; "none" keeps the picture off the disk. */
  cachePolicy?: ImageProps['cachePolicy'];
  /** The app's loader over the box until the picture has loaded or failed. */
  loader?: boolean;
  /** Drawn in the box in place of a picture that cannot be loaded. */
  failed?: ReactNode;
  /** Drawn in the box when there is no address; the failed drawing unless told. */
  empty?: ReactNode;
  /** The picture's own id. */
  testID?: string;
  boxTestID?: string;
  loaderTestID?: string;
}

const hasAddress = (uri: string | undefined): uri is string =>
  uri !== undefined && uri.trim() !== '';

/**
 * A picture from a network address with its own load state. The state belongs to one address:
 * a new address starts loading again, and a late event of an earlier one changes nothing.
 */
export function NetworkPicture({
  uri,
  style,
  fit = 'cover',
  cachePolicy,
  loader = false,
  failed = null,
  empty = failed,
  testID,
  boxTestID,
  loaderTestID,
}: NetworkPictureProps) {
  const [state, setState] = useState<{ uri?: string; load: Load }>({ load: 'loading' });
  if (!hasAddress(uri)) {
    return (
      <View style={[styles.box, style]} testID={boxTestID}>
        {empty}
      </View>
    );
  }
  const load = state.uri === uri ? state.load : 'loading';
  return (
    <View style={[styles.box, style]} testID={boxTestID}>
      {load === 'failed' ? (
        failed
      ) : (
        <Image
          // A new address gets a new view: no event of the old one reaches it.
          key={uri}
          source={{ uri }}
          cachePolicy={cachePolicy}
          contentFit={fit}
          style={styles.picture}
          onLoad={() => setState({ uri, load: 'shown' })}
          onError={() => setState({ uri, load: 'failed' })}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      )}
      {loader && load === 'loading' ? (
        <View style={styles.loader} pointerEvents="none">
          <CommonLoading testID={loaderTestID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Sized, or the web draws the picture at its own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
