// One page of the key-people pager: the person's avatar, caption and name, and
// the biography while the page is expanded.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

import { KeyWorkerAvatar } from '@/components/KeyWorkerAvatar';
import { FontSize15Text, fontSize30Text as FontSize30Text, HeaderTextThin } from '@/components/Typography';
import type { KeyWorker } from '@/core/types/child';
import { t } from '@/i18n';

import { PAGE_AVATAR_SIZE, styles } from './styles';

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type KeyPeopleModalItemProps = {
  item: KeyWorker;
  index: number;
  /** The page the pager last settled on. */
  dotIndex: number;
  /** Whether the pager has settled on a page since the modal opened. */
  snaped: boolean;
};

export function KeyPeopleModalItem({ item, index, dotIndex, snaped }: KeyPeopleModalItemProps) {
  const bio = item?.membershipProfile?.bio || '';
  // The page decides again whenever the active page, its own index, its
  // biography or the settled flag changes; otherwise it keeps its state.
  const inputs = `${dotIndex}|${index}|${snaped}|${bio}`;
  const [page, setPage] = useState({ expanded: false, inputs: '' });
  let { expanded } = page;
  if (page.inputs !== inputs) {
    if (dotIndex === index && bio) expanded = true;
    else if (snaped) expanded = false;
    setPage({ expanded, inputs });
  }

  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [expanded]);

  return (
    <View testID={`key-people-page-${index}`} style={styles.ContentContainer}>
      <KeyWorkerAvatar person={item} size={PAGE_AVATAR_SIZE} />
      <HeaderTextThin style={styles.DescriptionLabel}>{t('homeScreen:keyPerson')}</HeaderTextThin>
      <FontSize30Text style={styles.DescriptionName}>{item?.name}</FontSize30Text>
      {expanded && bio ? (
        <FontSize15Text adjustsFontSizeToFit style={styles.Description}>
          {bio}
        </FontSize15Text>
      ) : null}
    </View>
  );
}

export default KeyPeopleModalItem;
