// The full list of the active child's reports, newest first; a row opens the report.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { FormativeReportVerticalListItem, PagedList, VerticalListLoading, pagedListStyles } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import {
  getFormativeReportDate,
  getProperFormativeReportType,
  mapFormativeReportsExtendedData,
  useFormativeReportsList,
} from '@/hooks/formativeReports';
import type { ScreenProps } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT, styles } from './styles';

/**
 * Derived from the mapper's return type, so the row type follows any change made there.
 */
type Row = ReturnType<typeof mapFormativeReportsExtendedData>;

export function FormativeReportsScreen({ navigation }: Pick<ScreenProps<'FormativeReportsScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  // Apart from the reports, the hook's whole result is spread into PagedList below, so its
  // property names must match that component's props.
  const { formativeReports, ...list } = useFormativeReportsList({
    childId: activeChild?.id,
  });
  // Mapped again only when the reports change, which keeps the row objects stable across other
  // renders.
  const rows = useMemo(() => formativeReports.map(mapFormativeReportsExtendedData), [formativeReports]);

  // The item still holds the raw type and date; both are converted here for display. The row opens
  // its report by passing just the id, which the details screen parses.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        <FormativeReportVerticalListItem
          label={item.label}
          author={item.author?.fullName}
          type={getProperFormativeReportType(item.type)}
          date={getFormativeReportDate(item.date)}
          containerHeight={ROW_HEIGHT}
          onPress={() => navigation.navigate('FormativeReportsDetailsScreen', { id: item.id })}
        />
      </View>
    ),
    [navigation],
  );

  // rowLength has to match what renderItem really draws: a row of ROW_HEIGHT plus the ROW_GAP
  // margin from styles.row. If one changes alone, the list's idea of row positions no longer fits.
  // Props written after the list spread win over properties of the same name in it, while failure,
  // written before it, would give way.
  return (
    <PagedList<Row>
      // A failed refresh keeps the rows already shown.
      failure="noRows"
      {...list}
      style={pagedListStyles.screen}
      testID="formative-reports-screen"
      data={rows}
      renderItem={renderItem}
      rowLength={ROW_HEIGHT + ROW_GAP}
      skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      loaderColor={colors.primaryColor}
      contentContainerStyle={pagedListStyles.content}
    />
  );
}

export default FormativeReportsScreen;
