import { StyleSheet } from 'react-native';

/** The white, grey-bordered card of the coach and of each player of a squad, its text column and the name in it. */
export const squadCardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  name: { fontSize: 14, textAlign: 'auto' },
});
