// A report card of the Journey hub: the report's label and its type.
import { View } from 'react-native';

import { HorizontalListItemContainer } from '@/components/ListParts';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';

import { CARD_MARGIN, CARD_WIDTH } from '../cardStyles';
import { styles } from './styles';

export type FormativeReportHorizontalListItemProps = {
  label?: string;
  type?: string;
  onItemPress?: () => void;
  containerHeight?: number;
};

export function FormativeReportHorizontalListItem({
  label,
  type,
  onItemPress,
  containerHeight,
}: FormativeReportHorizontalListItemProps) {
  return (
    <HorizontalListItemContainer
      testID="formative-reports-horizontal-list-item"
      width={CARD_WIDTH}
      height={containerHeight}
      marginRight={CARD_MARGIN}
      onPress={onItemPress}
    >
      <View style={styles.content}>
        <FontSize16TextBold numberOfLines={2} style={styles.label}>
          {label}
        </FontSize16TextBold>
        <FontSize14Text numberOfLines={1} style={styles.type}>
          {type}
        </FontSize14Text>
      </View>
    </HorizontalListItemContainer>
  );
}

export default FormativeReportHorizontalListItem;
