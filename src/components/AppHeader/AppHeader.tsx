/*
 * Draws a screen's top bar from two independent parts: a back button, present only when the router
 * has a screen to return to, and a bold title, present only when the text is not empty.
 */
import { useRouter } from 'expo-router';
import { TouchableOpacity, View } from 'react-native';

import { BackIcon } from '@/icons';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

export type AppHeaderProps = { title?: string };

export function AppHeader({ title }: AppHeaderProps) {
  const router = useRouter();

  // With neither part the styled bar itself is still drawn, just empty.
  return (
    <View style={styles.appHeader}>
      {router.canGoBack() ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Go back" onPress={() => router.back()}>
          <BackIcon width={20} height={20} color="#454545" />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <View style={styles.appHeaderTitleWrapper}>
          <AppText weight="bold" style={styles.appHeaderTitle}>
            {title}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
