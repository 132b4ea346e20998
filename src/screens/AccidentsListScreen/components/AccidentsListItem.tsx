// One record of an accidents list: a card per injured child, the entry with
// the larger id first; a press opens that child's entry.
import { View } from 'react-native';

import { ChildAvatar, FontSize16Text, FontSize18Text, TouchableCard } from '@/components';
import { sortedInjured, type AccidentRecord, type InjuredChild } from '@/hooks/accidents';
import { formatDatePrimary } from '@/utils/format';
import { responsiveDPSize } from '@/utils/responsive';

import { styles } from './styles';

export interface AccidentsListItemProps {
  item: AccidentRecord;
  /**
   * Gets the id of the pressed child's entry, not the id of the record.
   */
  onPress: (injuredId: number) => void;
  /** The card text of an entry: the description, or the home accident's own account. */
  textOf?: (entry: InjuredChild) => string | null | undefined;
}

/**
 * Used when no textOf is passed, as in the nursery list, where AccidentsList hands over just item
 * and onPress.
 */
const descriptionOf = (entry: InjuredChild) => entry.description;

export function AccidentsListItem({ item, onPress, textOf = descriptionOf }: AccidentsListItemProps) {
  // Formatted once, as all cards of the record share it. A missing or empty date becomes undefined
  // and its line is left out.
  const date = item.date ? formatDatePrimary(item.date) : undefined;
  return (
    <View style={styles.column}>
      {sortedInjured(item).map((entry) => {
        // Null, undefined and '' all drop the text line, so an entry with an empty description
        // shows just the date and the child.
        const text = textOf(entry);
        // Turns null into undefined, so a missing child reaches the avatar in one form and the
        // name falls back to ''.
        const child = entry.child ?? undefined;
        return (
          <TouchableCard
            key={entry.id}
            testID={`accident-card-${entry.id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => onPress(entry.id)}
          >
            {date ? (
              <FontSize16Text style={styles.date} numberOfLines={1}>
                {date}
              </FontSize16Text>
            ) : null}
            {text ? (
              <FontSize16Text style={styles.text} numberOfLines={3}>
                {text}
              </FontSize16Text>
            ) : null}
            <View style={styles.childRow}>
              <ChildAvatar size={responsiveDPSize(30)} child={child as never} />
              <FontSize18Text style={styles.childName} numberOfLines={1}>
                {child?.firstName ?? ''}
              </FontSize18Text>
            </View>
          </TouchableCard>
        );
      })}
    </View>
  );
}

/**
 * Fixes textOf to the home account and removes it from the props, so this and AccidentsListItem
 * can both serve as the Item of AccidentsList. An entry without accidentDetails yields undefined
 * and gets no text line; its description is not used instead.
 */
export function HomeAccidentsListItem(props: Omit<AccidentsListItemProps, 'textOf'>) {
  return <AccidentsListItem {...props} textOf={(entry) => entry.accidentDetails?.accidentDetails} />;
}
