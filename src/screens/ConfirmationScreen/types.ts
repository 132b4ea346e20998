// The confirmation screen's route parameters are the navigation contract's.
export type { ConfirmationScreenParams } from '@/navigation/types';
