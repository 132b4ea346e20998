// On the phone the back key reaches an open modal through the modal's own close
// request, and a sheet through its back-key listener: there is no history to hold.
import type { BrowserBackPort } from './types';

export type { BrowserBackPort } from './types';

const adapter: BrowserBackPort = {
  holdBack: () => () => undefined,
};

export default adapter;
