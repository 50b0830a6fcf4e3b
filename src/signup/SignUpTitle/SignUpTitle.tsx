import { View } from 'react-native';

import { OrvantaLogo } from '@/icons';
import { AppText } from '@/theme/AppText';

import { styles } from './styles';

/** The logo over a step's title, as the account and practice steps show it. */
export function SignUpTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleBlock}>
      <OrvantaLogo width={51} height={58} />
      <AppText weight="bold" style={styles.title}>
        {text}
      </AppText>
    </View>
  );
}
