/*
 * Explains the icons of the lineup in a card of wrapping pills. `legendEntries` builds the list,
 * taking event icons and labels from the shared helpers and adding the marks that are no event
 * type of their own, and the component turns each entry into a pill.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssistIcon, PlayerInIcon, PlayerOutIcon } from '../../icons';
import { AppStrings } from '../../l10n';
import type { GameUpdateType } from '../../models';
import { AppText, FitToBox, Glyph, SectionCard } from '../../widgets';
import { gameEventIcon } from './gameEventIcon';
import { gameUpdateTypeLabel } from './gameUpdateTypeLabel';

interface LegendEntry {
  /**
   * Serves as React key and as part of the test id, so it must be unique in the list.
   */
  key: string;
  /**
   * With null the pill holds the label alone, without the icon's slot or margin.
   */
  icon: ReactElement | null;
  label: string;
}

/**
 * The order here is the order of the first six pills.
 */
const eventTypes: readonly GameUpdateType[] = ['goal', 'ownGoal', 'penalty', 'penaltyMissed', 'yellowCard', 'redCard'];

/**
 * A function, not a constant: the labels are read while rendering, after the strings have been
 * loaded, and `styles` further down exists by then.
 */
function legendEntries(): LegendEntry[] {
  const strings = AppStrings.current;
  return [
    ...eventTypes.map((type) => ({ key: type, icon: gameEventIcon(type), label: gameUpdateTypeLabel(type) })),
    { key: 'playerIn', icon: <PlayerInIcon />, label: strings.playerEnteredTheField },
    { key: 'playerOut', icon: <PlayerOutIcon />, label: strings.playerLeftTheField },
    { key: 'assist', icon: <AssistIcon color="#009245" />, label: strings.assists },
    {
      key: 'injury',
      icon: (
        <View style={styles.injuryDisc}>
          <Glyph name="plus" size={15} color="#E55E5B" />
        </View>
      ),
      label: strings.playerLeftTheFieldDueToInjury,
    },
  ];
}

/** What the marks on the pitch and in the lists mean: ten pills of an icon and its name. */
export function LineupLegend({ testID = 'lineup.legend' }: { testID?: string }) {
  return (
    <SectionCard title={AppStrings.current.theGoalvexDictionary} testID={testID}>
      <View style={styles.wrap}>
        {legendEntries().map((entry) => (
          <View key={entry.key} testID={`${testID}.${entry.key}`} style={styles.pill}>
            {entry.icon ? (
              <FitToBox width={iconSlot} height={iconSlot} fit="scaleDown" shrinkWrap style={styles.icon}>
                {entry.icon}
              </FitToBox>
            ) : null}
            <AppText testID={`${testID}.${entry.key}.label`} style={styles.label}>
              {entry.label}
            </AppText>
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

const pillHeight = 40;
const pillPaddingVertical = 5;
/**
 * The 3 is the pill's border, 1.5 above and below: 40 - 10 - 3 = 27. Changing the border width in
 * `styles` means changing it here too, or the icon slot no longer matches the room inside.
 */
const iconSlot = pillHeight - 2 * pillPaddingVertical - 3;

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 10 },
  pill: {
    height: pillHeight,
    paddingHorizontal: 15,
    paddingVertical: pillPaddingVertical,
    borderRadius: pillHeight / 2,
    borderWidth: 1.5,
    borderColor: '#F1F1F1',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginEnd: 10 },
  label: { lineHeight: 20 },
  injuryDisc: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#F1F1F1', alignItems: 'center', justifyContent: 'center' },
});
