// A report's free texts: the child's own voice and the key person's comment,
// under the report's header card.
import { useChildContext } from '@/hooks/children';
import { formativeReportsIncludesQuery, useSingleFormativeReport } from '@/hooks/formativeReports';
import { FormativeReportDetailsWrapper } from '@/components';
import { t } from '@/i18n';
import { parseRouteId } from '@/navigation/routeId';

import { CommentContainer } from './components/CommentContainer';

/**
 * The id is typed unknown, so it has to pass through parseRouteId before it is used.
 */
export interface FormativeReportsCommentsScreenProps {
  route: { params?: { id?: unknown } };
}

/**
 * Defined once outside the component, so the wrapper gets the same function on each render. A
 * refresh gesture reloads nothing on this screen.
 */
const noop = () => undefined;

export function FormativeReportsCommentsScreen({ route }: FormativeReportsCommentsScreenProps) {
  const { activeChild } = useChildContext();
  const id = parseRouteId(route.params?.id);
  // parseRouteId gives null for a malformed id, while the hook takes an optional id, hence the
  // change to undefined.
  const { formativeReport } = useSingleFormativeReport({ id: id ?? undefined, includes: formativeReportsIncludesQuery });
  // Nothing is drawn until both the active child and the report are there; this screen has no
  // loading or error view of its own.
  if (!activeChild || !formativeReport) return null;
  // Both cards depend on the author, the child's voice included. Once there is an author, each
  // card still disappears on its own when its text is empty.
  const author = formativeReport.author;
  return (
    <FormativeReportDetailsWrapper child={activeChild} formativeReport={formativeReport} withPaddingHorizontal onRefresh={noop}>
      {author ? (
        <>
          <CommentContainer commentTitle={t('formativeReportsCommentsScreen:childVoice')} comment={formativeReport.childVoice} />
          <CommentContainer
            commentTitle={t('formativeReportsCommentsScreen:keyPersonComment')}
            comment={formativeReport.nurseryComments}
            isKeyPersonComment
            authorImage={author.photo}
            initials={author.initials}
            fullName={author.fullName}
          />
        </>
      ) : null}
    </FormativeReportDetailsWrapper>
  );
}

export default FormativeReportsCommentsScreen;
