// The pieces of a report's framework pages: a group's progress card, and the
// ticked statement lists of frameworks without grading.
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { DottedSeparator } from '@/components/ListParts';
import { ProgressState, stateColor } from '@/components/ProgressState';
import { colors } from '@/components/theme/colors';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text, FontSize16Text, FontSize16TextBold, fontSize30Text as FontSize30Text } from '@/components/Typography';
import {
  getAttaintmentLevelRange,
  getProperFormativeReportGroupColorState,
  type ProgressLevel,
} from '@/hooks/formativeReports';
import { t } from '@/i18n';

import { TICK_SIZE, styles } from './styles';

/**
 * Everything is optional, and a missing value leaves out its part of the card.
 */
export type FormativeReportAreaOfLearningItemProps = {
  title?: string | null;
  showTitle?: boolean | null;
  /**
   * Read only when there is no progressLevel.
   */
  legacyState?: string | null;
  progressLevel?: ProgressLevel | null;
  /**
   * Zero counts as a range; null, undefined and an empty string do not.
   */
  range?: string | number | null;
  isActivity?: boolean;
  completedActivities?: number;
  workOnActivities?: number;
  showButton?: boolean;
  showButtonLabel?: string;
  onShowPress?: () => void;
};

/**
 * Stacks up to five independent parts: title, progress, age band, activity counts and button.
 * Separators depend on what is present above or below them, so a card holding only a button does
 * not start with a line.
 */
export function FormativeReportAreaOfLearningItem({
  title,
  showTitle,
  legacyState,
  progressLevel,
  range,
  isActivity,
  completedActivities = 0,
  workOnActivities = 0,
  showButton,
  showButtonLabel,
  onShowPress,
}: FormativeReportAreaOfLearningItemProps) {
  // A progress level wins even if its name is empty; the progress part is then hidden and
  // legacyState is not used in its place.
  const stateText = progressLevel ? progressLevel.name : legacyState;
  // The level's own colour comes first, and an empty one falls back to the colour derived from its
  // name. A legacy state passes no colour, leaving the choice to ProgressState.
  const dotColor = progressLevel
    ? progressLevel.colour || stateColor(getProperFormativeReportGroupColorState(progressLevel.name))
    : undefined;
  // Compared value by value because a plain truth test would drop a range of 0.
  const hasRange = range !== undefined && range !== null && range !== '';
  // Needs both the flag and a non-empty title. The line under the title also needs a state or
  // range, so a title followed only by activity counts has none.
  const titleShown = Boolean(showTitle && title);
  return (
    <Card style={styles.areaItem} testID="area-of-learning-item">
      {titleShown ? <FontSize16TextBold style={styles.areaTitle}>{title}</FontSize16TextBold> : null}
      {titleShown && (stateText || hasRange) ? <DottedSeparator /> : null}
      {stateText ? (
        <View>
          <FontSize14Text style={styles.rowLabel}>{t('frameworkAreasScreen:progress')}</FontSize14Text>
          <ProgressState state={stateText} color={dotColor} opacity={1} />
        </View>
      ) : null}
      {hasRange ? (
        <View>
          <FontSize14Text style={styles.rowLabel}>{t('frameworkAreasScreen:ageBandWorking')}</FontSize14Text>
          <FontSize16Text style={styles.rangeText}>{getAttaintmentLevelRange(range)}</FontSize16Text>
        </View>
      ) : null}
      {isActivity ? (
        <View>
          <View style={styles.activityLine}>
            <FontSize30Text style={[styles.activityNumber, { color: colors.montessoriGreen }]}>{String(completedActivities)}</FontSize30Text>
            <FontSize16Text style={styles.activityLabel}>{t('frameworkAreasScreen:completedActivities')}</FontSize16Text>
          </View>
          <View style={styles.activityLine}>
            <FontSize30Text style={[styles.activityNumber, { color: colors.quinary }]}>{String(workOnActivities)}</FontSize30Text>
            <FontSize16Text style={styles.activityLabel}>{t('frameworkAreasScreen:workOnActivities')}</FontSize16Text>
          </View>
        </View>
      ) : null}
      {showButton ? (
        <>
          {titleShown || stateText || hasRange ? <DottedSeparator /> : null}
          <Touchable testID="show-statements-button" accessibilityRole="button" style={styles.showButton} onPress={onShowPress}>
            <FontSize16TextBold style={styles.showButtonLabel}>{showButtonLabel ?? ''}</FontSize16TextBold>
          </Touchable>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Draws a separator below the row unless it is the last, so a list does not end in a line; leaving
 * isLastIndex out counts as not last.
 */
export function CoelContentAreaItem({ name, isLastIndex }: { name?: string | null; isLastIndex?: boolean }) {
  return (
    <View>
      <View style={styles.coelRow}>
        <Icon name="tick-icon" size={TICK_SIZE} color={colors.primaryColor} />
        <FontSize16Text style={styles.coelName}>{name ?? ''}</FontSize16Text>
      </View>
      {isLastIndex ? null : <DottedSeparator />}
    </View>
  );
}

/**
 * Renders one ticked row per statement under an optional header. The separator follows its own
 * flag, so it can appear even when the header is hidden.
 */
export function CoelContentItem({
  values,
  name,
  showSeparator,
  headerVisible = true,
}: {
  /**
   * Must be an array, though it may be empty, in which case only the header and separator can
   * show.
   */
  values: readonly { description?: string | null }[];
  name?: string | null;
  showSeparator?: boolean;
  headerVisible?: boolean;
}) {
  return (
    <View testID="coel-content-item">
      {headerVisible ? <FontSize16TextBold style={styles.coelHeader}>{name ?? ''}</FontSize16TextBold> : null}
      {showSeparator ? <DottedSeparator /> : null}
      {values.map((value, index) => (
        <CoelContentAreaItem key={`${value.description ?? 'statement'}-${index}`} name={value.description} isLastIndex={index === values.length - 1} />
      ))}
    </View>
  );
}
