import { StyleSheet, View } from 'react-native';

import { CommonLoading } from './common_loading';

interface Props {
  visible: boolean;
  testID?: string;
}

/** The loader centred over a page's content while it works; touches still reach the page. */
export function CommonLoadingCover({ visible, testID }: Props) {
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <CommonLoading />
    </View>
  );
}
