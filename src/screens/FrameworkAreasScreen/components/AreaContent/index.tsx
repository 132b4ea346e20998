// One area of a report's framework: group progress cards with the area's
// comments (graded), ticked statements (ungraded), or activity counts (Montessori).
import { View } from 'react-native';

import { Card, CoelContentItem, FontSize16Text, FontSize16TextBold, FormativeReportAreaOfLearningItem } from '@/components';
import {
  COMMENT_TYPES,
  selectGroupItemsByState,
  type AttaintmentLevels,
  type FormativeReport,
  type FrameworkStructure,
  type MergedNode,
  type MontessoriGroup,
} from '@/hooks/formativeReports';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import { styles } from './styles';

export type AreaContentProps = {
  area: MergedNode;
  attaintmentLevels: AttaintmentLevels;
  formativeReport: FormativeReport;
  frameworkStructure?: FrameworkStructure | null;
  isMontessori?: boolean;
};

/**
 * Turns a missing or non-array value into an empty list, so the map calls below need no checks.
 * The elements themselves are only cast, not tested.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The switches read from the structure's formativeReport entry. groupHeader matters to the
 * ungraded content alone.
 */
interface Visibility {
  area?: { groupHeader?: boolean | null } | null;
  group?: { visible?: boolean | null } | null;
  item?: { visible?: boolean | null } | null;
}

/**
 * What the three kinds of content share. AreaContent works out the two flags once, so the
 * renderers need not read the structure for them.
 */
type KindProps = Pick<AreaContentProps, 'area' | 'formativeReport'> & { groupVisible: boolean; itemVisible: boolean };

/** Montessori: each group's completed and working activities. */
function MontessoriAreaContent({ area, formativeReport, groupVisible, itemVisible }: KindProps) {
  // The groups already hold their activities split in two, so the counts are plain lengths and the
  // same arrays go on to StatementsScreen. The index in the key keeps two groups with the same
  // name apart.
  return (
    <View style={styles.container}>
      {listOf<MontessoriGroup>(area.groups).map((group, index) => (
        <FormativeReportAreaOfLearningItem
          key={`${group.name}-${index}`}
          title={group.name}
          showTitle={groupVisible}
          isActivity
          completedActivities={group.completed.length}
          workOnActivities={group.working.length}
          showButton={itemVisible}
          showButtonLabel={t('frameworkAreasScreen:showActivities')}
          onShowPress={() =>
            navigate('StatementsScreen', {
              formativeReport,
              groupedItems: { completed: group.completed, working: group.working },
              isMontessori: true,
              subTitle: area.name,
              title: group.name,
            })
          }
        />
      ))}
    </View>
  );
}

/** Graded: each group's progress, then the area's comments and next steps. */
function GradedAreaContent({ area, formativeReport, groupVisible, itemVisible, attaintmentLevels }: KindProps & { attaintmentLevels: AttaintmentLevels }) {
  const groups = listOf<MergedNode>(area.groups);
  // Area ids are numbers while the map has string keys, so area 12 is looked up as '12'. Entries
  // without text are dropped, and an area with no comments gives an empty list.
  const comments = (attaintmentLevels.comments?.[String(area.id)] ?? []).filter((entry) => entry.comment);
  // Comment cards follow all the group cards. A comment of the completed type is titled as a
  // comment; any other type, or none, falls to next steps.
  return (
    <View style={styles.container}>
      {groups.map((group, index) => {
        // Only the first level entry of a group is used: group 121 reads levels['121'][0]. If
        // there is none, level is undefined and the card gets no state, progress level or range.
        const level = attaintmentLevels.levels?.[String(group.id)]?.[0];
        // Just the length is needed: a group without categories has no statements to open, so its
        // button stays hidden even when items are visible.
        const categories = listOf(group.categories);
        // The level's three values are added to the navigation parameters only when a level
        // exists, so StatementsScreen does not receive those keys for a group without one.
        return (
          <FormativeReportAreaOfLearningItem
            key={`${group.id ?? 'group'}-${index}`}
            title={group.name}
            showTitle={groupVisible}
            legacyState={level?.state}
            progressLevel={level?.progressLevel}
            range={level?.range}
            showButton={itemVisible && categories.length > 0}
            showButtonLabel={t('frameworkAreasScreen:showStatement')}
            onShowPress={() =>
              navigate('StatementsScreen', {
                formativeReport,
                groupedItems: selectGroupItemsByState(group),
                title: group.name,
                ...(level ? { legacyState: level.state, progressLevel: level.progressLevel, range: level.range } : {}),
              })
            }
          />
        );
      })}
      {comments.map((entry, index) => (
        <Card key={`${entry.id ?? 'comment'}-${index}`} style={styles.NurseryAdditionsContainer} testID="area-comment">
          <FontSize16TextBold style={styles.NurseryAdditionTitle}>
            {entry.type === COMMENT_TYPES.completed ? t('frameworkAreasScreen:comments') : t('frameworkAreasScreen:nextSteps')}
          </FontSize16TextBold>
          <FontSize16Text style={styles.commentText}>{entry.comment}</FontSize16Text>
        </Card>
      ))}
    </View>
  );
}

/** Ungraded: the groups' ticked statements in one card. */
function UngradedAreaContent({ area, groupVisible, itemVisible, visibility }: KindProps & { visibility: Visibility }) {
  const groups = listOf<MergedNode>(area.groups);
  // A visible group always shows its header. Otherwise groupHeader decides, and when that is null
  // or missing the value stays undefined, which is passed on as "not set" and not as false.
  const headerVisible = groupVisible ? true : (visibility.area?.groupHeader ?? undefined);
  // The statements of all a group's categories are joined into one list, so categories of 2 and 3
  // items give 5 values; with items hidden the list is empty but the group is still passed on. The
  // separator is left off the last group: of three groups, the first two get one.
  return (
    <View style={styles.container}>
      <Card style={styles.GroupCard} testID="ungraded-groups">
        {groups.map((group, index) => (
          <CoelContentItem
            key={`${group.id ?? 'group'}-${index}`}
            name={group.name}
            values={itemVisible ? listOf<MergedNode>(group.categories).flatMap((category) => listOf<MergedNode>(category.items)) : []}
            headerVisible={headerVisible === undefined ? undefined : Boolean(headerVisible)}
            showSeparator={index < groups.length - 1}
          />
        ))}
      </Card>
    </View>
  );
}

/**
 * Reads the visibility switches once and picks one of the three renderers. It keeps no state, so
 * the content follows directly from the props.
 */
export function AreaContent({ area, attaintmentLevels, formativeReport, frameworkStructure, isMontessori }: AreaContentProps) {
  // A missing structure becomes an empty object. Both flags are then false, because they are
  // compared strictly with true and a null or absent switch counts as hidden.
  const visibility = (frameworkStructure?.formativeReport ?? {}) as Visibility;
  const kind: KindProps = {
    area,
    formativeReport,
    groupVisible: visibility.group?.visible === true,
    itemVisible: visibility.item?.visible === true,
  };
  // Tested before the grading flag, so a Montessori area shows activity counts whatever its
  // structure says about grading.
  if (isMontessori) return <MontessoriAreaContent {...kind} />;
  if (frameworkStructure?.formativeReportGrading) return <GradedAreaContent {...kind} attaintmentLevels={attaintmentLevels} />;
  // The fallback when the grading flag is false or the structure is missing. It also needs the raw
  // switches, to read groupHeader.
  return <UngradedAreaContent {...kind} visibility={visibility} />;
}

export default AreaContent;
