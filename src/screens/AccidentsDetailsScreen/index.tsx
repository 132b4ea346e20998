export { AccidentsDetailsScreen, type AccidentsDetailsScreenProps } from './AccidentsDetailsScreen';
export { AccidentsDetailsScreenLoading, shown } from './components/DetailsParts';
export { AccidentsDetailsScreen as default } from './AccidentsDetailsScreen';
