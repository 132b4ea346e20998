// Picking extra sessions day by day: a calendar from today to the nursery's
// horizon over the sessions of the chosen day, each with its price and an Add
// or Remove button; the bar at the bottom leads to the preview.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { calendarHeaderProps } from '@/components/CalendarMonthHeader';
import { CostSummary, wrapperHeight } from '@/components/CostSummary';
import { showRequestExtraSessionsOverlappingSnackbar } from '@/components/Snackbar';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import { VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';
import { theme } from '@/components/theme/calendarTheme';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { selectRequestExtraSessionsActiveChildData } from '@/hooks/children/gates';
import { useCreateExtraSessionContext } from '@/hooks/extraSessions/CreateExtraSessionProvider';
import { requestHorizonDays, type AvailableSession } from '@/hooks/extraSessions/prices';
import { useNurserySessionsList } from '@/hooks/extraSessions/useNurserySessionsList';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { addDate, getMomentDate, getMomentFormattedDate } from '@/utils/date';

import { ListItem } from './components/ListItem';
import { findPick, overlapsPickOfDay, pressSession } from './picks';
import { ROW_HEIGHT, styles } from './styles';

export { pressSession, samePick } from './picks';

export function RequestExtraSessionsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  const childData = useMemo(() => selectRequestExtraSessionsActiveChildData(activeChild), [activeChild]);
  const childId = childData.id;
  const ageMonths = childData.ageMonths;
  const newFinanceEnabled = activeChild?.nursery?.newFinanceEnabled === true;
  const horizon = requestHorizonDays(childData.nursery.nurserySettings.requestExtraSession.maxAdvanceRequestsDays);
  const [date, setDate] = useState(getMomentFormattedDate);
  const { nurseryPickedSessions, setNurseryPickedSessions, nurseryPickedSessionsCost } = useCreateExtraSessionContext();
  const { nurserySessions, loading, refetch } = useNurserySessionsList({ childId, date });

  const [today] = useState(getMomentFormattedDate);
  const latestDay = getMomentFormattedDate(addDate(today, horizon, 'day'));

  const handleSessionAddPress = useCallback(
    (session: AvailableSession, animate: () => void) => {
      const outcome = pressSession(nurseryPickedSessions, session, { date, ageMonths, childId, newFinanceEnabled });
      if (outcome.kind === 'overlap') {
        showRequestExtraSessionsOverlappingSnackbar();
        return;
      }
      animate();
      setNurseryPickedSessions(outcome.picks);
    },
    [nurseryPickedSessions, setNurseryPickedSessions, date, ageMonths, childId, newFinanceEnabled],
  );



  const handleCostPress = useCallback(() => {
    navigation.navigate('RequestExtraSessionsPreviewScreen');
  }, [navigation]);

  const renderItem = useCallback<ListRenderItem<AvailableSession>>(
    ({ item }) => (
      <ListItem
        item={item}
        itemHeight={ROW_HEIGHT}
        childAge={ageMonths}
        childId={childId}
        pickedDate={date}
        isPickedSession={findPick(nurseryPickedSessions, item.id, date) !== undefined}
        isDisabled={overlapsPickOfDay(nurseryPickedSessions, item, date)}
        onSessionAddPress={handleSessionAddPress}
      />
    ),
    [ageMonths, childId, date, nurseryPickedSessions, handleSessionAddPress],
  );

  const renderList = useCallback(
    () => (
      <VerticalList<AvailableSession>
        data={nurserySessions}
        renderItem={renderItem}
        listItemHeight={ROW_HEIGHT + styles.rowGap.marginBottom}
        isFetching={loading}
        onRefresh={() => void refetch()}
        loaderColor={colors.primaryColor}
        contentContainerStyle={[styles.list, nurseryPickedSessions.length > 0 && { paddingBottom: wrapperHeight }]}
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
    [nurserySessions, renderItem, loading, refetch, nurseryPickedSessions.length, date],
  );

  return (
    <View testID="request-extra-sessions-screen" style={styles.container}>
      <Calendar
        testID="request-calendar"
        current={date}
        minDate={today}
        maxDate={latestDay}
        onDayPress={(day: { dateString: string }) => {
          if (day.dateString !== date) setDate(day.dateString);
        }}
        markedDates={{ [date]: { selected: true } }}
        hideExtraDays
        theme={theme}
        {...calendarHeaderProps}
      />
      {renderList()}
      <CostSummary
        title={t('requestExtraSessionsScreen:viewRequests')}
        itemsNumber={nurseryPickedSessions.length}
        itemsCost={nurseryPickedSessionsCost}
        onPress={handleCostPress}
      />
    </View>
  );
}

export default RequestExtraSessionsScreen;
