// The provider's hosted Direct Debit page over the whole window, under a bar
// with its title and a close button. The page may show only the addresses of
// the checkout rule; it ends when it reaches a return address: "#success"
// closes it as set up, anything else (and the close button or the back key)
// as not.
import { useCallback, useEffect, useRef } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { NavigationHeaderTitle } from '@/components/NavigationHeaderTitle';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { CHECKOUT_POLICY, checkoutEndOf } from '@/hooks/billing/directDebitCheckout';
import { t } from '@/i18n';
import { GuardedWebView } from '@/platform/webView';
import { IS_IOS } from '@/utils/responsive';

import { CLOSE_GLYPH_SIZE, HEADER_HEIGHT, styles } from './styles';

export type CheckoutSessionWebviewProps = {
  isVisible: boolean;
  url?: string;
  /** `true` when the page reached its success address; no argument otherwise. */
  onClose: (success?: boolean) => void;
};

export function CheckoutSessionWebview({ isVisible, url, onClose }: CheckoutSessionWebviewProps) {
  const insets = useSafeAreaInsets();
  // One page ends once: a return address can be reported by more than one event.
  const ended = useRef(false);
  useEffect(() => {
    ended.current = false;
  }, [url]);

  const end = useCallback(
    (success?: boolean) => {
      if (ended.current) return;
      ended.current = true;
      if (success) onClose(true);
      else onClose();
    },
    [onClose],
  );

  const onNavigation = useCallback(
    (address: string) => {
      const outcome = checkoutEndOf(address);
      if (outcome === 'success') end(true);
      else if (outcome === 'cancel') end();
    },
    [end],
  );

  const title = t('setupDirectDebitWebviewScreen:header');
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => end()}
      presentationStyle="fullScreen"
      accessibilityLabel={title}
    >
      <View style={styles.container} testID="checkout-session-webview">
        <LinearBackground
          colors={colors.primaryGradient}
          style={[styles.header, { height: HEADER_HEIGHT, paddingTop: IS_IOS ? insets.top : 0 }]}
        >
          <NavigationHeaderTitle title={title} />
          <View style={styles.close}>
            <Touchable testID="checkout-close" accessibilityRole="button" accessibilityLabel={t('a11y:close')} onPress={() => end()}>
              <Icon name="close" size={CLOSE_GLYPH_SIZE} color={colors.white} />
            </Touchable>
          </View>
        </LinearBackground>
        <View style={styles.page}>
          {url ? <GuardedWebView url={url} policy={CHECKOUT_POLICY} onNavigation={onNavigation} title={title} testID="checkout-page" /> : null}
        </View>
      </View>
    </Modal>
  );
}
