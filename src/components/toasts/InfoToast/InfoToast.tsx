import { View } from 'react-native';

import { AppText } from '@/theme/AppText';

import { WarningIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

export function InfoToast({ text1, text2 }: ToastBodyProps) {
  return (
    <View style={styles.infoToast}>
      <WarningIcon />
      <View style={styles.infoToastText}>
        <AppText weight="semibold" style={styles.infoToastTitle}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText weight="medium" style={styles.infoToastDescription}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
