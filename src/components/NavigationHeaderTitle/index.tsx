// Title of a screen header: one white centred line, cut at the end when too long.
import { GillSansSemiBoldText } from '@/components/Typography';

import { styles } from './styles';

export type NavigationHeaderTitleProps = {
  title?: string;
};

export function NavigationHeaderTitle({ title }: NavigationHeaderTitleProps) {
  return (
    <GillSansSemiBoldText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {title}
    </GillSansSemiBoldText>
  );
}
