// The body of a report's details page: attendance, additional details, and the
// buttons to each framework, the Montessori record and the comments.
import { View } from 'react-native';

import { FontSize18TextBold } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import { MONTESSORI_CONFIG, type AttaintmentLevels, type FormativeReport, type MergedNode } from '@/hooks/formativeReports';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import { AgeBandsArt } from './AgeBandsArt';
import { FormativeReportDetailsWrapper } from './Frame';
import { DetailsButton, FormativeReportAdditionalNotes, FormativeReportAttendance } from './SummaryCards';
import { styles } from './styles';

export type FormativeReportDetailsScreenContentProps = {
  child?: Child | null;
  error?: boolean;
  formativeReport?: FormativeReport | null;
  /**
   * The buttons to the frameworks, the Montessori record and the comments stay hidden until this
   * is present.
   */
  attaintmentLevels?: AttaintmentLevels | null;
  withPaddingHorizontal?: boolean;
  onRefresh?: () => void;
};

/**
 * Text made only of spaces counts as empty, so it does not bring up the comments button.
 */
const hasText = (text: string | null | undefined) => typeof text === 'string' && text.trim() !== '';

/**
 * Works out which parts to show, then hands them to the wrapper as children along with the error
 * flag and refresh handler. The framework and Montessori buttons open the same screen and pass the
 * loaded report and levels along; the comments button passes only the report's id.
 */
export function FormativeReportDetailsScreenContent({
  child,
  error,
  formativeReport,
  attaintmentLevels,
  withPaddingHorizontal,
  onRefresh,
}: FormativeReportDetailsScreenContentProps) {
  // Only an explicit false hides the attendance card. With no child or no such setting the chain
  // gives undefined, which is not false, so the card shows. The additional notes do not depend on
  // this setting.
  const overviewVisible = child?.nursery?.nurserySettings?.learning?.childOverviewSectionOnFormativeReportsVisible !== false;
  // Anything but an array becomes an empty list, so the map below cannot fail on a report without
  // frameworks.
  const frameworks: MergedNode[] = Array.isArray(formativeReport?.mappedFrameworks) ? formativeReport.mappedFrameworks : [];
  // An empty list counts as having no Montessori record, so the button needs at least one item.
  const montessori = Array.isArray(formativeReport?.montessoriItems) && formativeReport.montessoriItems.length > 0;
  // Either text is enough for the button to appear.
  const withComments = hasText(formativeReport?.childVoice) || hasText(formativeReport?.nurseryComments);

  // The heading and buttons need both the report and the levels. Framework keys combine id and
  // index, so repeated or missing ids still give distinct keys. The Montessori button passes a
  // fixed configuration in place of a framework from the report, hence the cast, and sets
  // isMontessori so the target screen can tell them apart.
  return (
    <FormativeReportDetailsWrapper
      child={child}
      error={error}
      formativeReport={formativeReport}
      withPaddingHorizontal={withPaddingHorizontal}
      onRefresh={onRefresh}
      enablePullToRefresh
    >
      {overviewVisible ? <FormativeReportAttendance formativeReport={formativeReport} /> : null}
      <FormativeReportAdditionalNotes formativeReport={formativeReport} />
      {formativeReport && attaintmentLevels ? (
        <View style={{ width: '100%' }} testID="report-frameworks">
          <View style={styles.Heading}>
            <View style={styles.IconContainer}>
              <AgeBandsArt />
            </View>
            <FontSize18TextBold style={styles.Label}>{t('formativeReportsDetailsScreen:frameworksLabel')}</FontSize18TextBold>
          </View>
          {frameworks.map((framework, index) => (
            <DetailsButton
              key={`${framework.id ?? 'framework'}-${index}`}
              testID={`framework-button-${framework.id ?? index}`}
              label={framework.name}
              onPress={() => navigate('FrameworkAreasScreen', { formativeReport, framework, attaintmentLevels })}
            />
          ))}
          {montessori ? (
            <DetailsButton
              testID="montessori-button"
              label={t('frameworkAreasScreen:montessoriFrameworkName')}
              onPress={() =>
                navigate('FrameworkAreasScreen', {
                  formativeReport,
                  attaintmentLevels,
                  framework: MONTESSORI_CONFIG as unknown as MergedNode,
                  isMontessori: true,
                })
              }
            />
          ) : null}
          {withComments ? (
            <DetailsButton
              testID="report-comments-button"
              label={t('formativeReportsDetailsScreen:comments')}
              onPress={() => navigate('FormativeReportsCommentsScreen', { id: formativeReport.id })}
            />
          ) : null}
        </View>
      ) : null}
    </FormativeReportDetailsWrapper>
  );
}
