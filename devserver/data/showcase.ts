/*
 * Writes fixed scripts of extra match events for two demonstration games. The caller picks a
 * script by name and passes the game's timeline and squads; match minutes are turned into elapsed
 * times on that timeline and players are taken from the squads by index. The result is a new list
 * of draft events in the order they were added.
 */
import type { GameUpdateVarResult } from '../../src/models/enumerations';
import type { PlayerInfo } from './catalogue';
import type { DraftEvent, Side, Squads } from './scripts';
import { elapsedOfMinute, type Timeline } from './timeline';

// The extra events of the showcase games: between them every kind of match
// event and every video-review result appears at least once.

export type ShowcaseName = 'everyEvent' | 'videoReviews';

/**
 * Returns the list together with the helper that fills it, so a script only calls add and hands
 * back the same list.
 */
function drafts(timeline: Timeline, squads: Squads) {
  const list: DraftEvent[] = [];
  // The 0.2 places the event slightly after the start of its minute on the elapsed scale.
  const at = (minute: number) => elapsedOfMinute(timeline, minute) + 0.2;
  // No bounds check: both squads must reach the highest index used, which is 12 for the away side.
  const player = (side: Side, index: number): PlayerInfo => squads[side][index];
  // Side and player may be null for events that belong to neither. The review result and the
  // assist default to null, so an assist needs an explicit result before it.
  const add = (minute: number, type: DraftEvent['type'], side: Side | null, who: PlayerInfo | null, varResult: GameUpdateVarResult | null = null, assist: PlayerInfo | null = null) => {
    list.push({ at: at(minute), type, side, player: who, assist, varResult });
  };
  return { list, add, player };
}

/** Every event kind outside the shoot-out: set pieces, attacks, a missed penalty, a card upgrade, a substitution without side and some reviews. */
function everyEvent(timeline: Timeline, squads: Squads): DraftEvent[] {
  const { list, add, player } = drafts(timeline, squads);
  add(3, 'corner', 'home', null);
  add(5, 'offside', 'away', player('away', 9));
  add(7, 'freeKick', 'home', player('home', 7));
  add(9, 'goalKick', 'away', player('away', 0));
  add(11, 'shotsOnTarget', 'home', player('home', 9));
  add(12, 'shotsOffTarget', 'away', player('away', 10));
  add(14, 'attacks', 'home', null);
  add(15, 'dangerousAttack', 'home', null);
  add(16, 'ballPossession', 'away', null);
  add(17, 'midfield', null, null);
  add(29, 'varVideoAssistantReferee', 'home', player('home', 9), 'goalConfirmed');
  // The confirmed penalty comes a minute before the miss, so the two read as one story.
  add(33, 'varVideoAssistantReferee', 'away', null, 'penaltyConfirmed');
  add(34, 'penaltyMissed', 'away', player('away', 9));
  add(50, 'yellowCard', 'away', player('away', 4));
  // The review and the upgrade share minute 57 and so the same elapsed time; only their order in
  // the list puts the review first. Both concern the player booked in minute 50.
  add(57, 'varVideoAssistantReferee', 'away', player('away', 4), 'cardUpgradeConfirmed');
  add(57, 'cardUpgradeConfirmed', 'away', player('away', 4));
  // A review without a result, unlike the explicit 'unknown' in the other script.
  add(68, 'varVideoAssistantReferee', 'home', null);
  // The side is null although both players are from the away squad: index 12 goes in as the player
  // and index 2 in the assist slot.
  add(74, 'substitution', null, player('away', 12), null, player('away', 2));
  add(88, 'unknown', null, null);
  return list;
}

/** The video-review results the first showcase leaves out. */
function videoReviews(timeline: Timeline, squads: Squads): DraftEvent[] {
  const { list, add, player } = drafts(timeline, squads);
  add(12, 'varVideoAssistantReferee', 'home', null, 'unknown');
  add(21, 'varVideoAssistantReferee', 'away', null, 'penaltyCancelled');
  // Each card here is followed a minute later by a review of the same player, once confirmed and
  // once cancelled.
  add(36, 'redCard', 'home', player('home', 3));
  add(37, 'varVideoAssistantReferee', 'home', player('home', 3), 'redCardConfirmed');
  add(52, 'redCard', 'away', player('away', 6));
  add(53, 'varVideoAssistantReferee', 'away', player('away', 6), 'redCardCancelled');
  add(61, 'yellowCard', 'home', player('home', 6));
  add(62, 'varVideoAssistantReferee', 'home', player('home', 6), 'cardUpgradeCancelled');
  add(70, 'varVideoAssistantReferee', 'away', null, 'originalDecision');
  add(79, 'varVideoAssistantReferee', 'home', null, 'originalDecisionChanged');
  add(81, 'penaltyMissed', 'home', player('home', 10));
  return list;
}

export function showcaseEvents(name: ShowcaseName, timeline: Timeline, squads: Squads): DraftEvent[] {
  // Any name other than 'everyEvent' gets the video reviews; the type allows just one other.
  return name === 'everyEvent' ? everyEvent(timeline, squads) : videoReviews(timeline, squads);
}
