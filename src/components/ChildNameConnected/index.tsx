// The active child's first name in capitals: the label of the Home tab.
import { FontSize10TextBold } from '@/components/Typography';
import { useChildContext } from '@/hooks/children/ChildProvider';

import { styles } from './styles';

export interface ChildNameConnectedProps {
  tintColor?: string;
  defaultTitle: string;
}

export function ChildNameConnected({ tintColor, defaultTitle }: ChildNameConnectedProps) {
  const { activeChild } = useChildContext();
  // A child with neither a first name nor a name falls back to the default too.
  const title = activeChild?.firstName || activeChild?.name || defaultTitle;
  return (
    <FontSize10TextBold numberOfLines={1} style={[styles.label, { color: tintColor }]}>
      {title.toUpperCase()}
    </FontSize10TextBold>
  );
}

export default ChildNameConnected;
