// A full-screen viewer of one picture over the screen, closed by its close
// button or the system back action. It stands in for the media viewer of the
// UI kit until that one is built.
import { Modal, View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { CloseButton } from '@/components/CloseButton';

import { styles } from './styles';

export interface PreviewMediaItem {
  id: number;
  url: string;
  mimeType?: string;
}

export type MediaPreviewModalProps = {
  media: readonly PreviewMediaItem[];
  initialIndex?: number;
  isVisible: boolean;
  onClose: () => void;
  useAuthImage?: boolean;
};

export function MediaPreviewModal({ media, initialIndex = 0, isVisible, onClose, useAuthImage = true }: MediaPreviewModalProps) {
  const item = media[initialIndex] ?? media[0];
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View testID="media-preview-modal" style={styles.frame}>
        {item ? (
          <AuthenticatedImage url={item.url} useAuth={useAuthImage} resizeMode="contain" max style={styles.picture} />
        ) : null}
        <View style={styles.close}>
          <CloseButton onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
