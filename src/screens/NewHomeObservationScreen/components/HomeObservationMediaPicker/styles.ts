/*
 * A wrapping row: tiles that do not fit continue below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
