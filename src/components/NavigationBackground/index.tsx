// Frame of the signed-out flow: the overlay picture with the edition's logo,
// and a white panel overlapping it that holds the screens. It never scrolls by
// hand; it moves only to keep the focused text field above the keyboard.
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, View } from 'react-native';

import { images } from '@/assets/images';
import { EditionConfig } from '@/core/edition';

import { styles } from './styles';
import { useKeyboardAwareScroll } from './useKeyboardAwareScroll';

export type NavigationBackgroundProps = {
  children?: ReactNode;
};

export function NavigationBackground({ children }: NavigationBackgroundProps) {
  const { scrollRef, onScroll, keyboardHeight } = useKeyboardAwareScroll();
  return (
    <ScrollView
      ref={scrollRef}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.scrollContent, { paddingBottom: keyboardHeight }]}
    >
      <View style={styles.container}>
        <ImageBackground source={images.background_overlay} resizeMode="cover" style={styles.overlay}>
          <Image
            testID="navigation-background-logo"
            source={images.logo_icon}
            resizeMode="contain"
            style={EditionConfig.wideLogo ? styles.logoWide : styles.logo}
          />
        </ImageBackground>
        <View style={styles.panel}>{children}</View>
      </View>
    </ScrollView>
  );
}
