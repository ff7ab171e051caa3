/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's members and their type share its name */
import { defineEnumeration, type MemberOf } from './enumeration';

// The app's enumerations. Member names travel as they stand, misspellings
// included ("fistHalfOvertime", "redCaredRejected", "missingPenallty"), and
// their order is fixed: code that picks by index relies on it.

export const Language = defineEnumeration('Language', ['ku', 'ar', 'en']);
/**
 * The type shares the constant's name, so one import brings both the list and the union 'ku' |
 * 'ar' | 'en'. MemberOf infers it from the literals, so a member added to the list widens the type
 * by itself.
 */
export type Language = MemberOf<typeof Language>;

export const ArticleType = defineEnumeration('ArticleType', ['privacy', 'terms']);
export type ArticleType = MemberOf<typeof ArticleType>;

export const GameDateStatus = defineEnumeration('GameDateStatus', ['all', 'live', 'finished', 'scheduled']);
export type GameDateStatus = MemberOf<typeof GameDateStatus>;

/**
 * Shares 34 of its 44 names with the team statistics, but not their places: "shots" has index 9
 * here and 5 there. An index must therefore be turned back into a member through the enumeration
 * it came from.
 */
export const LeagueSeasonPlayerStatsType = defineEnumeration('LeagueSeasonPlayerStatsType', [
  'matches',
  'goals',
  'assists',
  'redCards',
  'yellowCards',
  'court',
  'first',
  'penalty',
  'minutesPlayed',
  'shots',
  'shotsOnTarget',
  'dribble',
  'dribbleSucc',
  'clearances',
  'blockedShots',
  'interceptions',
  'tackles',
  'passes',
  'passesAccuracy',
  'keyPasses',
  'crosses',
  'crossesAccuracy',
  'longBalls',
  'longBallsAccuracy',
  'duels',
  'duelsWon',
  'dispossessed',
  'fouls',
  'wasFouled',
  'offsides',
  'yellow2RedCards',
  'saves',
  'punches',
  'runsOut',
  'runsOutSucc',
  'goodHighClaim',
  'rating',
  'freekicks',
  'freekickGoals',
  'hitWoodwork',
  'fastbreaks',
  'fastbreakShots',
  'fastbreakGoals',
  'possLosts',
]);
export type LeagueSeasonPlayerStatsType = MemberOf<typeof LeagueSeasonPlayerStatsType>;

/**
 * Three names are found here and not among the player statistics: goalsAgainst, cornerKicks and
 * ballPossession. A shared name such as "goals" fits both types, so the compiler won't notice when
 * the two enumerations are mixed up.
 */
export const LeagueSeasonTeamStatsType = defineEnumeration('LeagueSeasonTeamStatsType', [
  'matches',
  'goals',
  'assists',
  'redCards',
  'yellowCards',
  'shots',
  'penalty',
  'shotsOnTarget',
  'dribble',
  'dribbleSucc',
  'clearances',
  'blockedShots',
  'interceptions',
  'tackles',
  'passes',
  'passesAccuracy',
  'keyPasses',
  'crosses',
  'crossesAccuracy',
  'longBalls',
  'longBallsAccuracy',
  'duels',
  'duelsWon',
  'fouls',
  'wasFouled',
  'goalsAgainst',
  'offsides',
  'yellow2RedCards',
  'cornerKicks',
  'ballPossession',
  'freekicks',
  'freekickGoals',
  'hitWoodwork',
  'fastbreaks',
  'fastbreakShots',
  'fastbreakGoals',
  'possLosts',
]);
export type LeagueSeasonTeamStatsType = MemberOf<typeof LeagueSeasonTeamStatsType>;

/**
 * "unknown" is an ordinary member, not a fallback: fromName gives it only for a text that spells
 * it, and null for a text that matches nothing. Callers have to handle both.
 */
export const GameUpdateType = defineEnumeration('GameUpdateType', [
  'goal',
  'corner',
  'yellowCard',
  'redCard',
  'offside',
  'freeKick',
  'goalKick',
  'penalty',
  'substitution',
  'start',
  'midfield',
  'end',
  'halftimeScore',
  'cardUpgradeConfirmed',
  'penaltyMissed',
  'ownGoal',
  'injuryTime',
  'shotsOnTarget',
  'shotsOffTarget',
  'attacks',
  'dangerousAttack',
  'ballPossession',
  'overtimeIsOver',
  'penaltyKickEnded',
  'varVideoAssistantReferee',
  'penaltyPenaltyShootOut',
  'penaltyMissedPenaltyShootOut',
  'unknown',
]);
export type GameUpdateType = MemberOf<typeof GameUpdateType>;

export const LeagueSeasonStandingRank = defineEnumeration('LeagueSeasonStandingRank', ['champion', 'secondPlace']);
export type LeagueSeasonStandingRank = MemberOf<typeof LeagueSeasonStandingRank>;

/**
 * "all" stands first, so index 0 means the table without a home or away split.
 */
export const LeagueSeasonStandingFrom = defineEnumeration('LeagueSeasonStandingFrom', ['all', 'home', 'away']);
export type LeagueSeasonStandingFrom = MemberOf<typeof LeagueSeasonStandingFrom>;

