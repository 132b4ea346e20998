// Which list the scrolling row measures: the app's VerticalList with 1 000
// rows on a bench page, beside React Native's bare FlatList of the same rows.
export const LIST_SCREEN = (pagesAddress) => ({
  name: 'the VerticalList (bench page)',
  app: {
    url: `${pagesAddress}/?page=list&impl=app`,
    listTestId: 'vertical-list',
    firstRowTestId: 'bench-row-1',
    lastRowTestId: 'bench-row-1000',
  },
  bare: {
    url: `${pagesAddress}/?page=list&impl=bare`,
    listTestId: 'bare-list',
    firstRowTestId: 'bench-row-1',
    lastRowTestId: 'bench-row-1000',
  },
});
