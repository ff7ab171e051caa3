import { StyleSheet, View } from 'react-native';

import { NetworkImageView } from './NetworkImageView';

export const playerPhotoBackground = '#F4F4F4';
const topSpace = 5;

type Props = { url?: string | null; size: number; testID?: string };

/** A player's photo in a light grey disc of the given size, never scaled up; a person glyph when there is none. */
export function PlayerPhoto({ url, size, testID = 'playerPhoto' }: Props) {
  return (
    <View testID={testID} style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <NetworkImageView url={url} width={size} height={size - topSpace} shape="circle" fit="scaleDown" emptyIcon="person" testID={`${testID}.image`} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: playerPhotoBackground, paddingTop: topSpace, overflow: 'hidden' },
});
