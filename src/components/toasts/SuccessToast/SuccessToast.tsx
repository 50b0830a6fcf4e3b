import { View } from 'react-native';

import { AppText } from '@/theme/AppText';

import { SuccessIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

export function SuccessToast({ text1, text2 }: ToastBodyProps) {
  return (
    <View style={styles.successToast}>
      <SuccessIcon />
      <View style={styles.successToastText}>
        <AppText weight="semibold" style={styles.successToastTitle}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText weight="medium" style={styles.successToastDescription}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
