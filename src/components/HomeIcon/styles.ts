/*
 * Centres the glyph inside the ring and lifts it with a shadow: elevation serves Android, the
 * shadow properties serve iOS.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 25,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
});
