import { View } from 'react-native';

import { AppText } from '@/theme/AppText';

import { ErrorIcon } from '../icons';
import type { ToastBodyProps } from '../types';
import { styles } from './styles';

// Its own row lets a long error message wrap across the full width of the text column.
const descriptionRow = { flexDirection: 'row', width: '100%' } as const;

export function ErrorToast({ text1, text2 }: ToastBodyProps) {
  return (
    <View style={styles.errorToast}>
      <ErrorIcon />
      <View style={styles.errorToastText}>
        <AppText weight="semibold" style={styles.errorToastTitle}>
          {text1}
        </AppText>
        {text2 ? (
          <View style={descriptionRow}>
            <AppText weight="medium" style={styles.errorToastDescription}>
              {text2}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
