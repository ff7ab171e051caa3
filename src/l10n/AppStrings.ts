/*
 * Supplies the app's user-visible labels in the language loaded last and holds the one shared
 * instance they are read through. Loading turns a locale into a canonical name, registers that
 * language's texts, makes the name the default locale and then replaces the instance. The instance
 * itself stores no text: a getter calls `translate` when it is read, so the language comes from
 * state outside the object. Reading the shared instance before a load throws. A reset clears the
 * message registry, the default locale and the instance together, after which a load is needed
 * again.
 */
import { setDefaultLocale } from './defaultLocale';
import { initializeTranslations } from './initializeTranslations';
import { canonicalizedLocale, localeNameOf, type AppLocale } from './localeNames';
import { forgetMessageRegistry } from './MessageRegistry';
import { translate } from './translate';

/**
 * Module state, not exported, so other modules reach it through the static getter below and cannot
 * replace it directly. It is written by `installAppStrings` and set back to undefined by
 * `resetTranslationsForTests`. There is one value per loaded module, so a load changes it for the
 * whole app.
 */
let current: AppStrings | undefined;

// Every label of the app, one getter per text key. A getter hands its English
// text and its key to `translate`, so it always reads in the language loaded
// last, whichever instance it is read from. `languageCode` is the loaded
// language's code ("ku", "ar" or "en"; "en" when the app has no texts for it).
export class AppStrings {
  // The instance of the language loaded last. Reading it before the first
  // load is a programming error: the root loads a language before it renders
  // anything that reads a label.
  static get current(): AppStrings {
    // The check also narrows the type, which lets the getter promise an `AppStrings` without
    // undefined. Callers can therefore read labels without testing for a missing instance.
    if (current === undefined) {
      // Throwing stops the mistake at the place of the early read; returning undefined would
      // surface later as a property access on undefined. The same error comes back after
      // `resetTranslationsForTests`, until the next load.
      throw new Error('AppStrings.current was read before any language was loaded');
    }
    return current;
  }

  // Loads the language of `locale` and returns its instance. Everything is
  // done when this returns: the language is registered (when the app has
  // texts for it), its name is the default locale of texts, dates and
  // numbers, and `AppStrings.current` is replaced.
  static load(locale: AppLocale): AppStrings {
    // The name is worked out once and the same string goes to both calls below. If registration
    // and the default locale used two spellings of one locale, the texts could be stored under one
    // name and looked up under another.
    const name = canonicalizedLocale(localeNameOf(locale));
    // Registration comes before the install, so the texts are in place by the time the new
    // instance can be read. If this call throws, the install is not reached and the earlier
    // default locale and instance stay as they were. Its result is not used, so a language without
    // texts still goes on to the install.
    initializeTranslations(name);
    // The object returned is the very one that `AppStrings.current` now gives, so a caller may
    // keep using either.
    return installAppStrings(name);
  }

