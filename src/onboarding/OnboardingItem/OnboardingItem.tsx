import { View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/theme/AppText';

import type { OnboardingItemData } from '../slides';
import { styles } from './styles';

type OnboardingItemProps = {
  data: OnboardingItemData;
  /** Moves the whole slide up, on a window too short for it (see `slideLift`). */
  lift?: number;
  /** Reports the height of the title and description. */
  onTextHeight?: (height: number) => void;
};

export function OnboardingItem({ data, lift = 0, onTextHeight }: OnboardingItemProps) {
  const { title, description, image: Image } = data;
  const onTextLayout = (event: LayoutChangeEvent) => onTextHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={lift > 0 && { marginTop: -lift }} testID="onboarding-slide">
      <View style={styles.circle}>
        <Image style={styles.image} />
      </View>
      <View style={styles.textBlock} onLayout={onTextLayout}>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </View>
  );
}
