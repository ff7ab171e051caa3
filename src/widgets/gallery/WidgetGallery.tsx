import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GallerySection } from './GallerySection';
import { widgetGallerySections } from './widgetGallerySections';

type Props = { sections?: readonly GallerySection[] };

/**
 * The shared widgets drawn one block after another, for the browser tests
 * ("?gallery=widgets"). It stands where the first page would, inside the
 * app's root, so it takes the stored language and its direction.
 */
export function WidgetGallery({ sections = widgetGallerySections }: Props) {
  return (
    <ScrollView testID="widget-gallery" style={styles.page} contentContainerStyle={styles.content}>
      {sections.map(({ name, Sample }) => (
        <View key={name} testID={`gallery.section.${name}`} style={styles.section}>
          <Text style={styles.title}>{name}</Text>
          <Sample />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  section: { borderBottomWidth: 1, borderColor: '#E6E6E6', paddingVertical: 12 },
  title: { fontSize: 12, color: '#8A8A8A', paddingHorizontal: 8, marginBottom: 8 },
});
