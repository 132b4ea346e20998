// The titled horizontal strip, its section header and the journey cards drawn in it.
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { SectionHeader, type SectionHeaderProps } from './components/SectionHeader';
export {
  JourneyHorizontalListItem,
  type JourneyHorizontalListItemProps,
} from './components/JourneyHorizontalListItem';
export {
  FormativeReportHorizontalListItem,
  type FormativeReportHorizontalListItemProps,
} from './components/FormativeReportHorizontalListItem';
export {
  JourneyHorizontalListEmptyComponent,
  type JourneyHorizontalListEmptyComponentProps,
} from './components/JourneyHorizontalListEmptyComponent';
export { NewHomeObservationCard, type NewHomeObservationCardProps } from './components/NewHomeObservationCard';
export { HorizontalListLoading, type HorizontalListLoadingProps } from './components/HorizontalListLoading';
