/*
 * Fills three KeyInfoCells from a player's data: club logo over the team, flag over the country,
 * and kit number over the position. Each value may be null by itself; the cell is still rendered,
 * with a null caption or, for the kit number, "N/A".
 */
import { StyleSheet, View } from 'react-native';

import type { Country, PlayerPosition, Team } from '../../models';
import { AppText, NetworkImageView, playerPositionLabel } from '../../widgets';
import { KeyInfoCell } from './KeyInfoCell';

export interface PlayerKeyInfoRowProps {
  team: Team | null;
  nationality: Country | null;
  position: PlayerPosition | null;
  /**
   * Only null becomes "N/A"; a 0 is shown as "0".
   */
  kitNumber: number | null;
  testID?: string;
}

/** A player's club, country, kit number and position, side by side in three equal cells. */
export function PlayerKeyInfoRow({ team, nationality, position, kitNumber, testID = 'match.playerDialog.keyInfo' }: PlayerKeyInfoRowProps) {
  return (
    <View testID={testID} style={styles.box}>
      <KeyInfoCell
        testID={`${testID}.club`}
        caption={team?.name ?? null}
        content={
          <View style={styles.logo}>
            <NetworkImageView url={team?.logo} width={logoSize} height={logoSize} fit="contain" testID={`${testID}.club.logo`} />
          </View>
        }
      />
      <KeyInfoCell
        testID={`${testID}.country`}
        caption={nationality?.title ?? null}
        content={<NetworkImageView url={nationality?.flag} width={discSize} height={discSize} fit="contain" shape="circle" testID={`${testID}.country.flag`} />}
      />
      <KeyInfoCell
        testID={`${testID}.kit`}
        caption={position === null ? null : playerPositionLabel(position)}
        content={
          <AppText testID={`${testID}.kit.number`} style={styles.kit}>
            {kitNumber === null ? 'N/A' : String(kitNumber)}
          </AppText>
        }
      />
    </View>
  );
}

/**
 * The logo is drawn at 40 - 2 × 5 = 30 and padded back to 40, so its box is as large as the flag's
 * disc. Change the padding here and both follow. These constants must stay above the styles, which
 * read logoPadding as the module loads.
 */
const discSize = 40;
const logoPadding = 5;
const logoSize = discSize - 2 * logoPadding;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexDirection: 'row', padding: 15, borderRadius: 10, backgroundColor: '#FFFFFF' },
  logo: { padding: logoPadding },
  kit: { textAlign: 'center', lineHeight: 20 },
});
