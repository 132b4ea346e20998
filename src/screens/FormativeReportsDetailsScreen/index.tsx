// One report: the active child's record refreshed for its learning settings,
// the nursery's frameworks and the report, merged and handed to the report body.
import { useCallback, useMemo } from 'react';

import { FormativeReportDetailsScreenContent } from '@/components';
import { useChildContext } from '@/hooks/children';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import {
  attaintmentLevelsOf,
  mergeFormativeReportFrameworkToFrameworksTree,
  useSingleFormativeReport,
} from '@/hooks/formativeReports';
import { useFrameworks } from '@/hooks/journey';
import { parseRouteId } from '@/navigation/routeId';

/** Everything the details page shows of a report. */
export const FORMATIVE_REPORT_DETAILS_INCLUDES = [
  'child',
  'formativeReport.author',
  'formativeReport.child',
  'formativeReport.childSnapshot',
  'childSnapshot',
  'nurseryClass',
  'user',
  'formativeReport',
  'formativeReport.period',
  'formativeReport.frameworks',
  'formativeReportAttainmentLevel.frameworkGroup',
  'formativeReportAttainmentLevel',
  'formativeReportAttainmentLevel.progressLevel',
  'formativeReport.attainmentLevels',
  'frameworkGroup',
  'formativeReport.comments',
  'formativeReportComment',
  'formativeReportComment.frameworkArea',
  'formativeReportAgeBand',
  'formativeReport.montessoriItems',
  'formativeReportMontessoriItem',
  'formativeReportMontessoriItem.activity',
  'frameworkProgressLevel',
] as const;

export interface FormativeReportsDetailsScreenProps {
  route: { params?: { id?: unknown } };
}

/**
 * Runs the child, frameworks and report queries side by side and hands the body one merged report.
 * The body gets activeChild from the context; from the child query only the error and refetch are
 * used here.
 */
export function FormativeReportsDetailsScreen({ route }: FormativeReportsDetailsScreenProps) {
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const id = parseRouteId(route.params?.id);
  const child = useSingleChild({ id: childId, enabled: true });
  const frameworks = useFrameworks({ childId });
  const report = useSingleFormativeReport({ id: id ?? undefined, includes: FORMATIVE_REPORT_DETAILS_INCLUDES });

  const held = report.formativeReport;
  // The report and the frameworks may arrive in either order, and the merge runs again when one of
  // them changes. Without a report the result is undefined.
  const formativeReport = useMemo(
    () => (held ? mergeFormativeReportFrameworkToFrameworksTree(held, frameworks.frameworks) : undefined),
    [held, frameworks.frameworks],
  );
  // Worked out from the report as it was fetched, not from the merged one, so a change in the
  // frameworks does not trigger it.
  const attaintmentLevels = useMemo(() => attaintmentLevelsOf(held), [held]);

  // The refetch functions are taken out of their result objects so that onRefresh depends on them
  // alone and not on the whole query results.
  const { refetch: refetchChild } = child;
  const { refetch: refetchReport } = report;
  const { refetch: refetchFrameworks } = frameworks;
  // Returns at once and lets the refetches run in the background; void marks the promise as
  // deliberately not awaited.
  const onRefresh = useCallback(() => {
    void (async () => {
      // The three refetches run one after another, the child first. Each swallows its own
      // rejection, so a failed child refetch does not stop the report and the frameworks from
      // reloading. Promise.resolve lets catch be used whether or not refetchChild returns a
      // promise.
      await Promise.resolve(refetchChild()).catch(() => undefined);
      await refetchReport().catch(() => undefined);
      await refetchFrameworks().catch(() => undefined);
    })();
  }, [refetchChild, refetchReport, refetchFrameworks]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!activeChild) return null;
  // A malformed id is never sent: it shows the offline view.
  const error = id === null || (Boolean(report.error) && !held) || Boolean(child.error);
  // A failed report request counts as an error only while no report is held, so a failed refresh
  // leaves the present report on screen. A child error counts even with a report held, and a
  // frameworks error is not looked at.
  return (
    <FormativeReportDetailsScreenContent
      child={activeChild}
      error={error}
      formativeReport={formativeReport}
      attaintmentLevels={attaintmentLevels}
      withPaddingHorizontal
      onRefresh={onRefresh}
    />
  );
}

export default FormativeReportsDetailsScreen;
