// The filters of a document list: a working copy that Apply hands back to the
// list below; closing the screen drops it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AccountFilterContent, PrimaryButton, SecondaryTextButton, checkIfFilterExist, getAllChildFilters, toggleFilter } from '@/components';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import type { AccountFilter } from '@/hooks/billing/model';
import { t } from '@/i18n';
import { popTo } from '@/navigation/navigationRef';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

import { APPLY_WIDTH, styles } from './styles';

export type AccountFiltersScreenParams = {
  /**
   * The (string & {}) part accepts other strings while editors still suggest the two literals.
   * Only 'payment' is ever compared; another value, or none, is handled as invoices.
   */
  filterType?: 'payment' | 'invoice' | (string & {});
  filters?: AccountFilter[];
};

export type AccountFiltersScreenProps = {
  route: ScreenRouteProp<'AccountFiltersScreen'>;
};

export function AccountFiltersScreen({ route }: AccountFiltersScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'AccountFiltersScreen'>>();
  const params = (route.params ?? {}) as AccountFiltersScreenParams;
  const isPaymentsFilter = params.filterType === 'payment';
  const { childrenList } = useChildrenList();
  // The initializer runs on mount only, so later renders keep the edits made here. Params that
  // hold no array start the copy empty.
  const [filters, setFilters] = useState<AccountFilter[]>(() => (Array.isArray(params.filters) ? params.filters : []));

  // A layout effect puts the button in the header before the screen is painted. Clearing empties
  // just the working copy; the list below is untouched until Apply.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <SecondaryTextButton testID="clear-all-button" title={t('accountFiltersScreen:clearAll')} onPress={() => setFilters([])} />
        </View>
      ),
    });
  }, [navigation]);

  // Changes identity with filters, so the content receives a new function when the selection
  // changes.
  const isFilterExist = useCallback((name: string) => checkIfFilterExist(name, filters), [filters]);
  // The updater form works on the latest list, so the callback needs no dependencies and two quick
  // presses both count.
  const onFilterPress = useCallback((name: string, id?: number) => setFilters((list) => toggleFilter(list, name, id)), []);

  // The filters travel as params of the target list. After Clear all that is an empty array, which
  // differs from sending no filters.
  const apply = () => popTo(isPaymentsFilter ? 'PaymentReceiptsScreen' : 'InvoicesScreen', { filters });

  return (
    <ScrollView testID="account-filters-screen" style={styles.page} contentContainerStyle={styles.content}>
      <AccountFilterContent
        childFilters={getAllChildFilters(childrenList)}
        isFilterExist={isFilterExist}
        onFilterPress={onFilterPress}
        isPaymentsFilter={isPaymentsFilter}
      />
      <View style={styles.apply}>
        <PrimaryButton title={t('accountFiltersScreen:apply')} isTitleBold width={APPLY_WIDTH} onPress={apply} />
      </View>
    </ScrollView>
  );
}

export default AccountFiltersScreen;
