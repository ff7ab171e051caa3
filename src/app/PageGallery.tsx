import { Pressable, StyleSheet, View } from 'react-native';

import { Player, Team } from '../models';
import { launchOption } from '../platform/launchPage';
import { PlayerDetailScreen } from '../screens/players';
import { TeamDetailScreen } from '../screens/teams';
import { AppText } from '../widgets';
import { appNavigatorKey, pushPage } from '../platform/navigation';

type GalleryPageKind = 'team' | 'player';

function pageOf(kind: GalleryPageKind, id: number) {
  // The opener holds no more than the id: the page shows it until its own load brings the rest.
  const model = { id, name: String(id) };
  if (kind === 'team') return <TeamDetailScreen team={Team.fromJson(model)!} />;
  return <PlayerDetailScreen player={Player.fromJson(model)!} />;
}

/** The id the address gives ("&id=101"); null without a whole number. */
function launchId(): number | null {
  const text = launchOption('id');
  return text !== null && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * The browser tests' way to a team or player page ("?gallery=team&id=101",
 * "?gallery=player&id=10101"): a first page with one tile that opens it, so
 * the page has a way back. The app never links here.
 */
function PageGallery({ kind }: { kind: GalleryPageKind }) {
  const id = launchId();
  return (
    <View testID="page-gallery" style={styles.page}>
      {id === null ? null : (
        <Pressable testID="page-gallery.open" accessibilityRole="button" onPress={() => void pushPage(appNavigatorKey, pageOf(kind, id))} style={styles.tile}>
          <AppText style={styles.label}>{`${kind} ${id}`}</AppText>
        </Pressable>
      )}
    </View>
  );
}

export function TeamPageGallery() {
  return <PageGallery kind="team" />;
}

export function PlayerPageGallery() {
  return <PageGallery kind="player" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, justifyContent: 'center' },
  tile: { padding: 20, borderRadius: 10, backgroundColor: '#F4F4F4', alignItems: 'center' },
  label: { fontSize: 18 },
});
