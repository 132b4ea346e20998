// The signed-in parent's own record.
import type { FastifyInstance } from 'fastify';

import { requireParent } from './common';
import { sendData } from '../envelope';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

/**
 * Names and email come from the parent record itself, the other details from its optional carer. A
 * missing carer or detail becomes null, so each key is still present in the JSON instead of being
 * dropped as undefined.
 */
export function profileOf(parent: SeedParent) {
  const carer = parent.carer;
  return {
    parentAccount: {
      id: parent.id,
      uuid: parent.uuid ?? null,
      carer: {
        title: carer?.title ?? null,
        firstName: parent.firstName,
        middleNames: carer?.middleNames ?? null,
        surname: parent.lastName,
        telephone: carer?.telephone ?? null,
        workTelephone: carer?.workTelephone ?? null,
        mobile: carer?.mobile ?? null,
        email: parent.email,
        address: carer?.address ?? null,
        postcode: carer?.postcode ?? null,
      },
    },
  };
}

export function registerAuthRoutes(app: FastifyInstance, state: FakeState) {
  app.get('/auth/me', async (request, reply) => {
    const parent = requireParent(state, request, reply);
    // On null, requireParent has already answered; returning the reply tells Fastify that nothing
    // more is to be sent.
    if (!parent) return reply;
    return sendData(reply, profileOf(parent));
  });
}
