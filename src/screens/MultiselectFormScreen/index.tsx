export { MultiselectFormScreen, type MultiselectFormScreenProps } from './MultiselectFormScreen';
export { MultiselectFormScreen as default } from './MultiselectFormScreen';
