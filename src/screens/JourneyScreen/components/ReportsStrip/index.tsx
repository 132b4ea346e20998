// The Journey tab's strip of the newest reports and assessments, or its empty card.
import { View } from 'react-native';

import { FormativeReportHorizontalListItem, HorizontalList, HorizontalListLoading, JourneyHorizontalListEmptyComponent, REPORT_CARD_MARGIN, REPORT_CARD_WIDTH } from '@/components';
import { colors } from '@/components/theme/colors';
import type { JourneyReportRow } from '@/hooks/journey';
import { t } from '@/i18n';

import { REPORT_HEIGHT, REPORT_WIDTH, REPORTS_EMPTY_HEIGHT, styles } from '../../styles';

export type ReportsStripProps = {
  /**
   * Shown in the order given, with the ids as list keys, so each id may appear only once.
   */
  reportRows: JourneyReportRow[];
  isLoading: boolean;
  onSeeAll: () => void;
  /**
   * The id's type is taken from the row, so the callback follows along if the row's id type
   * changes.
   */
  onItemPress: (id: JourneyReportRow['id']) => void;
};

/**
 * The width of a report card plus its margin is passed as listItemHeight, since the strip scrolls
 * sideways and that is the length one item takes up. Loading and loaded cards share REPORT_HEIGHT,
 * while the empty card has a height of its own. A card gets only the row's label and type; the id
 * stays in the press handler, which passes it to onItemPress.
 */
export function ReportsStrip({ reportRows, isLoading, onSeeAll, onItemPress }: ReportsStripProps) {
  return (
    <View testID="journey-reports-section">
      <HorizontalList<JourneyReportRow>
        data={reportRows}
        keyExtractor={(item) => String(item.id)}
        isLoading={isLoading}
        listItemHeight={REPORT_CARD_WIDTH + REPORT_CARD_MARGIN}
        contentContainerStyle={styles.listContent}
        sectionTitle={t('horizontalListHeaders:reportsAssessments')}
        sectionTitleColor={colors.tertiary}
        sectionIconName="reports"
        sectionIconBackgroundColor={colors.quinary02}
        onSectionSeeAllButtonPress={onSeeAll}
        listEmptyComponent={
          <JourneyHorizontalListEmptyComponent
            containerHeight={REPORTS_EMPTY_HEIGHT}
            backgroundImage="reports_assessments_empty"
            messageFirstLine={t('journeyScreen:emptyMessages.reportsAssessments.firstLine')}
          />
        }
        listLoadingComponent={<HorizontalListLoading isFormativeReport height={REPORT_HEIGHT} width={REPORT_WIDTH} />}
        renderItem={({ item }) => (
          <FormativeReportHorizontalListItem
            label={item.label}
            type={item.type}
            containerHeight={REPORT_HEIGHT}
            onItemPress={() => onItemPress(item.id)}
          />
        )}
      />
    </View>
  );
}