  /**
   * The pattern of the getters below: the English text first, the key second, and the key spelled
   * exactly like the getter. A read calls `translate` again, so nothing here goes stale after a
   * new load, but a string already copied into a variable keeps the language it was read in. To
   * add a label, add a getter of this shape and give the key a text in the other languages.
   */
  get abnormal(): string {
    return translate('Abnormal', 'abnormal');
  }
  get aboutUs(): string {
    return translate('About Us', 'aboutUs');
  }
  get activateNotifications(): string {
    return translate('Activate Notifications', 'activateNotifications');
  }
  get address(): string {
    return translate('Address', 'address');
  }
  get age(): string {
    return translate('Age', 'age');
  }
  /**
   * A bare word with no place for a number. The getters take no arguments, so a caller that shows
   * an elapsed time has to join the amount, the unit and this word itself, and the order of those
   * parts is the caller's decision.
   */
  get ago(): string {
    return translate('Ago', 'ago');
  }
  get all(): string {
    return translate('All', 'all');
  }
  /**
   * The English text starts in lower case, unlike the other English labels, apart from the code in
   * `languageCode`. Nothing here changes the case, so it suits the middle of a sentence, and a
   * caller that shows it alone gets the small first letter.
   */
  get anErrorOccurredPleaseTryAgainLater(): string {
    return translate('an error occurred, please try again later', 'anErrorOccurredPleaseTryAgainLater');
  }
  get appVersion(): string {
    return translate('App Version', 'appVersion');
  }
  /**
   * Singular and plural are two separate keys, here and in `assists`. No form is chosen from a
   * count, so the caller picks the getter that suits its number, and a change to one text leaves
   * the other alone.
   */
  get assist(): string {
    return translate('Assist', 'assist');
  }
  get assists(): string {
    return translate('Assists', 'assists');
  }
  get attacker(): string {
    return translate('Attacker', 'attacker');
  }
  get attacks(): string {
    return translate('Attacks', 'attacks');
  }
  get away(): string {
    return translate('Away', 'away');
  }
  get ballControl(): string {
    return translate('Ball control', 'ballControl');
  }
  get ballPossession(): string {
    return translate('Ball Possession', 'ballPossession');
  }
  get blockedShots(): string {
    return translate('Blocked Shots', 'blockedShots');
  }
  get blockedShotsPerGame(): string {
    return translate('Blocked shots per game', 'blockedShotsPerGame');
  }
  get buyingTickets(): string {
    return translate('Buying Tickets', 'buyingTickets');
  }
  /**
   * Keys are case-sensitive: the second letter is a capital in both the getter and the key, and a
   * text stored under "cm" would be a different key. The label holds no number, so the caller adds
   * the value.
   */
  get cM(): string {
    return translate('CM', 'cM');
  }
  get cancel(): string {
    return translate('Cancel', 'cancel');
  }
  /**
   * A card upgrade has two outcomes here, cancelled and confirmed. Goals, penalties and red cards
   * have a third, rejected, so code that maps outcomes to labels cannot treat the four subjects
   * alike.
   */
  get cardUpgradeCancelled(): string {
    return translate('Card Upgrade Cancelled', 'cardUpgradeCancelled');
  }
  get cardUpgradeConfirmed(): string {
    return translate('Card Upgrade Confirmed', 'cardUpgradeConfirmed');
  }
  get champion(): string {
    return translate('Champion', 'champion');
  }
  get clearances(): string {
    return translate('Clearances', 'clearances');
  }
  get clearancesPerGame(): string {
    return translate('Clearances per game', 'clearancesPerGame');
  }
  get close(): string {
    return translate('Close', 'close');
  }
  get coach(): string {
    return translate('Coach', 'coach');
  }
  get continueWithoutNotifications(): string {
    return translate('Continue without notifications', 'continueWithoutNotifications');
  }
  get corner(): string {
    return translate('Corner', 'corner');
  }
  get cornerKicks(): string {
    return translate('Corner Kicks', 'cornerKicks');
  }
  get cost(): string {
    return translate('Cost', 'cost');
  }
  get country(): string {
    return translate('Country', 'country');
  }
  get court(): string {
    return translate('Court', 'court');
  }
  get crosses(): string {
    return translate('Crosses', 'crosses');
  }
  get crossesAccuracy(): string {
    return translate('Crosses Accuracy', 'crossesAccuracy');
  }
  get cutInHalf(): string {
    return translate('Cut In Half', 'cutInHalf');
  }
  /**
   * The dot belongs to the text and is missing from the key, because a getter name cannot contain
   * one. Text and key are therefore not convertible into each other by changing case and spaces
   * alone.
   */
  get dGoals(): string {
    return translate('D.Goals', 'dGoals');
  }
  get dangerousAttack(): string {
    return translate('Dangerous Attack', 'dangerousAttack');
  }
  /**
   * Days, weeks, months, hours and minutes exist in the plural only, while `year` and `years` are
   * both present. A caller with an amount of 1 finds a singular label for the year but not for the
   * other units.
   */
  get days(): string {
    return translate('Days', 'days');
  }
  get defence(): string {
    return translate('Defence', 'defence');
  }
  get defender(): string {
    return translate('Defender', 'defender');
  }
  get delayed(): string {
    return translate('Delayed', 'delayed');
  }
  get departedPlayers(): string {
    return translate('Departed players', 'departedPlayers');
  }
  get dispossessed(): string {
    return translate('Dispossessed', 'dispossessed');
  }
  get domestic(): string {
    return translate('Domestic', 'domestic');
  }
  get draft(): string {
    return translate('Draft', 'draft');
  }
  /**
   * A different key from `pollDraw`, whose English text is "Poll Draw". The two can be translated
   * independently, so neither should be built from the other.
   */
  get draw(): string {
    return translate('Draw', 'draw');
  }
  get dressNumber(): string {
    return translate('Dress number', 'dressNumber');
  }
  get dribble(): string {
    return translate('Dribble', 'dribble');
  }
  get dribbleSucc(): string {
    return translate('Dribble Succ', 'dribbleSucc');
  }
  get duels(): string {
    return translate('Duels', 'duels');
  }
  get duelsWon(): string {
    return translate('Duels Won', 'duelsWon');
  }
  get email(): string {
    return translate('Email', 'email');
  }
  get enableNotifications(): string {
    return translate('Enable Notifications', 'enableNotifications');
  }
  get end(): string {
    return translate('End', 'end');
  }
  get faceToFace(): string {
    return translate('Face to face', 'faceToFace');
  }
  get failed(): string {
    return translate('Failed', 'failed');
  }
  get fastBreakGoals(): string {
    return translate('Fast Break Goals', 'fastBreakGoals');
  }
  get fastBreakShots(): string {
    return translate('Fast Break Shots', 'fastBreakShots');
  }
  get fastBreaks(): string {
    return translate('Fast Breaks', 'fastBreaks');
  }
  get first(): string {
    return translate('First', 'first');
  }
  /**
   * A whole phrase with its own key, not `first` joined to another word. Joining separately
   * translated words would fix the English word order, while a key for the phrase lets a
   * translation arrange it freely. `firstHalfEnd` and `firstHalfOvertime` are whole phrases for
   * the same reason.
   */
  get firstHalf(): string {
    return translate('First Half', 'firstHalf');
  }
  get firstHalfEnd(): string {
    return translate('First Half End', 'firstHalfEnd');
  }
  get firstHalfOvertime(): string {
    return translate('First Half Overtime', 'firstHalfOvertime');
  }
  get forEachGame(): string {
    return translate('For each game', 'forEachGame');
  }
  get formation(): string {
    return translate('Formation', 'formation');
  }
  get fouls(): string {
    return translate('Fouls', 'fouls');
  }
  get foundationTime(): string {
    return translate('Foundation Time', 'foundationTime');
  }
  get freeKick(): string {
    return translate('Free Kick', 'freeKick');
  }
  get freeKickGoals(): string {
    return translate('Free Kick Goals', 'freeKickGoals');
  }
  get freeKicks(): string {
    return translate('Free Kicks', 'freeKicks');
  }
  /**
   * A lone word, like `to`. The getter does not know what follows it, so the caller places the
   * value next to it, and a text that needs the value in the middle cannot be expressed through
   * this key.
   */
  get from(): string {
    return translate('From', 'from');
  }
  get game(): string {
    return translate('Game', 'game');
  }
  get gameSummary(): string {
    return translate('Game Summary', 'gameSummary');
  }
  get games(): string {
    return translate('Games', 'games');
  }
  get globalLeagues(): string {
    return translate('Global leagues', 'globalLeagues');
  }
  get goBack(): string {
    return translate('Go Back', 'goBack');
  }
  get goal(): string {
    return translate('Goal', 'goal');
  }
  get goalCancelled(): string {
    return translate('Goal Cancelled', 'goalCancelled');
  }
  get goalConfirmed(): string {
    return translate('Goal Confirmed', 'goalConfirmed');
  }
  get goalKick(): string {
    return translate('Goal Kick', 'goalKick');
  }
  /**
   * Rejected is a different label from `goalCancelled`, with a key of its own. A caller has to
   * decide which outcome it has before it picks a getter, since nothing here maps a status to a
   * label.
   */
  get goalRejected(): string {
    return translate('Goal Rejected', 'goalRejected');
  }
  get goalkeeper(): string {
    return translate('Goalkeeper', 'goalkeeper');
  }
  get goals(): string {
    return translate('Goals', 'goals');
  }
  get goalsAgainst(): string {
    return translate('Goals Against', 'goalsAgainst');
  }
  get goalsFromPenalty(): string {
    return translate('Goals from penalty', 'goalsFromPenalty');
  }
  get goodHighClaim(): string {
    return translate('Good High Claim', 'goodHighClaim');
  }
  get group(): string {
    return translate('Group', 'group');
  }
  get halftime(): string {
    return translate('Halftime', 'halftime');
  }
  get halftimeScore(): string {
    return translate('Halftime Score', 'halftimeScore');
  }
  get height(): string {
    return translate('Height', 'height');
  }
  get history(): string {
    return translate('History', 'history');
  }
  get historyOfTransfers(): string {
    return translate('History of Transfers', 'historyOfTransfers');
  }
  get hitWoodwork(): string {
    return translate('Hit Woodwork', 'hitWoodwork');
  }
  get home(): string {
    return translate('Home', 'home');
  }
  get honors(): string {
    return translate('Honors', 'honors');
  }
  get hours(): string {
    return translate('Hours', 'hours');
  }
  get incomingPlayers(): string {
    return translate('Incoming players', 'incomingPlayers');
  }
  get info(): string {
    return translate('Info', 'info');
  }
  get injuryTime(): string {
    return translate('Injury Time', 'injuryTime');
  }
  get interceptions(): string {
    return translate('Interceptions', 'interceptions');
  }
  get international(): string {
    return translate('International', 'international');
  }
  get interrupt(): string {
    return translate('Interrupt', 'interrupt');
  }
  get justNow(): string {
    return translate('Just now', 'justNow');
  }
  /**
   * Cased like `cM`: a small first letter and a capital second one, in the getter and the key
   * alike. The unit comes without a number or a space, so the caller supplies both.
   */
  get kG(): string {
    return translate('KG', 'kG');
  }
  get keyInformation(): string {
    return translate('Key Information', 'keyInformation');
  }
  get keyPasses(): string {
    return translate('Key Passes', 'keyPasses');
  }
  get knockout(): string {
    return translate('Knockout', 'knockout');
  }
  /**
   * A value for code to read, not a label to show. The English default is the code "en" itself,
   * and another language's texts give that language's own code under this key: after loading
   * Arabic it reads "ar". For a locale without texts it gives "en" even though the default locale
   * is the requested name, so it tells which texts are in use and not which locale was asked for.
   * A translation that put a word here would break that.
   */
  get languageCode(): string {
    return translate('en', 'languageCode');
  }
  get languageDetermination(): string {
    return translate('Language determination', 'languageDetermination');
  }
  get lastGameLineups(): string {
    return translate('Last Game Lineups', 'lastGameLineups');
  }
  get latestGames(): string {
    return translate('Latest Games', 'latestGames');
  }
  get leagues(): string {
    return translate('Leagues', 'leagues');
  }
  get level(): string {
    return translate('Level', 'level');
  }
  get lineupChanges(): string {
    return translate('Lineup Changes', 'lineupChanges');
  }
  get lineups(): string {
    return translate('Lineups', 'lineups');
  }
  get live(): string {
    return translate('Live', 'live');
  }
  /**
   * The three full stops are part of the text, so a caller that adds its own would show them
   * twice.
   */
  get loading(): string {
    return translate('Loading...', 'loading');
  }
  get localLeagues(): string {
    return translate('Local leagues', 'localLeagues');
  }
  get longBalls(): string {
    return translate('Long Balls', 'longBalls');
  }
  get longBallsAccuracy(): string {
    return translate('Long Balls Accuracy', 'longBallsAccuracy');
  }
  get lose(): string {
    return translate('Lose', 'lose');
  }
  /**
   * The key keeps the capitals after its small first letter: "mVPPlayer", not "mvpPlayer". A text
   * stored under the second spelling would belong to another key.
   */
  get mVPPlayer(): string {
    return translate('MVP Player', 'mVPPlayer');
  }
  get matchStart(): string {
    return translate('Match Start', 'matchStart');
  }
  get midfield(): string {
    return translate('Midfield', 'midfield');
  }
  get midfielder(): string {
    return translate('Midfielder', 'midfielder');
  }
  get minutes(): string {
    return translate('Minutes', 'minutes');
  }
  get minutesPerGame(): string {
    return translate('Minutes per game', 'minutesPerGame');
  }
  /**
   * Not the same key as `playedMinutes`, whose English text has the same two words in reverse
   * order. Rewording one does not affect the other, so a change meant for both has to be made in
   * both places, in the English text and in the translations.
   */
  get minutesPlayed(): string {
    return translate('Minutes Played', 'minutesPlayed');
  }
  get missingPenalty(): string {
    return translate('Missing Penalty', 'missingPenalty');
  }
  get months(): string {
    return translate('Months', 'months');
  }
  get myFavorites(): string {
    return translate('My Favorites', 'myFavorites');
  }
  get newVersionAvailable(): string {
    return translate('New Version Available', 'newVersionAvailable');
  }
  get news(): string {
    return translate('News', 'news');
  }
  get noInternetConnection(): string {
    return translate('No Internet Connection', 'noInternetConnection');
  }
  get notStarted(): string {
    return translate('Not Started', 'notStarted');
  }
  get nothingFoundHere(): string {
    return translate('Nothing found here', 'nothingFoundHere');
  }
  get notifications(): string {
    return translate('Notifications', 'notifications');
  }
  get now(): string {
    return translate('Now', 'now');
  }
  /**
   * Another key with a capital second letter. It has to stay "oK" wherever a text is stored for
   * it.
   */
  get oK(): string {
    return translate('OK', 'oK');
  }
  get offensive(): string {
    return translate('Offensive', 'offensive');
  }
  get offside(): string {
    return translate('Offside', 'offside');
  }
  get offsides(): string {
    return translate('Offsides', 'offsides');
  }
  get originalDecision(): string {
    return translate('Original Decision', 'originalDecision');
  }
  get originalDecisionChanged(): string {
    return translate('Original Decision Changed', 'originalDecisionChanged');
  }
  get otherData(): string {
    return translate('Other data', 'otherData');
  }
  get ourSponsors(): string {
    return translate('Our Sponsors', 'ourSponsors');
  }
  get overtime(): string {
    return translate('Overtime', 'overtime');
  }
  get overtimeIsOver(): string {
    return translate('Overtime is Over', 'overtimeIsOver');
  }
  get ownGoal(): string {
    return translate('Own Goal', 'ownGoal');
  }
  get passes(): string {
    return translate('Passes', 'passes');
  }
  get passesAccuracy(): string {
    return translate('Passes Accuracy', 'passesAccuracy');
  }
  get penalty(): string {
    return translate('Penalty', 'penalty');
  }
  get penaltyCancelled(): string {
    return translate('Penalty Cancelled', 'penaltyCancelled');
  }
  get penaltyConfirmed(): string {
    return translate('Penalty Confirmed', 'penaltyConfirmed');
  }
  get penaltyKickEnded(): string {
    return translate('Penalty Kick Ended', 'penaltyKickEnded');
  }
  get penaltyMissed(): string {
    return translate('Penalty Missed', 'penaltyMissed');
  }
  /**
   * A missed penalty has two labels, this one and `penaltyMissed`. The caller chooses between
   * them, because the getter takes no argument that could tell it which situation applies.
   * `penaltyPenaltyShootOut` stands beside `penalty` in the same way.
   */
  get penaltyMissedPenaltyShootOut(): string {
    return translate('Penalty Missed Penalty ShootOut', 'penaltyMissedPenaltyShootOut');
  }
  get penaltyPenaltyShootOut(): string {
    return translate('Penalty Penalty ShootOut', 'penaltyPenaltyShootOut');
  }
  get penaltyRejected(): string {
    return translate('Penalty Rejected', 'penaltyRejected');
  }
  get penaltyShootOut(): string {
    return translate('Penalty Shoot Out', 'penaltyShootOut');
  }
  /**
   * Has the same English text as `penaltyShootOut` but a key of its own, so a translation may word
   * the two differently. In English the two strings compare equal, so code must not use the text
   * to tell which label it has. Both keys need a translation.
   */
  get penaltyShootOutTitle(): string {
    return translate('Penalty Shoot Out', 'penaltyShootOutTitle');
  }
  get phoneNumber(): string {
    return translate('Phone Number', 'phoneNumber');
  }
  get playedMinutes(): string {
    return translate('Played minutes', 'playedMinutes');
  }
  get playerEnteredTheField(): string {
    return translate('Player entered the field', 'playerEnteredTheField');
  }
  get playerLeftTheField(): string {
    return translate('Player left the field', 'playerLeftTheField');
  }
  get playerLeftTheFieldDueToInjury(): string {
    return translate('Player left the field due to injury', 'playerLeftTheFieldDueToInjury');
  }
  get playerProfile(): string {
    return translate('Player Profile', 'playerProfile');
  }
  get playerTransfers(): string {
    return translate('Player transfers', 'playerTransfers');
  }
  get players(): string {
    return translate('Players', 'players');
  }
  get playersWhoHaveBeenInjuredOrSuspended(): string {
    return translate('Players who have been injured or suspended', 'playersWhoHaveBeenInjuredOrSuspended');
  }
  get pleaseEnableNotifications(): string {
    return translate('Please enable notifications', 'pleaseEnableNotifications');
  }
  get pleaseUpdateYourAppToTheLatestVersion(): string {
    return translate('Please update your app to the latest version', 'pleaseUpdateYourAppToTheLatestVersion');
  }
  get points(): string {
    return translate('Points', 'points');
  }
  get pollDraw(): string {
    return translate('Poll Draw', 'pollDraw');
  }
  get possLosts(): string {
    return translate('Poss Losts', 'possLosts');
  }
  get previousGames(): string {
    return translate('Previous games', 'previousGames');
  }
  get privacyPolicy(): string {
    return translate('Privacy Policy', 'privacyPolicy');
  }
  get profile(): string {
    return translate('Profile', 'profile');
  }
  get punches(): string {
    return translate('Punches', 'punches');
  }
  get ranking(): string {
    return translate('Ranking', 'ranking');
  }
  get rateUs(): string {
    return translate('Rate Us', 'rateUs');
  }
  get rating(): string {
    return translate('Rating', 'rating');
  }
  get redCard(): string {
    return translate('Red Card', 'redCard');
  }
  get redCardCancelled(): string {
    return translate('Red Card Cancelled', 'redCardCancelled');
  }
  get redCardConfirmed(): string {
    return translate('Red Card Confirmed', 'redCardConfirmed');
  }
  get redCardRejected(): string {
    return translate('Red Card Rejected', 'redCardRejected');
  }
  get redCards(): string {
    return translate('Red Cards', 'redCards');
  }
  get relatedNews(): string {
    return translate('Related News', 'relatedNews');
  }
  get released(): string {
    return translate('Released', 'released');
  }
  get rental(): string {
    return translate('Rental', 'rental');
  }
  get rentalEnd(): string {
    return translate('Rental End', 'rentalEnd');
  }
  /**
   * Singular here and plural in `results`. As with the other pairs, the form is fixed by the
   * getter and not by a count.
   */
  get result(): string {
    return translate('Result', 'result');
  }
  get results(): string {
    return translate('Results', 'results');
  }
  get retirement(): string {
    return translate('Retirement', 'retirement');
  }
  get rotateYourPhoneToSeeTheFullSchedule(): string {
    return translate('Rotate your phone to see the full schedule', 'rotateYourPhoneToSeeTheFullSchedule');
  }
  get round(): string {
    return translate('Round', 'round');
  }
  get runsOut(): string {
    return translate('Runs out', 'runsOut');
  }
  get runsOutSucc(): string {
    return translate('Runs out succ', 'runsOutSucc');
  }
  get sCupTeams(): string {
    return translate('S Cup Teams', 'sCupTeams');
  }
  /**
   * The dot after the first letter comes from the text, and the spacing around it differs between
   * labels: "S.Players" here, "S. Teams" in `sTeams`. Code that searches or compares labels should
   * go by the getter and not by a pattern in the text.
   */
  get sPlayers(): string {
    return translate('S.Players', 'sPlayers');
  }
  get sTeamGeneral(): string {
    return translate('S Team General', 'sTeamGeneral');
  }
  get sTeams(): string {
    return translate('S. Teams', 'sTeams');
  }
  get save(): string {
    return translate('Save', 'save');
  }
  get saves(): string {
    return translate('Saves', 'saves');
  }
  get scheduledGames(): string {
    return translate('Scheduled Games', 'scheduledGames');
  }
  get search(): string {
    return translate('Search', 'search');
  }
  get searchForYourFavoriteLeagues(): string {
    return translate('Search for your favorite leagues', 'searchForYourFavoriteLeagues');
  }
  get searchForYourFavoritePlayers(): string {
    return translate('Search for your favorite players', 'searchForYourFavoritePlayers');
  }
  get searchForYourFavoriteTeams(): string {
    return translate('Search for your favorite teams', 'searchForYourFavoriteTeams');
  }
  get season(): string {
    return translate('Season', 'season');
  }
  get seat(): string {
    return translate('Seat', 'seat');
  }
  /**
   * The English word alone can be an ordinal or a unit of time, and the key says no more than the
   * text does. Check where it is shown before giving it a translation.
   */
  get second(): string {
    return translate('Second', 'second');
  }
  get secondHalf(): string {
    return translate('Second Half', 'secondHalf');
  }
  get secondHalfStart(): string {
    return translate('Second Half Start', 'secondHalfStart');
  }
  get secondPlace(): string {
    return translate('Second place', 'secondPlace');
  }
  get seeAll(): string {
    return translate('See All', 'seeAll');
  }
  get select(): string {
    return translate('Select', 'select');
  }
  get selectLanguage(): string {
    return translate('Select Language', 'selectLanguage');
  }
  get selectYourFavoriteLeague(): string {
    return translate('Select your favorite league', 'selectYourFavoriteLeague');
  }
  get selectYourFavoritePlayers(): string {
    return translate('Select your favorite players', 'selectYourFavoritePlayers');
  }
  get selectYourFavoriteTeams(): string {
    return translate('Select your favorite teams', 'selectYourFavoriteTeams');
  }
  get settings(): string {
    return translate('Settings', 'settings');
  }
  get shot(): string {
    return translate('Shot', 'shot');
  }
  get shots(): string {
    return translate('Shots', 'shots');
  }
  get shotsOffTarget(): string {
    return translate('ShotsOff Target', 'shotsOffTarget');
  }
  get shotsOnTarget(): string {
    return translate('Shots on Target', 'shotsOnTarget');
  }
  get shotsPerGame(): string {
    return translate('Shots per game', 'shotsPerGame');
  }
  get signed(): string {
    return translate('Signed', 'signed');
  }
  get somethingWentWrong(): string {
    return translate('Something went wrong', 'somethingWentWrong');
  }
  /**
   * The key is the sentence in camel case without its comma and full stops. The English text can
   * be reworded without touching the key; renaming the key means renaming it wherever a text is
   * stored under it too.
   */
  get sorryWeAreHavingSomeTechnicalDifficultiesPleaseTryAgainInAFewMinutes(): string {
    return translate('Sorry, we are having some technical difficulties. Please try again in a few minutes.', 'sorryWeAreHavingSomeTechnicalDifficultiesPleaseTryAgainInAFewMinutes');
  }
  get stadium(): string {
    return translate('Stadium', 'stadium');
  }
  get standings(): string {
    return translate('Standings', 'standings');
  }
  get start(): string {
    return translate('Start', 'start');
  }
  get started(): string {
    return translate('Started', 'started');
  }
  get statistics(): string {
    return translate('Statistics', 'statistics');
  }
  get structure(): string {
    return translate('Structure', 'structure');
  }
  get substitute(): string {
    return translate('Substitute', 'substitute');
  }
  get substitution(): string {
    return translate('Substitution', 'substitution');
  }
  get tPlayers(): string {
    return translate('T.Players', 'tPlayers');
  }
  get table(): string {
    return translate('Table', 'table');
  }
  get tackles(): string {
    return translate('Tackles', 'tackles');
  }
  get tacklesPerGame(): string {
    return translate('Tackles per game', 'tacklesPerGame');
  }
  get team(): string {
    return translate('Team', 'team');
  }
  get teams(): string {
    return translate('Teams', 'teams');
  }
  get termsOfUse(): string {
    return translate('Terms of Use', 'termsOfUse');
  }
  get theGamePredictionResult(): string {
    return translate('The game prediction result', 'theGamePredictionResult');
  }
  get theGoalvexDictionary(): string {
    return translate('The Goalvex Dictionary', 'theGoalvexDictionary');
  }
  get to(): string {
    return translate('To', 'to');
  }
  get toBeDetermined(): string {
    return translate('To Be Determined', 'toBeDetermined');
  }
  /**
   * No date is compared here. The caller works out whether a day is today, `tomorrow` or
   * `yesterday` and then reads the matching label.
   */
  get today(): string {
    return translate('Today', 'today');
  }
  get tomorrow(): string {
    return translate('Tomorrow', 'tomorrow');
  }
  get transfer(): string {
    return translate('Transfer', 'transfer');
  }
  get transportationMarket(): string {
    return translate('Transportation market', 'transportationMarket');
  }
  get tryAgain(): string {
    return translate('Try Again', 'tryAgain');
  }
  get unknown(): string {
    return translate('Unknown', 'unknown');
  }
  get upcomingGame(): string {
    return translate('Upcoming Game', 'upcomingGame');
  }
  get update(): string {
    return translate('Update', 'update');
  }
  /**
   * The capitals after the first letter are part of the key, as in `mVPPlayer`.
   */
  get vARVideoAssistantReferee(): string {
    return translate('VAR Video Assistant Referee', 'vARVideoAssistantReferee');
  }
  get video(): string {
    return translate('Video', 'video');
  }
  get votes(): string {
    return translate('Votes', 'votes');
  }
  get wasFouled(): string {
    return translate('Was Fouled', 'wasFouled');
  }
  get weeks(): string {
    return translate('Weeks', 'weeks');
  }
  get weight(): string {
    return translate('Weight', 'weight');
  }
  get whosGoingToWin(): string {
    return translate('Whos going to win?', 'whosGoingToWin');
  }
  get win(): string {
    return translate('Win', 'win');
  }
  get winner(): string {
    return translate('Winner', 'winner');
  }
  get winners(): string {
    return translate('Winners', 'winners');
  }
  get year(): string {
    return translate('Year', 'year');
  }
  get years(): string {
    return translate('Years', 'years');
  }
  /**
   * The digit is part of both the text and the key and is not filled in from a count.
   * `yellowRedCard` is a separate label with its own key.
   */
  get yellow2RedCards(): string {
    return translate('Yellow 2 Red Cards', 'yellow2RedCards');
  }
  get yellowCard(): string {
    return translate('Yellow Card', 'yellowCard');
  }
  get yellowCards(): string {
    return translate('Yellow Cards', 'yellowCards');
  }
  get yellowRedCard(): string {
    return translate('Yellow Red Card', 'yellowRedCard');
  }
  get yesterday(): string {
    return translate('Yesterday', 'yesterday');
  }
  /**
   * The text is in double quotes because it contains an apostrophe. The key drops the apostrophe,
   * since a getter name cannot hold one.
   */
  get youreOfflineNow(): string {
    return translate("You're offline now", 'youreOfflineNow');
  }
}

