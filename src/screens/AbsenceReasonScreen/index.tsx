// The nursery's absence reasons; a tap picks one and closes the modal.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { FontSize16Text, RadioButton, VerticalList } from '@/components';
import { useAbsenceReasonsList, type NurseryAbsenceReason } from '@/hooks/childAbsences';
import { useChildContext } from '@/hooks/children';
import type { ParamList } from '@/navigation/params';

import { ROW_HEIGHT, styles } from './styles';

export type { AbsenceReasonScreenParams } from '@/navigation/types';

const keyExtractor = (item: NurseryAbsenceReason) => String(item.id);

export function AbsenceReasonScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamList, 'AbsenceReasonScreen'>>();
  const { activeChild } = useChildContext();
  const { absenceReasons } = useAbsenceReasonsList({ childId: activeChild?.id });
  const [selected, setSelected] = useState(params?.selectedReason);

  const renderItem: ListRenderItem<NurseryAbsenceReason> = ({ item }) => (
    <Pressable
      testID={`absence-reason-${item.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: item.id === selected }}
      style={styles.row}
      onPress={() => {
        setSelected(item.id);
        params?.onSelect?.(item.id);
        navigation.goBack();
      }}
    >
      <FontSize16Text style={styles.name}>{item.name ?? ''}</FontSize16Text>
      <RadioButton isActive={item.id === selected} />
    </Pressable>
  );

  return (
    <View testID="absence-reason-screen" style={styles.container}>
      <VerticalList<NurseryAbsenceReason>
        data={absenceReasons}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        listItemHeight={ROW_HEIGHT}
      />
    </View>
  );
}

export default AbsenceReasonScreen;
