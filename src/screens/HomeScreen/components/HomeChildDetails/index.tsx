// What the Home tab shows of a loaded child: its cards, the key people (a
// modal, opened from their card when the child has any) and the newest golden
// moments.
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { GoldenMomentsList, KeyPeopleModal, keyPeopleOf } from '@/components';
import type { Child } from '@/core/types/child';
import type { useGoldenMoments } from '@/hooks/journey';
import { logEvent } from '@/platform/analytics';

import { HomeCards } from '../HomeCards';
import { styles } from './styles';

export type HomeChildDetailsProps = {
  child: Child;
  /**
   * Derived from the hook's return type, so a change to the hook's result shows up here as a type
   * error.
   */
  goldenMoments: ReturnType<typeof useGoldenMoments>;
  onAllAboutMePress: () => void;
  navigateToGoldenMoment: (id: number) => void;
  navigateToAllGoldenMoments: () => void;
};

/**
 * Receives the golden moments from the screen instead of querying them, so the pull-to-refresh and
 * this list work on the same query.
 */
export function HomeChildDetails({
  child,
  goldenMoments,
  onAllAboutMePress,
  navigateToGoldenMoment,
  navigateToAllGoldenMoments,
}: HomeChildDetailsProps) {
  const [keyPeopleModalVisible, setKeyPeopleModalVisible] = useState(false);
  const keyWorkers = child.keyWorkers;
  // Counts what keyPeopleOf returns, not the raw array, which may hold empty entries: a list of
  // one null must count as having nobody.
  const hasKeyWorkers = keyPeopleOf(keyWorkers).length > 0;

  // The guard comes before both the state change and the event, so a press that opens nothing is
  // not logged either. The logging promise is not awaited and cannot delay the modal.
  const onKeyPeoplePress = useCallback(() => {
    if (!hasKeyWorkers) return;
    setKeyPeopleModalVisible(true);
    void logEvent('openKeyWorkers');
  }, [hasKeyWorkers]);

  // The modal is mounted only while open. The list's retry refetches the golden moments alone,
  // unlike the screen's refresh.
  return (
    <>
      <View style={styles.DetailsContainer}>
        <HomeCards child={child} onKeyPeoplePress={onKeyPeoplePress} onAllAboutMePress={onAllAboutMePress} />
        <View style={styles.Separator} />
      </View>
      {keyPeopleModalVisible ? (
        <KeyPeopleModal keyWorkers={keyWorkers} visible onRequestClose={() => setKeyPeopleModalVisible(false)} />
      ) : null}
      <GoldenMomentsList
        child={child}
        childObservationsList={goldenMoments.goldenMoments}
        isLoading={goldenMoments.loading}
        isError={Boolean(goldenMoments.error)}
        onRetry={goldenMoments.refetch}
        navigateToItem={navigateToGoldenMoment}
        navigateToAll={navigateToAllGoldenMoments}
      />
    </>
  );
}
