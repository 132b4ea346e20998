export { ChildProfileScreen } from './ChildProfileScreen';
export { buildSchema, getInitialValues, serializeData } from './mapper';
export { ChildProfileScreen as default } from './ChildProfileScreen';
