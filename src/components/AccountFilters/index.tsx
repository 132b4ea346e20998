// The filters of the billing document lists: the header button that shows how
// many are chosen, the panel of child checkboxes and status choices, and the
// two functions that build and test a filter list.
import { memo } from 'react';
import { View } from 'react-native';

import { Card } from '@/components/Card';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { RadioButton } from '@/components/RadioButton';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { FontSize16Text, PrimaryTextBold } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import { FILTER_NAMES, type AccountFilter } from '@/hooks/billing/model';
import { t } from '@/i18n';
import { responsivePercentageFontSize } from '@/utils/responsive';

import { styles } from './styles';

/** One child filter per child, in list order: "first name surname" and the id. */
export function getAllChildFilters(children?: readonly Child[] | null): AccountFilter[] {
  // A null or undefined list gives an empty array. Names need not be unique: two children both
  // called Mia Morgan give two entries that differ only by id.
  return (children ?? []).map((child) => ({ name: `${child.firstName} ${child.surname}`, id: child.id }));
}

/**
 * Compares the name alone, exactly and with case, and ignores the id. Children and statuses share
 * this one test.
 */
export function checkIfFilterExist(name: string, filters: readonly AccountFilter[]): boolean {
  return filters.some((filter) => filter.name === name);
}

/**
 * The working list after a tap: a chosen name is removed (all its entries);
 * a child is appended; a status replaces any earlier status after the children.
 */
export function toggleFilter(filters: readonly AccountFilter[], name: string, id?: number): AccountFilter[] {
  // Removal is tried first, so tapping a chosen name never adds a second entry. With Mia Morgan
  // under ids 1 and 7 in the list, a tap on either takes out both.
  if (checkIfFilterExist(name, filters)) return filters.filter((filter) => filter.name !== name);
  // Testing against undefined and null, not for truthiness, keeps a child with id 0 a child.
  if (id !== undefined && id !== null) return [...filters, { name, id }];
  // An entry without an id counts as a status. Dropping those before adding the new one leaves a
  // single status at the end: paid, Mia (1) plus a tap on allUnpaid gives Mia (1), allUnpaid.
  return [...filters.filter((filter) => filter.id !== undefined && filter.id !== null), { name }];
}

export type FilterButtonProps = {
  onPress?: () => void;
  filters: readonly AccountFilter[];
};

/**
 * The memo compares the list by reference, so a change must arrive as a new array, as toggleFilter
 * returns; pushing into the old one would leave the count stale.
 */
export const FilterButton = memo(function FilterButton({ onPress, filters }: FilterButtonProps) {
  // Icon, label and count share one colour. The count covers every entry, so two children and a
  // status show as (3).
  const color = filters.length === 0 ? colors.grey : colors.primaryColor;
  return (
    <View style={styles.filterStrip}>
      <Touchable testID="filter-button" accessibilityRole="button" onPress={onPress} style={styles.filterButton}>
        <Icon name="filter" size={responsivePercentageFontSize(2)} color={color} />
        <FontSize16Text style={[styles.filterLabel, { color }]}>{t('invoicesScreen:filter')}</FontSize16Text>
        {filters.length > 0 ? (
          <FontSize16Text style={[styles.filterLabel, { color }]}>{`(${filters.length})`}</FontSize16Text>
        ) : null}
      </Touchable>
    </View>
  );
});

export type SingleFilterProps = {
  label: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
  /**
   * The odd union accepts any string while editors still suggest 'checkbox'. Every value other
   * than 'checkbox' is drawn and announced as a radio button.
   */
  type: 'checkbox' | (string & {});
};

/**
 * Keeps no state: the mark, the label colour and the accessibility state all follow isActive, so a
 * tap shows only once the caller passes a new value.
 */
export const SingleFilter = memo(function SingleFilter({ label, isActive, onPress, testID, type }: SingleFilterProps) {
  const isCheckbox = type === 'checkbox';
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      aria-checked={isActive}
      style={styles.singleFilter}
    >
      <FontSize16Text numberOfLines={2} style={[styles.singleFilterLabel, { color: isActive ? colors.primaryColor : colors.grey }]}>
        {label}
      </FontSize16Text>
      {isCheckbox ? <Checkbox isActive={isActive} /> : <RadioButton isActive={isActive} />}
    </Touchable>
  );
});

export type ChildFilterProps = {
  childFilters: readonly AccountFilter[];
  onItemPress: (name: string, id?: number) => void;
  /**
   * Asked by name without an id, so namesakes are ticked and unticked together.
   */
  isFilterExist: (name: string) => boolean;
};

/**
 * Rows are keyed by id, which keeps namesakes apart as rows although they share one tick.
 */
export const ChildFilter = memo(function ChildFilter({ childFilters, onItemPress, isFilterExist }: ChildFilterProps) {
  return (
    <>
      {childFilters.map((filter) => (
        <SingleFilter
          key={`${filter.id}`}
          label={filter.name}
          type="checkbox"
          testID="child-filter-button"
          isActive={isFilterExist(filter.name)}
          onPress={() => onItemPress(filter.name, filter.id)}
        />
      ))}
    </>
  );
});

/**
 * The name is what goes into the filter list and is compared there; the key serves the label and
 * is translated at each draw. Changing a name therefore changes the filter itself, not the
 * wording.
 */
const STATUS_ROWS = [
  { key: 'accountFiltersScreen:allStatus', name: FILTER_NAMES.ALL_STATUS, testID: 'all-status-button' },
  { key: 'accountFiltersScreen:allUnpaid', name: FILTER_NAMES.ALL_UNPAID, testID: 'all-unpaid-button' },
  { key: 'accountFiltersScreen:paid', name: FILTER_NAMES.PAID, testID: 'paid-button' },
] as const;

export type AccountFilterContentProps = {
  childFilters: readonly AccountFilter[];
  isFilterExist: (name: string) => boolean;
  /**
   * Child rows pass their id and status rows pass the name alone, which is the difference
   * toggleFilter uses to append or replace.
   */
  onFilterPress: (name: string, id?: number) => void;
  /**
   * When true, the status card is left out and the children card stays.
   */
  isPaymentsFilter?: boolean;
};

/**
 * Taps go out through onFilterPress and the marks come back through isFilterExist. Both must work
 * on the same list, or the marks will not follow the taps.
 */
export function AccountFilterContent({ childFilters, isFilterExist, onFilterPress, isPaymentsFilter }: AccountFilterContentProps) {
  return (
    <View style={styles.panel}>
      <Card style={styles.section}>
        <PrimaryTextBold style={styles.sectionTitle}>{t('accountFiltersScreen:children')}</PrimaryTextBold>
        <ChildFilter childFilters={childFilters} isFilterExist={isFilterExist} onItemPress={onFilterPress} />
      </Card>
      {isPaymentsFilter ? null : (
        <Card style={styles.section}>
          <PrimaryTextBold style={styles.sectionTitle}>{t('accountFiltersScreen:status')}</PrimaryTextBold>
          {STATUS_ROWS.map((row) => (
            <SingleFilter
              key={row.name}
              label={t(row.key)}
              type="radioButton"
              testID={row.testID}
              isActive={isFilterExist(row.name)}
              onPress={() => onFilterPress(row.name)}
            />
          ))}
        </Card>
      )}
    </View>
  );
}

/**
 * A second spelling of the same memoised component, so imports under either name get one identity.
 */
export { ChildFilter as Childfilter };
