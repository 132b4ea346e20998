// The drawer's child switch: the active child's row, which unfolds the list
// of the other children. Drawn only for a parent of two or more children.
import { View } from 'react-native';

import type { Child } from '@/core/types/child';

import { ChildDrawerItem } from '../ChildDrawerItem';
import { styles } from './styles';

export type ChildSwitchProps = {
  list: readonly Child[];
  activeChild?: Child | null;
  childSwitchOpen: boolean;
  setActiveChild: (child: Child) => void;
  toggleChildSwitch: () => void;
};

export function ChildSwitch({ list, activeChild, childSwitchOpen, setActiveChild, toggleChildSwitch }: ChildSwitchProps) {
  if (list.length <= 1) return null;
  const shownActive = activeChild ?? list[0];
  const others = list.filter((child) => child.id !== shownActive.id);
  return (
    <View testID="child-switch" style={styles.container}>
      <ChildDrawerItem child={shownActive} active isExpanded={childSwitchOpen} onChildPress={toggleChildSwitch} />
      {childSwitchOpen ? (
        <View testID="child-switch-list">
          {others.map((child, index) => (
            <ChildDrawerItem
              key={child.id}
              child={child}
              withTopMargin={index === 0}
              noBorder={index === others.length - 1}
              onChildPress={setActiveChild}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ChildSwitch;
