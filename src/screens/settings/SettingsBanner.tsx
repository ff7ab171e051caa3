import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BannerHeader } from '../../widgets';

export interface SettingsBannerProps {
  title: string;
  /** The banner's id; its title is `<testID>.title` unless `titleTestID` names it. */
  testID: string;
  titleTestID?: string;
}

/** The dark banner of the settings pages, 160 high: the title at the start, the back button at the end, both centred. */
export function SettingsBanner({ title, testID, titleTestID = `${testID}.title` }: SettingsBannerProps) {
  const insets = useSafeAreaInsets();
  const content = (
    <View style={[styles.content, { paddingTop: insets.top }]}>
      <AppText testID={titleTestID} numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
  return <BannerHeader testID={testID} height={bannerHeight} content={content} backButtonAlignment="centerEnd" />;
}

const bannerHeight = 160;
const side = 20;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingStart: side },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
});
