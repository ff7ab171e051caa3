/*
 * Loads a game's lineups once and draws them for one side at a time. The outer component holds
 * what must outlast a redraw, the promise of the lists and the tab controller, and AsyncContent
 * turns that promise into a loader, an error or the content. The inner component keeps no state:
 * it works out the cards from the loaded lists, the current game and the chosen side each time it
 * is drawn. A new game object from the live feed therefore changes formations, coaches and pitch
 * events without another request.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../platform/notifier';
import { AppStrings } from '../../l10n';
import type { Game, GameLineup, RegionalScope } from '../../models';
import { AsyncContent, MessageView, PaddedScrollView, SectionCard, SegmentedTabBar, useTabController, type AsyncSnapshot } from '../../widgets';
import { compareByPositionCode } from './compareByPositionCode';
import { InjuryTypeIcon } from './InjuryTypeIcon';
import { LineupChangeCard } from './LineupChangeCard';
import { LineupCoachCard } from './LineupCoachCard';
import { lineupKitNumber } from './lineupKitNumber';
import { LineupLegend } from './LineupLegend';
import { LineupPitch } from './LineupPitch';
import { LineupPlayerRow } from './LineupPlayerRow';
import { loadLineups, type GameLineupLists } from './loadLineups';

export interface GameLineupsTabProps {
  /** The game the match centre shows, as the live feed keeps it. */
  game: Game;
  /** The scope of the game's competition, which decides how players' names are cut. */
  regionalScope: RegionalScope | null;
}

/**
 * Start of the ids of every block here, shared by both components; the tests look the blocks up by
 * it.
 */
const testID = 'match.structure';

/**
 * The match centre's Structure tab: one team at a time, chosen by a switch,
 * with its formation pitch, coach and formation, the substitutions, the
 * substitutes (or every player, without pitch places), the absent players
 * and the legend of the marks. It loads the lineups once and keeps them for
 * itself; the formations, coaches and events follow the live game.
 */
export function GameLineupsTab({ game, regionalScope }: GameLineupsTabProps) {
  // The initializer runs only on the first render, so later game objects don't start another load.
  // The game's and the teams' ids are those at mounting; the team ids let the load sort its
  // entries into home and away.
  const [future] = useState(() => {
    const load = loadLineups(game.id, { homeTeamId: game.homeTeam.id, awayTeamId: game.awayTeam.id });
    // Followed by the content below; marked handled now, before it subscribes.
    load.catch(() => undefined);
    // The original promise is returned, not the one made by catch, so a failure still reaches the
    // error view.
    return load;
  });
  // Listening to the controller redraws this component when the index changes, which is how a tap
  // on the switch reaches the side below.
  const sideTabs = useNotifier(useTabController(2));
  const sideBar = <SegmentedTabBar testID={`${testID}.side`} labels={[game.homeTeam.name, game.awayTeam.name]} controller={sideTabs} />;
  const side = sideTabs.index === 0 ? 'home' : 'away';
  // Without data there is nothing to draw, so the content is built only from loaded lists.
  const content = (snapshot: AsyncSnapshot<GameLineupLists>) =>
    snapshot.data ? <LineupsContent lists={snapshot.data} game={game} regionalScope={regionalScope} side={side} sideBar={sideBar} /> : null;
  return (
    <View testID={`${testID}.tab`} style={styles.page}>
      <AsyncContent future={future} showLoader builder={(_, snapshot) => content(snapshot)} />
    </View>
  );
}

interface LineupsContentProps {
  /**
   * Both sides are passed, not just the shown one, because the empty message and the changes card
   * depend on the two together.
   */
  lists: GameLineupLists;
  game: Game;
  regionalScope: RegionalScope | null;
  side: 'home' | 'away';
  /** The home and away switch, which the tab keeps through its rebuilds. */
  sideBar: ReactNode;
}

/**
 * Chooses the cards for one side. The pitch, or else the full player list, depends on that side's
 * own entries, while the substitutions appear only when both teams have some, so that card comes
 * and goes for both sides at once.
 */