// Makes `localeName` the default locale and installs a new current instance.
// A name without texts still becomes the default locale; labels then read in
// English.
export function installAppStrings(localeName: string): AppStrings {
  // Runs before the instance is replaced, so if it throws, `AppStrings.current` keeps its earlier
  // value. Called directly, this function registers no texts and does not canonicalise the name;
  // `AppStrings.load` does both first, so another caller has to pass a name in the form that
  // `load` would produce.
  setDefaultLocale(localeName);
  // A new object even when the same language is loaded again, so a comparison by reference sees a
  // change after each load. The class has no fields, so older instances still work and read the
  // newly loaded language.
  current = new AppStrings();
  // The assignment just above narrows the variable's type, so it can be returned without a check
  // for undefined.
  return current;
}

// Back to the state before the first load. For tests.
export function resetTranslationsForTests(): void {
  // Three pieces of state outlive a test: the registered messages, the default locale and the
  // instance. Clearing only some of them would let a language loaded by one test affect the next,
  // for example by leaving its texts registered.
  forgetMessageRegistry();
  // Undefined removes the chosen name instead of selecting English, so a test that needs a
  // language has to load one.
  setDefaultLocale(undefined);
  // From here `AppStrings.current` throws again, which shows up a test that reads a label without
  // loading first.
  current = undefined;
}
