// Which list the scrolling row measures: the app's invoices screen with 1 000
// invoices on a bench page, beside React Native's bare FlatList of the same
// invoice cards (bench/pages/invoices.tsx).
export const LIST_SCREEN = (pagesAddress) => ({
  name: 'the invoices screen',
  app: {
    url: `${pagesAddress}/?page=invoices&impl=app`,
    listTestId: 'vertical-list',
    firstRowTestId: 'invoice-list-item',
    lastRowText: 'INV-100999',
  },
  bare: {
    url: `${pagesAddress}/?page=invoices&impl=bare`,
    listTestId: 'bare-list',
    firstRowTestId: 'invoice-list-item',
    lastRowText: 'INV-100999',
  },
});