function LineupsContent({ lists, game, regionalScope, side, sideBar }: LineupsContentProps) {
  const strings = AppStrings.current;
  const { home, away } = lists;
  // Injuries are left out of this test on purpose of the rule that they are shown only beside
  // lineups or changes. One entry on either side is enough to get past it, even when the shown
  // side is empty.
  if (home.lineups.length === 0 && away.lineups.length === 0 && home.changes.length === 0 && away.changes.length === 0) {
    return <MessageView text={strings.nothingFoundHere} style={styles.page} />;
  }
  const shown = lists[side];
  // A missing formation becomes an empty string, so one comparison below hides the coach card in
  // both cases.
  const formation = (side === 'home' ? game.homeTeamFormation : game.awayTeamFormation) ?? '';
  const coach = side === 'home' ? game.homeTeamCoach : game.awayTeamCoach;
  // A single entry with a place brings the pitch, and with it the card below turns from all
  // players into substitutes.
  const placed = shown.lineups.some((entry) => entry.hasPitchPosition);
  // Beside a pitch, whatever isn't marked as starting is listed, entries without a type included:
  // of the types starting, null and substitute, the last two remain. Without a pitch nobody is
  // left out, starters included.
  const listed: GameLineup[] | null = placed ? shown.lineups.filter((entry) => entry.type !== 'starting') : shown.lineups;
  // Sorts a copy, because sort works in place and without a pitch this is the very array held in
  // the loaded lists.
  const sorted = [...listed].sort(compareByPositionCode);

  return (
    <PaddedScrollView testID={`${testID}.scroll`} insets={20}>
      <View style={styles.blocks}>
        {sideBar}
        {placed ? <LineupPitch testID={`${testID}.pitch`} lineups={shown.lineups} events={game.updates} gameId={game.id} regionalScope={regionalScope} /> : null}
        {formation !== '' ? <LineupCoachCard testID={`${testID}.coach`} coach={coach} formation={formation} /> : null}
        {home.changes.length > 0 && away.changes.length > 0 ? (
          <SectionCard testID={`${testID}.changes`} title={strings.lineupChanges}>
            <View style={styles.cards}>
              {shown.changes.map((change, index) => (
                <LineupChangeCard key={index} testID={`${testID}.changes.${index}`} change={change} lineups={shown.lineups} />
              ))}
            </View>
          </SectionCard>
        ) : null}
        {!placed || sorted.length > 0 ? (
          <SectionCard testID={`${testID}.${placed ? 'substitutes' : 'players'}`} title={placed ? strings.substitute : strings.players}>
            <View style={styles.cards}>
              {sorted.map((entry, index) => (
                <LineupPlayerRow
                  key={index}
                  testID={`${testID}.${placed ? 'substitutes' : 'players'}.${index}`}
                  player={entry.player}
                  kitNumber={entry.kitNumber}
                  position={entry.position}
                />
              ))}
            </View>
          </SectionCard>
        ) : null}
        {shown.injuries.length > 0 ? (
          <SectionCard testID={`${testID}.injuries`} title={strings.playersWhoHaveBeenInjuredOrSuspended}>
            <View style={styles.cards}>
              {shown.injuries.map((injury, index) => (
                <LineupPlayerRow
                  key={index}
                  testID={`${testID}.injuries.${index}`}
                  player={injury.player}
                  kitNumber={lineupKitNumber(shown.lineups, injury.player)}
                  position={injury.position}
                  badge={<InjuryTypeIcon type={injury.type} testID={`${testID}.injuries.${index}.type`} />}
                />
              ))}
            </View>
          </SectionCard>
        ) : null}
        <LineupLegend testID={`${testID}.legend`} />
      </View>
    </PaddedScrollView>
  );
}

/**
 * The space between blocks comes from the gap and not from margins of their own, so a card that
 * isn't drawn leaves no hole.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { flexGrow: 1, gap: 15 },
  cards: { alignSelf: 'stretch', gap: 10 },
});
