// One document of a newsletter as a tile: its file type's icon over its name.
// A press downloads and opens it, with a spinner over the tile meanwhile.
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FontSize16Text, Icon, TouchableCard } from '@/components';
import { colors } from '@/components/theme/colors';
import { getAttachedDocumentStyle, getDocumentExtension, getFileFullName } from '@/utils/documents';

import { ICON_SIZE, styles } from './styles';

export interface DocumentDownloadRequest {
  url: string;
  documentNumber: string;
  token?: string | null;
  withAndroidNotification: boolean;
  /** Without its dot. */
  extension: string;
  mimeType?: string;
}

export interface DocumentAttachementItemProps {
  containerHeight: number;
  url: string;
  token?: string | null;
  mimeType?: string;
  /** Saves and opens the document; settles whatever happens. */
  download: (request: DocumentDownloadRequest) => Promise<unknown>;
}

/** The file's name, and that name without its extension: the saved file's name gets the extension once. */
export function documentNames(url: string, mimeType?: string) {
  const fileName = getFileFullName(url, mimeType);
  const extension = getDocumentExtension(fileName);
  const baseName = extension ? fileName.slice(0, fileName.length - extension.length) : fileName;
  return { fileName, extension, baseName };
}

export function DocumentAttachementItem({ containerHeight, url, token, mimeType, download }: DocumentAttachementItemProps) {
  const [downloading, setDownloading] = useState(false);
  const { fileName, extension, baseName } = documentNames(url, mimeType);
  if (!extension) return null;
  const type = getAttachedDocumentStyle(extension);

  const onPress = () => {
    setDownloading(true);
    void download({
      url,
      documentNumber: baseName,
      withAndroidNotification: true,
      token,
      extension: extension.slice(1),
      mimeType,
    })
      .catch(() => undefined)
      .finally(() => setDownloading(false));
  };

  return (
    <TouchableCard
      style={[styles.tile, { height: containerHeight }]}
      onPress={onPress}
      testID="document-attachement-item"
      accessibilityRole="button"
      accessibilityLabel={fileName}
    >
      <View style={styles.top}>
        <Icon name={type.icon} size={ICON_SIZE} color={type.color} />
      </View>
      <View style={styles.bottom}>
        <FontSize16Text numberOfLines={1} style={styles.name}>
          {fileName}
        </FontSize16Text>
      </View>
      {downloading ? (
        <View style={styles.spinner} testID="document-attachement-spinner">
          <ActivityIndicator size="small" color={colors.primaryColor} />
        </View>
      ) : null}
    </TouchableCard>
  );
}
