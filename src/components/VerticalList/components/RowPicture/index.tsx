// The picture that fills a row's thumbnail, fetched at the thumbnail's size.
import { AuthenticatedImage } from '@/components/AuthenticatedImage';

import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH, rowStyles } from '../rowStyles';

export function RowPicture({ url }: { url: string }) {
  return (
    <AuthenticatedImage
      url={url}
      resizeMode="cover"
      urlWidth={THUMBNAIL_WIDTH}
      urlHeight={THUMBNAIL_HEIGHT}
      style={rowStyles.picture}
    />
  );
}
