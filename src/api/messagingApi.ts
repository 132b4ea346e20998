// Messaging group of the API object.
import { callBaseService } from '@/api/client';
import { v2Accept, type Body } from '@/api/endpointParts';

export function messagingApi() {
  return {
    createChannel: (body: Body) => callBaseService('v2/sync/messaging/channel', 'POST', body, v2Accept),
  };
}
