// Bold white text button, for example "Clear all" over the account filters.
import { Touchable } from '@/components/Touchable';
import { PrimaryTextBold } from '@/components/Typography';

import { styles } from './styles';

export type TextButtonSecondaryProps = {
  title?: string;
  onPress?: () => void;
};

export function TextButtonSecondary({ title, onPress }: TextButtonSecondaryProps) {
  return (
    <Touchable testID="text-button-secondary" ripple="circle" onPress={onPress}>
      <PrimaryTextBold style={styles.title}>{title}</PrimaryTextBold>
    </Touchable>
  );
}
