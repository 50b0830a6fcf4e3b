import { View } from 'react-native';

import { AppText } from '@/theme/AppText';

import type { OnboardingItemData } from '../slides';
import { styles } from './styles';

export function OnboardingItem({ data }: { data: OnboardingItemData }) {
  const { title, description, image: Image } = data;
  return (
    <View>
      <View style={styles.circle}>
        <Image style={styles.image} />
      </View>
      <View style={styles.textBlock}>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </View>
  );
}
