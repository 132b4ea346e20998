// One row of the add menu: the row's badge and text, and a chevron at the end.
import { View } from 'react-native';

import MemoAbsenceIcon from '@/components/AbsenceIcon';
import { ArrowIconRight } from '@/components/ListParts';
import { Touchable } from '@/components/Touchable';
import { FontSize18Text } from '@/components/Typography';

import { styles } from './styles';

export type AddMenuListItemProps = {
  title: string;
  onPress: () => void;
  iconName: string;
};

export default function AddMenuListItem({ title, onPress, iconName }: AddMenuListItemProps) {
  return (
    <View style={styles.row}>
      <Touchable testID={`add-menu-item-${iconName}`} onPress={onPress} style={styles.touchable}>
        <MemoAbsenceIcon name={iconName} />
        <FontSize18Text numberOfLines={1} style={styles.title}>
          {title}
        </FontSize18Text>
      </Touchable>
      <ArrowIconRight />
    </View>
  );
}
