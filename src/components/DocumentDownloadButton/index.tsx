// Header button that downloads a billing document. Stand-in until document
// downloads are built: it shows the download glyph and does nothing yet.
import { View } from 'react-native';

import { NavigationIconButton } from '@/components/NavigationIconButton';

import { styles } from './styles';

export type DocumentType = 'invoice' | 'creditNote' | 'payment';

export type DocumentDownloadButtonProps = {
  documentId?: number | string;
  type: DocumentType;
};

export function DocumentDownloadButton({ type }: DocumentDownloadButtonProps) {
  return (
    <View testID={`document-download-button-${type}`} style={styles.inactive}>
      <NavigationIconButton iconName="download" />
    </View>
  );
}

export default DocumentDownloadButton;
