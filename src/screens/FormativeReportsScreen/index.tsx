// The full list of the active child's reports, newest first; a row opens the report.
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { colors } from '@/components/theme/colors';
import { FormativeReportVerticalListItem, VerticalList, VerticalListLoading } from '@/components/VerticalList';
import { useChildContext } from '@/hooks/children';
import {
  getFormativeReportDate,
  getProperFormativeReportType,
  mapFormativeReportsExtendedData,
  useFormativeReportsList,
} from '@/hooks/formativeReports';
import type { ScreenProps } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT, styles } from './styles';

type Row = ReturnType<typeof mapFormativeReportsExtendedData>;

export function FormativeReportsScreen({ navigation }: Pick<ScreenProps<'FormativeReportsScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  const { formativeReports, loading, refetch, handleNextPage, totalResults, error } = useFormativeReportsList({
    childId: activeChild?.id,
  });
  const rows = useMemo(() => formativeReports.map(mapFormativeReportsExtendedData), [formativeReports]);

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

  if (error) {
    return (
      <View style={styles.screen}>
        <OfflineRetry onRetry={refetch} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="formative-reports-screen">
      <VerticalList<Row>
        data={rows}
        renderItem={renderItem}
        isFetching={loading}
        loaderColor={colors.primaryColor}
        onRefresh={() => void refetch().catch(() => undefined)}
        onLoadNextPage={handleNextPage}
        listTotalResult={totalResults}
        listItemHeight={ROW_HEIGHT + ROW_GAP}
        contentContainerStyle={styles.content}
        listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      />
    </View>
  );
}

export default FormativeReportsScreen;
