/*
 * Draws the greeting banner: two cards, the texts on the light one, and the doctor drawing at the
 * fixed proportions of `DOCTOR_SIZE`. Without a `doctorName` the name line stays as an empty text.
 */
import { View } from 'react-native';

import { DoctorCharachter } from '@/illustrations/DoctorCharachter';
import { AppText } from '@/theme/AppText';

import { DOCTOR_SIZE } from './bannerLayout';
import { styles } from './styles';

export function HomeBanner({ doctorName }: { doctorName?: string }) {
  // The drawing is the last child and takes no touches itself, so a press there reaches what lies
  // beneath.
  return (
    <View style={styles.banner}>
      <View style={styles.darkCard} />
      <View style={styles.lightCard} testID="home-banner-card">
        <View style={styles.ellipse} />
        <AppText weight="bold" style={styles.greeting}>
          Hello,
        </AppText>
        <AppText weight="bold" style={styles.name}>
          {doctorName ?? ''}
        </AppText>
        <AppText style={styles.tagline}>Create your case now!</AppText>
      </View>
      <View style={styles.doctor} pointerEvents="none" testID="home-banner-doctor">
        <DoctorCharachter width={DOCTOR_SIZE.width} height={DOCTOR_SIZE.height} />
      </View>
    </View>
  );
}
