// Fixed layout of the sign-in prompt screens: a heading, a picture, the
// description the caller gives and one button. With enlarged system text the
// side padding goes, the heading gets more room and the button sits lower.
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { imageSource, type ImageName } from '@/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { HeaderText } from '@/components/Typography';
import { useFontScaleContext } from '@/components/theme/FontScaleContext';
import { BUTTON_RAISE, BUTTON_RAISE_LARGE_TEXT, SIDE_PADDING, styles } from './styles';

export type PromptContainerProps = {
  headerText?: string;
  /** Name of a picture shipped with the app. */
  imageUri?: ImageName | ImageSourcePropType;
  buttonTitle?: string;
  onButtonPress?: () => void;
  isPasswordPrompt?: boolean;
  children?: ReactNode;
};

/** The parts of the layout that follow the font scale and the kind of prompt. */
export function promptLayout(fontScale: number, isPasswordPrompt: boolean) {
  const largeText = fontScale > 1;
  return {
    paddingHorizontal: largeText ? 0 : SIDE_PADDING,
    headerFlex: (isPasswordPrompt ? 0.4 : 0.2) + (largeText ? 0.2 : 0),
    buttonRaise: largeText ? BUTTON_RAISE_LARGE_TEXT : BUTTON_RAISE,
  };
}

export function PromptContainer({
  headerText,
  imageUri,
  buttonTitle,
  onButtonPress,
  isPasswordPrompt = false,
  children,
}: PromptContainerProps) {
  const fontScale = useFontScaleContext();
  const layout = promptLayout(fontScale, isPasswordPrompt);
  const source = imageSource(imageUri);
  return (
    <View testID="prompt-container" style={[styles.column, { paddingHorizontal: layout.paddingHorizontal }]}>
      <View testID="prompt-header" style={[styles.header, { flex: layout.headerFlex }]}>
        <HeaderText>{headerText}</HeaderText>
      </View>
      <View style={styles.picture}>
        {source ? <Image source={source} resizeMode="contain" style={styles.image} /> : null}
      </View>
      <View style={styles.description}>{children}</View>
      <View testID="prompt-button" style={[styles.button, { bottom: layout.buttonRaise }]}>
        <PrimaryButton title={buttonTitle} onPress={onButtonPress} />
      </View>
    </View>
  );
}
