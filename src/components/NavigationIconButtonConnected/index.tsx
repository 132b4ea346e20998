// A header icon button shown only while extra sessions may be requested: an
// active child that is not archived, whose nursery has the flag enabled.
import { NavigationIconButton, type NavigationIconButtonProps } from '@/components/NavigationIconButton';
import { NURSERY_FEATURE_FLAGS } from '@/core/constants';
import { useChildContext, useNurseryFeatureFlag } from '@/hooks/children';

export type NavigationIconButtonConnectedProps = Pick<NavigationIconButtonProps, 'onPress' | 'iconName'>;

export function NavigationIconButtonConnected({ onPress, iconName }: NavigationIconButtonConnectedProps) {
  const { activeChild } = useChildContext();
  const extraSessionsEnabled = useNurseryFeatureFlag(NURSERY_FEATURE_FLAGS.REQUESTING_EXTRA_SESSIONS);
  if (!activeChild || activeChild.isArchived || extraSessionsEnabled !== true) {
    return null;
  }
  return <NavigationIconButton onPress={onPress} iconName={iconName} />;
}
