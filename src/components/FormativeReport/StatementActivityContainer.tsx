// One titled card of statements: each with its age band (when it has one) and
// its description, dotted lines between them.
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { DottedSeparator } from '@/components/ListParts';
import { FontSize14Text, FontSize16Text, FontSize16TextBold } from '@/components/Typography';
import { getAttaintmentLevelRange } from '@/hooks/formativeReports';

import { STATEMENT_ICON_SIZE, styles } from './styles';

/**
 * The range may be text or a number, and each statement may lack its range, its description or
 * both. The iconName also becomes part of the card's testID, so two cards with the same icon on
 * one page share that id.
 */
export type StatementActivityContainerProps = {
  data?: readonly { description?: string | null; range?: string | number | null }[] | null;
  iconName: string;
  marginLeft?: boolean;
  title: string;
  titleColor: string;
};

/**
 * The titleColor tints the icon, the title and the age bands together, while the description keeps
 * its own grey.
 */
export function StatementActivityContainer({ data, iconName, marginLeft, title, titleColor }: StatementActivityContainerProps) {
  // Without statements the whole card disappears, title included, so callers can render it without
  // checking the data first.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <Card style={styles.statementCard} testID={`statements-${iconName}`}>
      <View style={styles.statementTitleRow}>
        <Icon name={iconName} size={STATEMENT_ICON_SIZE} color={titleColor} />
        <FontSize16TextBold style={[styles.statementTitle, { color: titleColor }]}>{title}</FontSize16TextBold>
      </View>
      {data.map((statement, index) => {
        // Compared value by value instead of by truthiness, so that a numeric range of 0 still
        // gets its band, while undefined, null and an empty string get none.
        const hasRange = statement.range !== undefined && statement.range !== null && statement.range !== '';
        // The index in the key keeps two statements with the same description apart, and the
        // separator is skipped after the last one: three statements get two dotted lines.
        return (
          <View key={`${statement.description ?? 'statement'}-${index}`}>
            <View style={styles.ItemContainer}>
              {hasRange ? (
                <FontSize14Text style={[styles.Period, { color: titleColor }]}>{getAttaintmentLevelRange(statement.range)}</FontSize14Text>
              ) : null}
              <FontSize16Text style={[styles.Description, marginLeft && styles.indented]}>{statement.description ?? ''}</FontSize16Text>
            </View>
            {index < data.length - 1 ? <DottedSeparator /> : null}
          </View>
        );
      })}
    </Card>
  );
}
