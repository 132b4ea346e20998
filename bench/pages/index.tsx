// Bench pages: parts of the app on a page of their own, each beside its bare
// counterpart, chosen by the page address:
//   ?page=list&impl=app   the app's VerticalList with LIST_ROWS rows
//   ?page=list&impl=bare  React Native's FlatList of the same rows
//   ?page=invoices&impl=app|bare  the app's InvoicesScreen with 1 000 invoices, or a bare FlatList of the same cards
//   ?page=rest            exposes window.__benchRest (the REST client beside bare axios)
import { registerRootComponent } from 'expo';
import { FlatList, Text, View } from 'react-native';

import { VerticalList } from '@/components/VerticalList';

import { AppInvoices, BareInvoices, installInvoiceAnswers } from './invoices';
import { BenchRow, ROWS, type BenchRowData } from './rows';
import { installRestBench } from './rest';

const params = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const page = params.get('page');
const impl = params.get('impl');

const renderRow = ({ item }: { item: BenchRowData }) => <BenchRow row={item} />;
const keyOf = (row: BenchRowData) => String(row.id);

function AppList() {
  return <VerticalList data={ROWS} listTotalResult={ROWS.length} renderItem={renderRow} keyExtractor={keyOf} />;
}

function BareList() {
  return <FlatList testID="bare-list" data={ROWS} renderItem={renderRow} keyExtractor={keyOf} />;
}

function BenchPage() {
  if (page === 'list') return impl === 'bare' ? <BareList /> : <AppList />;
  if (page === 'invoices') return impl === 'bare' ? <BareInvoices /> : <AppInvoices />;
  return (
    <View>
      <Text testID="bench-ready">{page ?? 'no page'}</Text>
    </View>
  );
}

if (page === 'rest') installRestBench();
if (page === 'invoices') installInvoiceAnswers();
registerRootComponent(BenchPage);
