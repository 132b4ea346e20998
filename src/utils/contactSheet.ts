// The call-or-e-mail sheet: how a parent reaches the nursery from a screen.
import { ActionSheetIOS, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import type { Nursery } from '@/core/types/child';
import { t } from '@/i18n';

import { openDialer, openEmail } from './links';

const contactLabels = {
  call: t('invoiceEmptyFeature:call'),
  sendEmail: t('invoiceEmptyFeature:sendEmail'),
  cancel: t('cancelButton:title'),
};

/**
 * Offers to call or e-mail the nursery, for the contacts it has: an action
 * sheet with Cancel on iOS, a dialog of the actions elsewhere. Closing the
 * dialog without choosing does nothing.
 */
export function onContactNurseryButtonPress(
  nursery?: Pick<Nursery, 'telephone' | 'email'> | null,
): void {
  const telephone = nursery?.telephone || undefined;
  const email = nursery?.email || undefined;
  if (!telephone && !email) {
    return;
  }

  const actions: string[] = [];
  if (telephone) {
    actions.push(contactLabels.call);
  }
  if (email) {
    actions.push(contactLabels.sendEmail);
  }

  const onChosen = (index: number) => {
    if (index === 0) {
      if (telephone) {
        openDialer(telephone);
      } else {
        openEmail(email);
      }
    } else if (index === 1 && telephone && email) {
      openEmail(email);
    }
  };

  if (Platform.OS === 'ios') {
    const options = [...actions, contactLabels.cancel];
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1 },
      onChosen,
    );
    return;
  }

  showAlert(
    '',
    undefined,
    actions.map((text, index) => ({ text, onPress: () => onChosen(index) })),
    { cancelable: true },
  );
}
