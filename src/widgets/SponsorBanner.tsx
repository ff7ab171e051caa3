import { Pressable, StyleSheet } from 'react-native';

import type { Sponsor } from '../models';
import { NetworkImageView } from './NetworkImageView';
import { openLinkOnTap } from './openLinkOnTap';

/** A sponsor banner's width is four times its height. */
export const sponsorBannerAspectRatio = 4;
const cornerRadius = 10;

type Props = { sponsor: Sponsor; testID?: string };

/** The sponsor's picture across the whole width at 4:1, rounded; a tap opens its link. */
export function SponsorBanner({ sponsor, testID = `sponsor.banner.${sponsor.id}` }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => void openLinkOnTap(sponsor)} style={styles.banner}>
      <NetworkImageView url={sponsor.image} borderRadius={cornerRadius} fit="fitWidth" testID={`${testID}.image`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: sponsorBannerAspectRatio },
});