/**
 * Names of two words also match with an underscore: rental_end becomes rentalEnd, index 1. As
 * "unknown" is a member in its own right, a transfer's type can be either "unknown" or null.
 */
export const PlayerTransferType = defineEnumeration('PlayerTransferType', [
  'rental',
  'rentalEnd',
  'transfer',
  'retirement',
  'draft',
  'released',
  'signed',
  'unknown',
]);
export type PlayerTransferType = MemberOf<typeof PlayerTransferType>;

/**
 * PlayerTransfer.fromJson reads this scope but leaves it out of its result.
 */
export const RegionalScope = defineEnumeration('RegionalScope', ['international', 'domestic']);
export type RegionalScope = MemberOf<typeof RegionalScope>;

/**
 * Both names are also members of LeagueType, so a screen type can be used as a league type; the
 * reverse fails to compile, because "friendly" and "unknown" have no counterpart here.
 */
export const LeagueScreenType = defineEnumeration('LeagueScreenType', ['league', 'cup']);
export type LeagueScreenType = MemberOf<typeof LeagueScreenType>;

export const FavoriteCounterAction = defineEnumeration('FavoriteCounterAction', ['add', 'remove']);
export type FavoriteCounterAction = MemberOf<typeof FavoriteCounterAction>;

export const NewsType = defineEnumeration('NewsType', ['text', 'image', 'video']);
export type NewsType = MemberOf<typeof NewsType>;

/** Attacker, midfielder, defender, goalkeeper; read with `playerPositionFromText`, never by name. */
export const PlayerPosition = defineEnumeration('PlayerPosition', ['F', 'M', 'D', 'G']);
/**
 * PlayerPosition.fromName ignores case and knows only the letters: "f" gives F and "attacker"
 * gives null. The position reader does the opposite with both texts.
 */
export type PlayerPosition = MemberOf<typeof PlayerPosition>;

/**
 * Has the same four names as PushyNotificationType in another order, so the compiler treats the
 * two types as one while their indexes differ: "game" is 0 here and 3 there. Take an index from
 * the enumeration whose order the code relies on.
 */
export const NewsAssociateType = defineEnumeration('NewsAssociateType', ['game', 'league', 'player', 'team']);
export type NewsAssociateType = MemberOf<typeof NewsAssociateType>;

export const GameUpdateFromType = defineEnumeration('GameUpdateFromType', ['homeTeam', 'awayTeam']);
export type GameUpdateFromType = MemberOf<typeof GameUpdateFromType>;

/**
 * "unknown" comes first here, at index 0, whereas GameUpdateType and PlayerTransferType put it
 * last; code can't assume one place for it across enumerations.
 */
export const GameUpdateVarResult = defineEnumeration('GameUpdateVarResult', [
  'unknown',
  'goalConfirmed',
  'goalCancelled',
  'penaltyConfirmed',
  'penaltyCancelled',
  'redCardConfirmed',
  'redCardCancelled',
  'cardUpgradeConfirmed',
  'cardUpgradeCancelled',
  'originalDecision',
  'originalDecisionChanged',
]);
export type GameUpdateVarResult = MemberOf<typeof GameUpdateVarResult>;

export const LeagueType = defineEnumeration('LeagueType', ['league', 'cup', 'friendly', 'unknown']);
export type LeagueType = MemberOf<typeof LeagueType>;

export const BracketGroupType = defineEnumeration('BracketGroupType', [
  'firstPlace',
  'secondPlace',
  'thirdPlace',
  'unknown',
]);
export type BracketGroupType = MemberOf<typeof BracketGroupType>;

/**
 * "draw" sits between the sides, so awayTeam has index 2 here but 1 in GameUpdateFromType,
 * although the name is the same.
 */
export const GameVoteType = defineEnumeration('GameVoteType', ['homeTeam', 'draw', 'awayTeam']);
export type GameVoteType = MemberOf<typeof GameVoteType>;

/**
 * Team.fromJson looks its "type" up in this list without keeping the answer.
 */
export const TeamType = defineEnumeration('TeamType', ['club', 'national']);
export type TeamType = MemberOf<typeof TeamType>;

/**
 * Shares six tabs with the cup screen, but at shifted places: "standings" is index 2 here and 3
 * there, because "brackets" comes before it in the cup list. A remembered tab index is only valid
 * for its own screen.
 */
export const LeagueDetailScreenTab = defineEnumeration('LeagueDetailScreenTab', [
  'games',
  'news',
  'standings',
  'playerStats',
  'teamStats',
  'playerTransfer',
  'history',
]);
export type LeagueDetailScreenTab = MemberOf<typeof LeagueDetailScreenTab>;

export const CupDetailScreenTab = defineEnumeration('CupDetailScreenTab', [
  'games',
  'news',
  'brackets',
  'standings',
  'playerStats',
  'teamStats',
  'history',
]);
export type CupDetailScreenTab = MemberOf<typeof CupDetailScreenTab>;

/**
 * The transfers tab is named "transferPlayers" here and "playerTransfer" on the league screen, so
 * one name can't be looked up in the other list.
 */
