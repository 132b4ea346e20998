import type { PayFlowParams } from '@/hooks/billing/payFlow';

/** The pay flow's route parameters as the pay screen reads them. */
export type PayScreenParams = PayFlowParams;
