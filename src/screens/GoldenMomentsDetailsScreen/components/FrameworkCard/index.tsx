// One framework's part of a golden moment's development: its areas, and under
// them the groups and items that the framework's structure lets observations show.
import { View } from 'react-native';

import { FontSize16Text, FontSize16TextBold, FontSize18Text, FontSize18TextBold, ProgressState } from '@/components';
import type { AreaEntry, FrameworkEventEntry, FrameworkStructure, ItemEntry } from '@/hooks/journey';

import { styles } from './styles';

export type FrameworkCardProps = {
  item: FrameworkEventEntry<AreaEntry>;
  /**
   * Decides what may be seen. Without it, or without its observation part, the card is not drawn
   * at all.
   */
  frameworkStructure?: FrameworkStructure | null;
};

/**
 * Draws one item's text and, beside it, its progress level when levels are wanted and the entry
 * has one. The level's colour is read from colour first, then from color.
 */
function Item({ entry, showProgress }: { entry: ItemEntry; showProgress: boolean }) {
  const level = entry.progressLevel;
  return (
    <View style={styles.item} testID="framework-item">
      <FontSize16Text style={styles.itemText}>{entry.description ?? ''}</FontSize16Text>
      {showProgress && level ? <ProgressState color={level.colour ?? level.color} opacity={1} state={level.name} /> : null}
    </View>
  );
}

export function FrameworkCard({ item, frameworkStructure }: FrameworkCardProps) {
  const events = item.events ?? [];
  const visibility = frameworkStructure?.observation;
  // The area setting hides the card only when it is exactly false; a missing one leaves it shown.
  if (events.length === 0 || !visibility || visibility.area?.visible === false) return null;
  // Groups and items work the other way round from areas: they stay hidden unless their setting is
  // exactly true.
  const showGroups = visibility.group?.visible === true;
  const showItems = visibility.item?.visible === true;
  // Progress is shown by default, and only a true progressAsCheckbox turns it off for all items of
  // this card.
  const showProgress = frameworkStructure?.progressAsCheckbox !== true;

  return (
    <View style={styles.card} testID="framework-card">
      <FontSize18TextBold style={styles.frameworkName}>{item.framework?.name ?? ''}</FontSize18TextBold>
      {events.map((area, areaIndex) => (
        <View key={`${area.areaName ?? 'area'}-${areaIndex}`}>
          <View style={styles.areaRow}>
            <View style={[styles.areaBar, { backgroundColor: area.areaColor ?? undefined }]} />
            <FontSize18Text style={styles.areaName}>{area.areaName ?? ''}</FontSize18Text>
          </View>
          {(area.areaItems ?? []).map((group, groupIndex) => {
            // Built before the group choice because both branches below use it. Null means items
            // are hidden, while an empty array means the group has none.
            const items = showItems
              ? (group.groupItems ?? []).map((entry, index) => (
                  <Item key={`${entry.description ?? 'item'}-${index}`} entry={entry} showProgress={showProgress} />
                ))
              : null;
            // With groups on and items off, the heading still stands above an empty box. With both
            // on, the items are indented under it.
            if (showGroups) {
              return (
                <View key={`${group.groupName ?? 'group'}-${groupIndex}`}>
                  <FontSize16TextBold style={styles.groupName}>{(group.groupName ?? '').toUpperCase()}</FontSize16TextBold>
                  <View style={styles.items}>{items}</View>
                </View>
              );
            }
            // With only items on, they follow the area directly, without heading or indent. With
            // both off, just the area rows remain.
            return showItems ? <View key={`${group.groupName ?? 'group'}-${groupIndex}`}>{items}</View> : null;
          })}
        </View>
      ))}
    </View>
  );
}

export default FrameworkCard;
