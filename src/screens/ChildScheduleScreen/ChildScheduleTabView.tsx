// The three lists under the schedule's calendar: regular booking, extra
// sessions and leave. All three stay mounted; a swipe or a tap on a label
// changes the tab.
import { useState } from 'react';
import { Pressable } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabBarItemProps } from 'react-native-tab-view';

import { FontSize18Text } from '@/components';
import { colors } from '@/components/theme/colors';
import type { ChildAbsence } from '@/hooks/childAbsences';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';
import type { ScheduleItem } from '@/hooks/sessions';
import { t } from '@/i18n';
import { width } from '@/utils/responsive';

import { ExtraSessionsRoute, LeaveRoute, SessionsRoute } from './components';
import { styles } from './styles';

interface TabRoute {
  key: 'first' | 'second' | 'third';
  title: string;
}

export type ChildScheduleTabViewProps = {
  tabIndex: number;
  setTabIndex: (index: number) => void;
  childId?: number;
  childName?: string | null;
  /** The regular booking: bookings or session plans, earliest first. */
  sessions: ScheduleItem[];
  isFetchingSessionsList: boolean;
  /** Whether the regular booking failed to load (the tab then offers a retry). */
  sessionsListError: boolean;
  onPullToRefreshSessions: () => void;
  extraSessions: RequestExtraSession[];
  isFetchingExtraSessionsList: boolean;
  extraSessionsListError: boolean;
  onPullToRefreshExtraSessions: () => void;
  onLoadExtraSessionsNextPage?: () => void;
  extraSessionsTotalResult?: number;
  notificationExtraSessionId?: number | string;
  onResetNavigationParams: () => void;
  childAbsences?: ChildAbsence[];
  isFetchingChildAbsences: boolean;
  childAbsencesError: boolean;
  onPullToRefreshChildAbsences: () => void;
  onLoadChildAbsencesNextPage?: () => void;
  childAbsencesTotalResult?: number;
};

const NO_ABSENCES: ChildAbsence[] = [];

const createRoutes = (): TabRoute[] => [
  { key: 'first', title: t('childScheduleScreen:firstTab') },
  { key: 'second', title: t('childScheduleScreen:secondTab') },
  { key: 'third', title: t('childScheduleScreen:thirdTab') },
];

const INITIAL_LAYOUT = { width };

/**
 * One tab of the bar: its title drawn once, in the active colour when the tab
 * is selected. (The library's item draws the title twice to cross-fade the
 * colours, so that what a screen reader hears and what is shown differ.) The
 * tab's accessible name is its visible title.
 */
function ScheduleTabItem({ route, navigationState, testID, onPress, onLongPress, onLayout, defaultTabWidth }: TabBarItemProps<TabRoute>) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={[styles.tabItem, defaultTabWidth === undefined ? null : { width: defaultTabWidth }]}
    >
      <FontSize18Text style={[styles.tabLabel, { color: selected ? colors.primaryColor : colors.grey }]}>{route.title}</FontSize18Text>
    </Pressable>
  );
}

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, ...item }) => <ScheduleTabItem key={key} {...item} />}
    />
  );
}

const tabOptions = (routes: readonly TabRoute[]) =>
  Object.fromEntries(routes.map((route) => [route.key, { testID: `schedule-tab-${route.key}` }]));

export function ChildScheduleTabView(props: ChildScheduleTabViewProps) {
  const { tabIndex, setTabIndex } = props;
  const [routes] = useState(createRoutes);
  const [options] = useState(() => tabOptions(routes));

  const {
    childId,
    childName,
    sessions,
    isFetchingSessionsList,
    sessionsListError,
    onPullToRefreshSessions,
    extraSessions,
    isFetchingExtraSessionsList,
    extraSessionsListError,
    onPullToRefreshExtraSessions,
    onLoadExtraSessionsNextPage,
    extraSessionsTotalResult,
    notificationExtraSessionId,
    onResetNavigationParams,
    childAbsences = NO_ABSENCES,
    isFetchingChildAbsences,
    childAbsencesError,
    onPullToRefreshChildAbsences,
    onLoadChildAbsencesNextPage,
    childAbsencesTotalResult,
  } = props;
  // The tab view draws every scene on each of its own renders, so this is a
  // plain function: a memo over its inputs would save nothing.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'first':
        return (
          <SessionsRoute
            sessions={sessions}
            childName={childName}
            loading={isFetchingSessionsList}
            error={sessionsListError}
            refetch={onPullToRefreshSessions}
          />
        );
      case 'second':
        return (
          <ExtraSessionsRoute
            extraSessions={extraSessions}
            childName={childName}
            loading={isFetchingExtraSessionsList}
            error={extraSessionsListError}
            refetch={onPullToRefreshExtraSessions}
            handleNextPage={onLoadExtraSessionsNextPage}
            totalResults={extraSessionsTotalResult}
            notificationExtraSessionId={notificationExtraSessionId}
            onResetNavigationParams={onResetNavigationParams}
          />
        );
      case 'third':
        return (
          <LeaveRoute
            childId={childId}
            childAbsences={childAbsences}
            childName={childName}
            loading={isFetchingChildAbsences}
            error={childAbsencesError}
            refetch={onPullToRefreshChildAbsences}
            handleNextPage={onLoadChildAbsencesNextPage}
            totalResults={childAbsencesTotalResult}
          />
        );
      default:
        return null;
    }
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index: tabIndex, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setTabIndex}
      initialLayout={INITIAL_LAYOUT}
      options={options}
    />
  );
}

export default ChildScheduleTabView;
