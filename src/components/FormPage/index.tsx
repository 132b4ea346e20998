// The page frame of the form screens: shared styles and the loading spinner.
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/components/theme/colors';

import { formPageStyles } from './styles';

export { formPageStyles } from './styles';

/** The small spinner a form page shows until its record is at hand. */
export function FormPageSpinner() {
  return (
    <View style={formPageStyles.container}>
      <ActivityIndicator size="small" color={colors.primaryColor} style={formPageStyles.spinner} testID="form-page-spinner" />
    </View>
  );
}
