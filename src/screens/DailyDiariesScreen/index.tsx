// The Diary tab's route: the screen reads its data through the diary hooks.
export { DailyDiariesScreen, monthWindow, type DailyDiariesScreenProps } from './DailyDiariesScreen';
export { DailyDiariesAgenda } from './components/DailyDiariesAgenda';
export { DailyDiaryEmptyItemListComponent } from './components/DailyDiaryEmptyItemListComponent';
export { DailyDiaryListItemRecord } from './components/DailyDiaryListItemRecord';
export { DailyDiariesScreen as default } from './DailyDiariesScreen';
