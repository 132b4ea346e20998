import { StyleSheet } from 'react-native';

/** The red of a wrong card number, as the phone's card field draws it. */
const ERROR_RED = '#E20613';

export const styles = StyleSheet.create({
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  number: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 10,
    height: '100%',
  },
  expiry: {
    width: 64,
    paddingHorizontal: 6,
    height: '100%',
  },
  cvc: {
    width: 52,
    paddingHorizontal: 6,
    height: '100%',
  },
  invalidText: { color: ERROR_RED },
  error: { color: ERROR_RED, marginTop: 6 },
});
