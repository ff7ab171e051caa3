import { View } from 'react-native';

import { limitAnimations, staggeredItem } from '../../widgets';
import { FavoritePickRow, type FavoritePickRowProps } from './FavoritePickRow';

export interface PickRow extends FavoritePickRowProps {
  key: string;
}

/** Rows to choose from in a list that takes their height and does not scroll by itself; they enter one after another, once. */
export function FavoritePickRows({ rows }: { rows: readonly PickRow[] }) {
  return limitAnimations(
    <View>
      {rows.map(({ key, ...row }, index) => (
        <View key={key}>{staggeredItem(<FavoritePickRow {...row} />, index)}</View>
      ))}
    </View>,
  );
}
