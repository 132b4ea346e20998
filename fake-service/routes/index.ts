/*
 * Lists the route registration functions of the fake service's features in one array with a common
 * signature, so that a single loop can hand each of them the same Fastify app and shared state.
 */
import type { FastifyInstance } from 'fastify';

import { registerMessagingRoutes } from '../realtime/routes';
import type { FakeState } from '../state';
import { registerAbsenceRoutes } from './absences';
import { registerAuthRoutes } from './auth';
import { registerAvailableSessionRoutes } from './availableSessions';
import { registerBillingRoutes } from './billing';
import { registerBookingRoutes } from './bookings';
import { registerPaymentsRoutes } from './payments';
import { registerPaymentMethodRoutes } from './paymentMethods';
import { registerChildrenRoutes } from './children';
import { registerDiaryRoutes } from './diary';
import { registerDirectDebitRoutes } from './directDebit';
import { registerExtraSessionRoutes } from './extraSessions';
import { registerHomeActivitiesRoutes } from './homeActivities';
import { registerJourneyRoutes } from './journey';
import { registerLikesAndCommentsRoutes } from './likesAndComments';
import { registerProfileRoutes } from './profile';
import { registerPushRoutes } from './push';
import { registerRecordsRoutes } from './records';
import { registerSignInRoutes } from './signIn';
import { registerUploadRoutes } from './upload';

/** One entry per feature: registers that feature's endpoints of the service. */
export type FeatureRoutes = (app: FastifyInstance, state: FakeState) => void | Promise<void>;

/**
 * An entry may return a promise, so a caller has to await it before the routes count as
 * registered. Fastify refuses a second route with the same method and path, so a function that
 * another entry already calls must not be added: registerJourneyRoutes itself registers the
 * formative report and home observation routes.
 */
export const FEATURE_ROUTES: FeatureRoutes[] = [registerSignInRoutes, registerAuthRoutes, registerChildrenRoutes, registerUploadRoutes, registerJourneyRoutes, registerLikesAndCommentsRoutes, registerPushRoutes, registerDiaryRoutes, registerRecordsRoutes, registerMessagingRoutes, registerBookingRoutes, registerAbsenceRoutes, registerAvailableSessionRoutes, registerExtraSessionRoutes, registerBillingRoutes, registerProfileRoutes, registerPaymentsRoutes, registerDirectDebitRoutes, registerHomeActivitiesRoutes, registerPaymentMethodRoutes];
