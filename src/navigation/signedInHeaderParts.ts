// The components that the route table's header options draw. This file
// belongs to the signed-in tree's code, never to the first load.
import { CloseButton } from '@/components/CloseButton';
import { DocumentDownloadButton } from '@/components/DocumentDownloadButton';
import { PinkIconButton } from '@/components/PinkIconButton';
import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { Header as MessagingDetailsHeader } from '@/screens/MessagingDetailsScreen/components/Header';

import type { HeaderParts } from './routeOptions';

export const SIGNED_IN_HEADER_PARTS: HeaderParts = {
  CloseButton,
  DocumentDownloadButton,
  PinkIconButton,
  SecondaryTextButton,
  MessagingDetailsHeader,
};
