// Frame of every sign-in screen: the sign-in backdrop filling the white panel
// of the sign-in stack, the screen's content, and an optional "Back" below it.
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { signInImages } from '@/assets/images/signIn';
import { BackButton } from '@/components/BackButton';

import { styles } from './styles';

export type AuthFlowBackgroundProps = {
  children?: ReactNode;
  withBackButton?: boolean;
  onBackButtonPress?: () => void;
};

const doNothing = () => undefined;

export function AuthFlowBackground({
  children,
  withBackButton = false,
  onBackButtonPress = doNothing,
}: AuthFlowBackgroundProps) {
  return (
    <ImageBackground
      testID="auth-flow-background"
      source={signInImages.login_background}
      resizeMode="cover"
      style={styles.background}
    >
      {children}
      {withBackButton ? (
        <View style={styles.backButtonBox}>
          <BackButton onPress={onBackButtonPress} />
        </View>
      ) : null}
    </ImageBackground>
  );
}
