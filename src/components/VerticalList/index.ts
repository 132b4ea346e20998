// The vertical list with its skeleton and the rows that the feature screens draw in it.
export { VerticalList, defaultKeyExtractor, type VerticalListProps } from './VerticalList';
export { MIN_ROWS_FOR_PAGING, acceptsEndReached, shouldLoadNextPage, type NextPageState } from './paging';
export { VerticalListLoading, type VerticalListLoadingProps } from '@/components/VerticalListLoading';
export { JourneyVerticalListItem, type JourneyVerticalListItemProps } from './components/JourneyVerticalListItem';
export {
  HomeActivityVerticalListItem,
  homeActivityTagLabel,
  type HomeActivityVerticalListItemProps,
} from './components/HomeActivityVerticalListItem';
export {
  FormativeReportVerticalListItem,
  type FormativeReportVerticalListItemProps,
} from './components/FormativeReportVerticalListItem';
export {
  NewsletterVerticalListItem,
  type NewsletterVerticalListItemProps,
} from './components/NewsletterVerticalListItem';
export {
  NewsletterListEmptyComponent,
  type NewsletterListEmptyComponentProps,
} from './components/NewsletterListEmptyComponent';
export { ContainerTouchable, TextContainer, type ContainerTouchableProps } from './components/RowParts';
