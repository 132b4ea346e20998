// A group's statements (or a Montessori subcategory's activities): its header,
// then those completed and those being worked on.
import { useEffect } from 'react';
import { View } from 'react-native';

import { Card, DottedSeparator, FontSize14Text, FontSize16TextBold, FormativeReportAreaOfLearningItem, FormativeReportDetailsWrapper, NavigationHeaderTitle, StatementActivityContainer } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import type { StatementsScreenParams } from '@/hooks/formativeReports';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { styles } from './styles';

/**
 * Asks for no more of navigation than setOptions. The params are partial, so the screen has to
 * cope with each of them being absent.
 */
export interface StatementsScreenProps {
  navigation: ScreenNavigation<'StatementsScreen', 'setOptions'>;
  route: { params?: Partial<StatementsScreenParams> };
}

/**
 * Given to the wrapper as onRefresh: the statements arrive in the route params, so there is
 * nothing here to reload. Defined outside the component, it stays the same function between
 * renders.
 */
const noop = () => undefined;

/**
 * The child comes from context and everything else from the route params. isMontessori picks the
 * header title, the card on top and the left margin of both lists; when absent it counts as false.
 */
export function StatementsScreen({ navigation, route }: StatementsScreenProps) {
  const { activeChild } = useChildContext();
  const params = route.params ?? {};
  const { isMontessori } = params;

  // Stands before the early return because hooks must run in the same order on each render. The
  // header title is therefore set even while the body is empty.
  useEffect(() => {
    const title = isMontessori ? t('montessoriActivitiesScreen:header') : t('statementsScreen:header');
    navigation.setOptions({ headerTitle: () => <NavigationHeaderTitle title={title} /> });
  }, [navigation, isMontessori, route.params]);

  // Without an active child or a report nothing is drawn. Past this line both are known to be
  // present, as the wrapper's props need.
  if (!activeChild || !params.formativeReport) return null;
  // Missing groups become an empty object, so both sections are left out. The sections test for
  // presence, not length: an empty array would still draw its section and title.
  const grouped = params.groupedItems ?? {};

  return (
    <FormativeReportDetailsWrapper child={activeChild} formativeReport={params.formativeReport} onRefresh={noop}>
      <View style={styles.body} testID="statements-screen">
        {isMontessori ? (
          <Card style={styles.ActivityContainer}>
            <FontSize16TextBold style={styles.GroupTitle}>{params.subTitle ?? ''}</FontSize16TextBold>
            <DottedSeparator />
            <FontSize14Text style={styles.AreaLabel}>{t('montessoriActivitiesScreen:area')}</FontSize14Text>
            <FontSize16TextBold style={styles.ActivityTitle}>{params.title ?? ''}</FontSize16TextBold>
          </Card>
        ) : (
          <FormativeReportAreaOfLearningItem
            title={params.title}
            showTitle
            legacyState={params.legacyState}
            progressLevel={params.progressLevel}
            range={params.range}
          />
        )}
        {grouped.completed ? (
          <StatementActivityContainer
            data={grouped.completed}
            iconName="completed"
            title={t('statementsScreen:completedStatements')}
            titleColor={colors.green}
            marginLeft={isMontessori}
          />
        ) : null}
        {grouped.working ? (
          <StatementActivityContainer
            data={grouped.working}
            iconName="working-on"
            title={t('statementsScreen:statementsBeingWork')}
            titleColor={colors.secondaryBlue}
            marginLeft={isMontessori}
          />
        ) : null}
      </View>
    </FormativeReportDetailsWrapper>
  );
}

export default StatementsScreen;
