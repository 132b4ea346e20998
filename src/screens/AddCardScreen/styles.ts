/*
 * Styles the add-card screen in two parts: the look handed to the payment SDK's card field, and
 * the ordinary layout around it.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageWidth } from '@/utils/responsive';

/**
 * Passed as the field's cardStyle, apart from its style prop, which carries only the width and the
 * height per platform.
 */
export const CARD_FIELD_STYLE = {
  borderWidth: 1,
  borderColor: colors.primaryColor,
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  textColor: '#000000',
  fontSize: 16,
  placeholderColor: '#999999',
};

/**
 * Hints for the empty field, not initial values.
 */
export const CARD_PLACEHOLDERS = { number: '4242 4242 4242 4242', expiration: 'MM|YY', cvc: 'CVC' };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: responsivePercentageWidth(5) },
  cardField: { width: '100%', height: Platform.OS === 'ios' ? 60 : 48 },
  button: { alignItems: 'center', marginTop: responsivePercentageWidth(6) },
});
