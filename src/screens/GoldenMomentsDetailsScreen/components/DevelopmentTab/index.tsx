// The "Development" section: one card per framework that the moment was marked against.
import { View } from 'react-native';

import type { AreaEntry, Framework, FrameworkEventEntry } from '@/hooks/journey';

import { FrameworkCard } from '../FrameworkCard';
import { styles } from './styles';

export type DevelopmentTabProps = {
  /**
   * Each entry is one framework's share of the observation, and the cards are drawn in the order
   * of this list.
   */
  frameworkEvents: readonly FrameworkEventEntry<AreaEntry>[];
  frameworks: readonly Framework[];
};

export function DevelopmentTab({ frameworkEvents, frameworks }: DevelopmentTabProps) {
  return (
    <View style={styles.container} testID="development-tab">
      {frameworkEvents.map((entry, index) => {
        const id = entry.framework?.id;
        // When no framework has the entry's id, the structure is undefined and FrameworkCard
        // returns null, so that entry stays hidden.
        const structure = frameworks.find((framework) => framework.id === id)?.structure;
        // The index keeps keys apart when entries share a framework or have none, as in
        // 'framework-0' and 'framework-1'.
        return <FrameworkCard key={`${id ?? 'framework'}-${index}`} item={entry} frameworkStructure={structure} />;
      })}
    </View>
  );
}

export default DevelopmentTab;
