// The back button that floats over a detail screen without a drawn header
// while it loads or shows the offline view, so the user can always leave.
import { View } from 'react-native';

import { NavigationIconButton } from '@/components/NavigationIconButton';

import { styles } from './styles';

export type DetailsLoadingBackButtonProps = { onPress?: () => void };

export function DetailsLoadingBackButton({ onPress }: DetailsLoadingBackButtonProps) {
  return (
    <View style={styles.holder}>
      <NavigationIconButton onPress={onPress} />
    </View>
  );
}

export default DetailsLoadingBackButton;
