// The line table of an invoice: one block per line, its sub-lines under it.
import { View } from 'react-native';

import { FontSize14Text, PrimaryBaseText, Touchable } from '@/components';
import type { InvoicePreviewItem } from '@/hooks/billing/model';
import { t } from '@/i18n';

import { getTotalPriceByUnit, lineTypeText, showsUnitPrice } from '../invoiceLines';
import { styles } from './styles';

export type InvoiceLinesProps = {
  items?: readonly InvoicePreviewItem[] | null;
  /**
   * Decides how lines are told apart: by their 'header' type when true, by their nesting when
   * false.
   */
  isGrouped: boolean;
  localizeAmount: (value: unknown) => string;
  /**
   * Receives the whole line, as the caller needs both its name and its discount targets.
   */
  onAppliedPress: (line: InvoicePreviewItem) => void;
};

/**
 * Draws a line or a sub-line alike; only the emphasis passed in differs. With sterling formatting,
 * a unit price of 5 and a quantity of 3 read "£5.00 x 3". The link shows whenever
 * extras.applicable is an array, even an empty one.
 */
function LineRow({
  line,
  emphasised,
  localizeAmount,
  onAppliedPress,
}: {
  line: InvoicePreviewItem;
  emphasised: boolean;
  localizeAmount: (value: unknown) => string;
  onAppliedPress: (line: InvoicePreviewItem) => void;
}) {
  // Null means the line has no total and leaves the column blank, while a total of 0 is still
  // printed.
  const price = getTotalPriceByUnit(line.total, line.unit, localizeAmount);
  return (
    <View testID="invoice-line" style={styles.lineRow}>
      <View style={styles.typeColumn}>
        <PrimaryBaseText isHeader={emphasised}>{lineTypeText(line.label)}</PrimaryBaseText>
      </View>
      <View style={styles.descriptionColumn}>
        <PrimaryBaseText isHeader={emphasised}>{line.name}</PrimaryBaseText>
        {showsUnitPrice(line.label, line.unitPrice) ? (
          <FontSize14Text style={styles.unitPrice}>{`${localizeAmount(line.unitPrice)} x ${line.quantity ?? ''}`}</FontSize14Text>
        ) : null}
        {Array.isArray(line.extras?.applicable) ? (
          <Touchable testID="applied-to-link" accessibilityRole="button" onPress={() => onAppliedPress(line)}>
            <FontSize14Text style={styles.appliedLink}>{t('invoiceDetailsScreen:applied')}</FontSize14Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.priceColumn}>
        <PrimaryBaseText isHeader={emphasised} textAlign="right">
          {price ?? ''}
        </PrimaryBaseText>
      </View>
    </View>
  );
}

export function InvoiceLines({ items, isGrouped, localizeAmount, onAppliedPress }: InvoiceLinesProps) {
  // Null and undefined draw nothing, so the caller can pass the preview's items unchecked.
  if (!items) return null;
  return (
    <>
      {items.map((line, index) => {
        // The first block has no rule, since nothing stands above it. Grouped lines of types
        // header, fees, header get a rule above the third only; three ungrouped lines get one
        // above the second and the third.
        const ruled = index !== 0 && (!isGrouped || line.type === 'header');
        // When ungrouped, a line is emphasised and its sub-lines are not. Only one level of
        // sub-lines is drawn: LineRow does not look at line.items. Keys join position and name, so
        // lines of the same name stay distinct.
        return (
          <View key={`${index}-${line.name}`} testID="invoice-line-block" style={ruled ? styles.ruledBlock : undefined}>
            <LineRow
              line={line}
              emphasised={isGrouped ? line.type === 'header' : true}
              localizeAmount={localizeAmount}
              onAppliedPress={onAppliedPress}
            />
            {(line.items ?? []).map((sub, subIndex) => (
              <LineRow
                key={`${subIndex}-${sub.name}`}
                line={sub}
                emphasised={isGrouped ? sub.type === 'header' : false}
                localizeAmount={localizeAmount}
                onAppliedPress={onAppliedPress}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}
