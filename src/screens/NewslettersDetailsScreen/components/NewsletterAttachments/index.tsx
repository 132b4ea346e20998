// The newsletter's documents, in a row of tiles that download on a press.
import { FlatList, View } from 'react-native';

import { PrimaryTextBold } from '@/components';
import type { NewsletterMediaEntry } from '@/hooks/newsletters';
import { t } from '@/i18n';
import { responsivePercentageWidth } from '@/utils/responsive';

import { DocumentAttachementItem, type DocumentDownloadRequest } from '../DocumentAttachementItem';
import { styles } from './styles';

/**
 * Uses the width-based helper, as the tile's own width does, so both sides of a tile scale
 * together.
 */
const TILE_HEIGHT = responsivePercentageWidth(38);

export type NewsletterAttachmentsProps = {
  documents: NewsletterMediaEntry[];
  /**
   * Handed to each tile as it comes, null and undefined included; nothing here waits for a token.
   */
  token: string | null | undefined;
  download: (request: DocumentDownloadRequest) => Promise<unknown>;
};

/**
 * An entry is keyed by its medium's id, or by its position when there is none: a third entry
 * without a medium gets "document-2". Such a key belongs to the place in the list, not to the
 * document. An entry without an address still gets its tile.
 */
export function NewsletterAttachments({ documents, token, download }: NewsletterAttachmentsProps) {
  return (
    <View style={styles.attachments}>
      <PrimaryTextBold style={styles.attachmentsLabel}>{t('newslettersDetailsScreen:attachments')}</PrimaryTextBold>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={documents}
        keyExtractor={(entry, index) => String(entry.medium?.id ?? `document-${index}`)}
        style={styles.documents}
        contentContainerStyle={styles.documentsContent}
        renderItem={({ item }) => (
          <DocumentAttachementItem
            containerHeight={TILE_HEIGHT}
            url={item.medium?.url ?? ''}
            mimeType={item.medium?.mimeType}
            token={token}
            download={download}
          />
        )}
      />
    </View>
  );
}