export const TeamDetailScreenTab = defineEnumeration('TeamDetailScreenTab', [
  'overview',
  'games',
  'players',
  'playerStats',
  'news',
  'standings',
  'transferPlayers',
  'history',
]);
export type TeamDetailScreenTab = MemberOf<typeof TeamDetailScreenTab>;

export const ContactUsType = defineEnumeration('ContactUsType', [
  'phone',
  'supportPhone',
  'email',
  'address',
  'facebook',
  'twitter',
  'instagram',
  'snapchat',
  'tiktok',
  'youtube',
  'linkedin',
  'telegram',
  'whatsapp',
  'viber',
  'website',
]);
export type ContactUsType = MemberOf<typeof ContactUsType>;

export const GameLineupType = defineEnumeration('GameLineupType', ['starting', 'substitute']);
export type GameLineupType = MemberOf<typeof GameLineupType>;

/**
 * Matching forgives case and underscores, not spelling: "red_cared_rejected" finds
 * redCaredRejected, while "red_card_rejected" gives null. Renaming a misspelled member would stop
 * the texts that carry it from being read.
 */
export const NotificationType = defineEnumeration('NotificationType', [
  'lineups',
  'matchStart',
  'firstHalfEnd',
  'secondHalfStart',
  'result',
  'overtime',
  'fistHalfOvertime',
  'penaltyShootOut',
  'goalRejected',
  'goal',
  'redCard',
  'redCaredRejected',
  'goalConfirmed',
  'penaltyConfirmed',
  'penaltyRejected',
  'missingPenallty',
  'news',
]);
export type NotificationType = MemberOf<typeof NotificationType>;

export const GameLineupInjuryType = defineEnumeration('GameLineupInjuryType', ['unknown', 'injured', 'suspended']);
export type GameLineupInjuryType = MemberOf<typeof GameLineupInjuryType>;

/**
 * A state says "homeWon" where BracketRoundGameWinner says "home", and "cancelled" where
 * GameStatus says "cancel"; passing one enumeration's text to another's fromName gives null for
 * these.
 */
export const BracketRoundGameState = defineEnumeration('BracketRoundGameState', [
  'notStarted',
  'empty',
  'onGoing',
  'homeWon',
  'awayWon',
  'cancelled',
  'bye',
  'waitingForTheDraw',
]);
export type BracketRoundGameState = MemberOf<typeof BracketRoundGameState>;

export const BracketRoundGameWinner = defineEnumeration('BracketRoundGameWinner', ['home', 'away']);
export type BracketRoundGameWinner = MemberOf<typeof BracketRoundGameWinner>;

export const PlayerTransferStatus = defineEnumeration('PlayerTransferStatus', ['incoming', 'departed']);
export type PlayerTransferStatus = MemberOf<typeof PlayerTransferStatus>;

/**
 * TeamHistory.fromJson reads a team's place from this list. LeagueSeasonStandingRank names the
 * same two places "champion" and "secondPlace", so their texts aren't interchangeable.
 */
export const TeamHistoryPosition = defineEnumeration('TeamHistoryPosition', ['first', 'second']);
export type TeamHistoryPosition = MemberOf<typeof TeamHistoryPosition>;

/**
 * The four in-play statuses fill indexes 2 to 5, but the off-schedule ones are scattered: abnormal
 * 0, delay 8, cancel 11, toBeDetermined 12. Test for them by member, since a range of indexes
 * would take in others such as "end" at 7.
 */
export const GameStatus = defineEnumeration('GameStatus', [
  'abnormal',
  'notStarted',
  'firstHalf',
  'halftime',
  'secondHalf',
  'overtime',
  'penaltyShootOut',
  'end',
  'delay',
  'interrupt',
  'cutInHalf',
  'cancel',
  'toBeDetermined',
]);
export type GameStatus = MemberOf<typeof GameStatus>;

export const AppStatus = defineEnumeration('AppStatus', [
  'offline',
  'oldVersion',
  'noLanguage',
  'noFavoriteLeagues',
  'noFavoriteTeams',
  'noFavoritePlayers',
  'noNotificationPreferences',
  'loggedIn',
  'error',
  'serverError',
]);
export type AppStatus = MemberOf<typeof AppStatus>;

/**
 * Sponsor.fromJson looks a banner's place up here, so a new place has to be added to this list
 * before it is read as anything but null.
 */
export const SponsorPosition = defineEnumeration('SponsorPosition', [
  'sponsorList',
  'gameListAfterFavorite',
  'gameDetailStandingBottom',
  'gameDetailStatisticsTop',
  'newsDetailMiddle',
  'leagueDetailStandingBottom',
  'leagueDetailGameListBetweenGames',
]);
export type SponsorPosition = MemberOf<typeof SponsorPosition>;

/** The kind of a followed entity; its index picks the favourites key. */
export const PushyNotificationType = defineEnumeration('PushyNotificationType', ['league', 'team', 'player', 'game']);
/**
 * Because the index picks a key, reordering these names would point each moved kind at another
 * kind's favourites.
 */
export type PushyNotificationType = MemberOf<typeof PushyNotificationType>;
