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
  return (
    <View style={styles.circle}>
      {showPicture ? (
        <Image source={{ uri: src }} style={styles.picture} onError={() => setFailed(true)} testID="avatar-picture" />
      ) : (
        <AppText weight="medium" style={styles.initials}>
          {avatarInitials(fallback)}
        </AppText>
      )}
    </View>
  );
}
