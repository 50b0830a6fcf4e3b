import { useState } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '@/theme/AppText';

import { avatarInitials } from './avatarInitials';
import { styles } from './styles';

export type AvatarProps = {
  fallback?: string;
  src?: string;
};

export function Avatar({ fallback = 'Orvanta', src }: AvatarProps) {
  // Once a picture fails, the initials stay for good while this avatar is mounted.
  const [failed, setFailed] = useState(false);
  const showPicture = Boolean(src) && !failed;
  if (showPicture) {
    return (
      <View style={styles.circle}>
        <Image source={{ uri: src }} style={styles.picture} onError={() => setFailed(true)} testID="avatar-picture" />
      </View>
    );
  }
  // The initials draw their own circle: one view less in every card of a list.
  return (
    <AppText weight="medium" style={[styles.circle, styles.initials]}>
      {avatarInitials(fallback)}
    </AppText>
  );
}
