// The scrolling row's real list screen: the app's InvoicesScreen with 1 000
// invoices, and React Native's bare FlatList of the same invoice cards. The
// REST client is answered in memory with all 1 000 rows in one page (total
// 1 000), so that the list has every row from the start and scrolling measures
// drawing only, not paging over the network.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { FlatList, StyleSheet, View } from 'react-native';

import { instance } from '@/api/httpClient';
import { InvoiceListItem } from '@/components/InvoiceListItem';
import { authService } from '@/core/auth/authService';
import { queryClient } from '@/core/queryClient';
import type { Invoice } from '@/hooks/billing/model';
import { InvoicesScreen } from '@/screens/InvoicesScreen';
import { ROW_HEIGHT, ROW_MARGIN } from '@/screens/InvoicesScreen/styles';

export const INVOICE_ROWS = 1000;

const STATUSES = ['PAID', 'OVERDUE', 'PARTIALLY_PAID', 'PAID'];

export const INVOICES: Invoice[] = Array.from({ length: INVOICE_ROWS }, (_, index) => ({
  id: index + 1,
  type: index % 9 === 8 ? 'creditNote' : 'invoice',
  name: `Monthly fees ${index + 1}`,
  number: `INV-${String(100000 + index)}`,
  status: STATUSES[index % STATUSES.length],
  dueDate: new Date(Date.UTC(2026, 11, 1) - index * 86400000 * 30).toISOString(),
  total: 1234.5 + index,
  totalOutstanding: index % 4 === 1 ? 1234.5 + index : 0,
  child: { id: index % 2 ? 102 : 101, displayName: index % 2 ? 'Leo Morgan' : 'Mia Morgan' },
}));

const answerWithInvoices: AxiosAdapter = async (config) => ({
  data: JSON.stringify({ data: INVOICES, meta: { total_results: INVOICE_ROWS } }),
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  config,
  request: {},
});

const Stack = createNativeStackNavigator();

/** Answers the REST client's calls with the 1 000 invoices, as a signed-in parent. */
export function installInvoiceAnswers() {
  instance.defaults.adapter = answerWithInvoices;
  authService.saveToken('bench-token');
}

export function AppInvoices() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InvoicesScreen" component={InvoicesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const renderInvoice = ({ item }: { item: Invoice }) => (
  <InvoiceListItem
    containerHeight={ROW_HEIGHT}
    marginVertical={ROW_MARGIN}
    childName={item.child?.displayName}
    childId={item.child?.id}
    invoiceNumber={item.number}
    total={item.total}
    invoiceStatus={item.status}
    dueDate={item.dueDate}
    title={item.name}
    type={item.type}
  />
);

// The cards read the children through the query cache, as on the screen.
export function BareInvoices() {
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.page}>
        <FlatList testID="bare-list" data={INVOICES} renderItem={renderInvoice} keyExtractor={(item) => String(item.id)} />
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
