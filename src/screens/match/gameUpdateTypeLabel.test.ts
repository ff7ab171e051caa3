/*
 * Checks the event and review-decision labels against two hand-written tables that pair each value
 * with a translation key and an English text. The tables are first compared with the models' own
 * value lists, so the later comparisons cover the full sets. Each language is then loaded through
 * AppStrings, and the label functions, which read the current strings when called, are run over
 * the tables. Loading therefore has to come before any label is read, and the loaded language is
 * state the tests share.
 */
import { AppStrings } from '../../l10n';
import { resetTranslationsForTests } from '../../l10n/AppStrings';
import { arabicMessages } from '../../l10n/arabicMessages';
import { kurdishMessages } from '../../l10n/kurdishMessages';
import type { MessageTable, TranslationKey } from '../../l10n/translationKeys';
import { GameUpdateType, GameUpdateVarResult } from '../../models';
import { gameUpdateTypeLabel } from './gameUpdateTypeLabel';
import { gameUpdateVarResultLabel } from './gameUpdateVarResultLabel';

// A language loaded by one test would otherwise still be the current one when the next test
// starts.
afterEach(resetTranslationsForTests);

// Every kind of event with its translation key and English text.
const typeLabels: [GameUpdateType, TranslationKey, string][] = [
  ['goal', 'goal', 'Goal'],
  ['corner', 'corner', 'Corner'],
  ['yellowCard', 'yellowCard', 'Yellow Card'],
  ['redCard', 'redCard', 'Red Card'],
  ['offside', 'offside', 'Offside'],
  ['freeKick', 'freeKick', 'Free Kick'],
  ['goalKick', 'goalKick', 'Goal Kick'],
  ['penalty', 'penalty', 'Penalty'],
  ['substitution', 'substitution', 'Substitution'],
  ['start', 'start', 'Start'],
  ['midfield', 'midfield', 'Midfield'],
  ['end', 'end', 'End'],
  ['halftimeScore', 'halftimeScore', 'Halftime Score'],
  ['cardUpgradeConfirmed', 'cardUpgradeConfirmed', 'Card Upgrade Confirmed'],
  ['penaltyMissed', 'penaltyMissed', 'Penalty Missed'],
  ['ownGoal', 'ownGoal', 'Own Goal'],
  ['injuryTime', 'injuryTime', 'Injury Time'],
  ['shotsOnTarget', 'shotsOnTarget', 'Shots on Target'],
  ['shotsOffTarget', 'shotsOffTarget', 'ShotsOff Target'],
  ['attacks', 'attacks', 'Attacks'],
  ['dangerousAttack', 'dangerousAttack', 'Dangerous Attack'],
  ['ballPossession', 'ballPossession', 'Ball Possession'],
  ['overtimeIsOver', 'overtimeIsOver', 'Overtime is Over'],
  ['penaltyKickEnded', 'penaltyKickEnded', 'Penalty Kick Ended'],
  ['varVideoAssistantReferee', 'vARVideoAssistantReferee', 'VAR Video Assistant Referee'],
  ['penaltyPenaltyShootOut', 'penaltyPenaltyShootOut', 'Penalty Penalty ShootOut'],
  ['penaltyMissedPenaltyShootOut', 'penaltyMissedPenaltyShootOut', 'Penalty Missed Penalty ShootOut'],
  ['unknown', 'unknown', 'Unknown'],
];

/**
 * Rows are value, translation key and English text, in the order of GameUpdateVarResult.values.
 * "unknown" and "cardUpgradeConfirmed" use the same keys as the event kinds of those names.
 */
const resultLabels: [GameUpdateVarResult, TranslationKey, string][] = [
  ['unknown', 'unknown', 'Unknown'],
  ['goalConfirmed', 'goalConfirmed', 'Goal Confirmed'],
  ['goalCancelled', 'goalCancelled', 'Goal Cancelled'],
  ['penaltyConfirmed', 'penaltyConfirmed', 'Penalty Confirmed'],
  ['penaltyCancelled', 'penaltyCancelled', 'Penalty Cancelled'],
  ['redCardConfirmed', 'redCardConfirmed', 'Red Card Confirmed'],
  ['redCardCancelled', 'redCardCancelled', 'Red Card Cancelled'],
  ['cardUpgradeConfirmed', 'cardUpgradeConfirmed', 'Card Upgrade Confirmed'],
  ['cardUpgradeCancelled', 'cardUpgradeCancelled', 'Card Upgrade Cancelled'],
  ['originalDecision', 'originalDecision', 'Original Decision'],
  ['originalDecisionChanged', 'originalDecisionChanged', 'Original Decision Changed'],
];

/**
 * English has no message table here: null makes the test expect the literal text in a row's third
 * column. The other languages are checked against their own tables.
 */
const tables: [string, () => MessageTable | null][] = [
  ['en', () => null],
  ['ar', arabicMessages],
  ['ku', kurdishMessages],
];

describe('event labels', () => {
  it('cover every kind of event and every review decision', () => {
    // toEqual compares order as well as content, so a new kind needs its row at the same position
    // as in GameUpdateType.values.
    expect(typeLabels.map(([type]) => type)).toEqual([...GameUpdateType.values]);
    expect(resultLabels.map(([result]) => result)).toEqual([...GameUpdateVarResult.values]);
  });

  it.each(tables)('read in %s from their own keys', (languageCode, table) => {
    AppStrings.load({ languageCode });
    const messages = table();
    // For the video referee row this gives "VAR Video Assistant Referee" in English, and in Arabic
    // whatever arabicMessages holds under "vARVideoAssistantReferee".
    const expected = (key: TranslationKey, english: string) => (messages ? messages[key] : english);
    // Whole lists are compared at once, so a label wired to another kind's string shows up as a
    // difference at its row.
    expect(typeLabels.map(([type]) => gameUpdateTypeLabel(type))).toEqual(typeLabels.map(([, key, english]) => expected(key, english)));
    expect(resultLabels.map(([result]) => gameUpdateVarResultLabel(result))).toEqual(resultLabels.map(([, key, english]) => expected(key, english)));
  });

  it('are written in the language, not left in English', () => {
    for (const languageCode of ['ar', 'ku']) {
      // The labels below are read from the current strings, so each pass has to load its language
      // first.
      AppStrings.load({ languageCode });
      expect([gameUpdateTypeLabel('varVideoAssistantReferee'), gameUpdateTypeLabel('shotsOffTarget'), gameUpdateVarResultLabel('goalCancelled')]).not.toContain(
        expect.stringMatching(/^[A-Za-z ]+$/),
      );
    }
  });
});
