// Picking extra sessions day by day: a calendar from today to the nursery's
// horizon over the sessions of the chosen day, each with its price and an Add
// or Remove button; the bar at the bottom leads to the preview.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { CostSummary, FontSize14Text, FontSize16TextBold, VerticalList, VerticalListLoading, calendarHeaderProps, showRequestExtraSessionsOverlappingSnackbar, useCalendarDay, wrapperHeight } from '@/components';
import { theme } from '@/components/theme/calendarTheme';
import { colors } from '@/components/theme/colors';
import type { AvailableSession } from '@/hooks/extraSessions/prices';
import { useExtraSessionPicking } from '@/hooks/extraSessions/useExtraSessionPicking';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { getMomentDate } from '@/utils/date';

import { ListItem } from './components/ListItem';
import { ROW_HEIGHT, styles } from './styles';

export { pressSession, samePick } from '@/hooks/extraSessions/picks';

/**
 * useExtraSessionPicking holds the chosen day, the sessions and the picks. A day tapped in the
 * calendar goes in through setDate and an Add or Remove press through onSessionPress; what comes
 * back redraws the list, and the count and cost feed the bottom bar.
 */
export function RequestExtraSessionsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // The empty dependency list gives the hook one and the same function on every render.
  const onOverlap = useCallback(() => showRequestExtraSessionsOverlappingSnackbar(), []);
  const picking = useExtraSessionPicking({ onOverlap });
  // Takes the same two bounds as the calendar's minDate and maxDate below; keep them equal, or the
  // drawn days and the calendar's limits would disagree.
  const dayComponent = useCalendarDay(picking.today, picking.latestDay);
  const { childId, ageMonths, date, nurserySessions, loading, refetch, pickedCount, onSessionPress, isPicked, isDisabled } = picking;

  const handleCostPress = useCallback(() => {
    navigation.navigate('RequestExtraSessionsPreviewScreen');
  }, [navigation]);

  // isPicked and isDisabled are dependencies because they decide each row's button. When either
  // changes, renderItem becomes a new function, which tells the list to redraw its rows even
  // though the sessions themselves are unchanged.
  const renderItem = useCallback<ListRenderItem<AvailableSession>>(
    ({ item }) => (
      <ListItem
        item={item}
        itemHeight={ROW_HEIGHT}
        childAge={ageMonths}
        childId={childId}
        pickedDate={date}
        isPickedSession={isPicked(item)}
        isDisabled={isDisabled(item)}
        onSessionAddPress={onSessionPress}
      />
    ),
    [ageMonths, childId, date, isPicked, isDisabled, onSessionPress],
  );

  // Called as a plain function below, not used as a component: a component type that changed with
  // these dependencies would remount the list and lose its scroll position. listItemHeight is the
  // row plus its gap, responsivePercentageWidth(24) + responsivePercentageWidth(2). The bottom
  // padding of wrapperHeight applies from the first pick on; with none the expression is false,
  // which React Native ignores in a style array.
  const renderList = useCallback(
    () => (
      <VerticalList<AvailableSession>
        data={nurserySessions}
        renderItem={renderItem}
        listItemHeight={ROW_HEIGHT + styles.rowGap.marginBottom}
        isFetching={loading}
        onRefresh={() => void refetch()}
        loaderColor={colors.primaryColor}
        contentContainerStyle={[styles.list, pickedCount > 0 && { paddingBottom: wrapperHeight }]}
        listHeaderComponent={
          <View style={styles.header}>
            <FontSize16TextBold style={styles.headerTitle}>{t('requestExtraSessionsScreen:listHeader')}</FontSize16TextBold>
            <FontSize14Text testID="request-chosen-day" style={styles.headerDay}>
              {getMomentDate(date, null, 'ddd DD MMM YYYY')}
            </FontSize14Text>
          </View>
        }
        listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} paddingTop={0} />}
        listEmptyComponent={
          <View style={[styles.empty, { height: ROW_HEIGHT }]}>
            <FontSize14Text style={styles.emptyText}>{t('requestExtraSessionsScreen:listEmpty')}</FontSize14Text>
          </View>
        }
      />
    ),
    [nurserySessions, renderItem, loading, refetch, pickedCount, date],
  );

  // The calendar is controlled by date: it opens there, and markedDates holds that single key, so
  // choosing another day moves the mark.
  return (
    <View testID="request-extra-sessions-screen" style={styles.container}>
      <Calendar
        testID="request-calendar"
        current={date}
        minDate={picking.today}
        maxDate={picking.latestDay}
        onDayPress={(day: { dateString: string }) => {
          // Both sides are YYYY-MM-DD strings, so plain comparison is enough. Tapping the day
          // already chosen leaves the state alone.
          if (day.dateString !== date) picking.setDate(day.dateString);
        }}
        markedDates={{ [date]: { selected: true } }}
        hideExtraDays
        dayComponent={dayComponent}
        theme={theme}
        {...calendarHeaderProps}
      />
      {renderList()}
      <CostSummary
        title={t('requestExtraSessionsScreen:viewRequests')}
        itemsNumber={pickedCount}
        itemsCost={picking.pickedCost}
        onPress={handleCostPress}
      />
    </View>
  );
}

export default RequestExtraSessionsScreen;
