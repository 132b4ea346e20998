// The check rows of a multiselect field: the working choice lives here until
// "Confirm" hands it back to the form; backing out drops it.
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { BottomButtonWrapper, Checkbox, FontSize18Text, NavigationHeaderTitle, PrimaryButton, Touchable, VerticalList, toggleOption, type MultiselectFormScreenParams, type MultiselectOption } from '@/components';
import type { ScreenNavigation } from '@/navigation/params';

import { ROW_HEIGHT, styles } from './styles';

/**
 * Asks for just the two navigation methods the screen calls. The params are partial, so each one
 * gets a default below.
 */
export type MultiselectFormScreenProps = {
  navigation: ScreenNavigation<'MultiselectFormScreen', 'setOptions' | 'goBack'>;
  route: { params?: Partial<MultiselectFormScreenParams> };
};

export function MultiselectFormScreen({ navigation, route }: MultiselectFormScreenProps) {
  const { options = [], values = [], title = '', onSelect } = route.params ?? {};
  // Copies the incoming values once, on the first render. Later ticks change this state and not
  // the form's array, and new params would not reset a choice under way.
  const [chosen, setChosen] = useState<MultiselectOption[]>(() => [...values]);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTitle: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, title]);

  // Goes back first and then hands over the choice. `chosen` is held by this closure, so the call
  // does not need the screen to stay mounted.
  const confirm = () => {
    navigation.goBack();
    onSelect?.(chosen);
  };

  return (
    <View style={styles.screen}>
      <VerticalList<MultiselectOption>
        data={options}
        listItemHeight={ROW_HEIGHT}
        containerBackgroundColor="transparent"
        keyExtractor={(option) => option.value ?? ''}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => {
          // Compares by value and not by object identity, since the chosen entries need not be the
          // same objects as the options. The row's checked state for assistive technology and its
          // box both use this result.
          const ticked = chosen.some((entry) => entry.value === item.value);
          return (
            <Touchable
              style={styles.row}
              role="checkbox"
              aria-checked={ticked}
              aria-label={item.label}
              onPress={() => setChosen((current) => toggleOption(current, item) as MultiselectOption[])}
              testID={`multiselect-row-${item.value}`}
            >
              <Checkbox isActive={ticked} />
              <FontSize18Text style={styles.label}>{item.label}</FontSize18Text>
            </Touchable>
          );
        }}
      />
      <BottomButtonWrapper>
        <PrimaryButton title="Confirm" onPress={confirm} />
      </BottomButtonWrapper>
    </View>
  );
}
