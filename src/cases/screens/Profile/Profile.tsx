/*
 * Draws the signed-in doctor's picture or initials, name and contacts on a panel, with a logout
 * row below it. The record comes from the app context, and two helpers turn its fields into what
 * the picture frame shows. Two layout handlers keep measurements in state, from which the panel's
 * minimum height is worked out, so the panel is drawn first at its styled height and again once
 * measured. Logging out is left to the hook: this screen clears no data itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { PLATFORM_ORIGIN } from '@/api/origin';
import { useLogout } from '@/cases/logout';
import { ProfilePattern } from '@/cases/ProfilePattern';
import { BackIcon, LogoutIcon } from '@/icons';
import { useAppContext } from '@/session/AppProvider';
import { Container } from '@/session/Container';
import { MainView } from '@/session/MainView';
import { ColorSystem } from '@/theme';
import { AppText } from '@/theme/AppText';

import { doctorInitials } from './doctorInitials';
import { profilePictureAddress } from './profilePicture';
import { PANEL_BOTTOM_ROOM, styles } from './styles';

/** The signed-in doctor on a blue card, and the way out. */
export function Profile() {
  const router = useRouter();
  // The row calls this without awaiting it, so nothing here reacts to the outcome: success leaves
  // for the login screen, and a token that cannot be removed leaves the doctor here.
  const logout = useLogout();
  const { doctorInfo } = useAppContext();
  // Logout sets the record to an empty object, so each field needs a fallback while this screen is
  // still mounted.
  const name = doctorInfo.name ?? '';
  // Null without a picture path, which makes the frame show the initials instead.
  const picture = profilePictureAddress(PLATFORM_ORIGIN, doctorInfo.profilePicture);
  // Where the doctor's texts end, so that on a short screen the blue part grows to hold them
  // rather than leave a long e-mail white on white below it.
  const [contentTop, setContentTop] = useState(0);
  // Undefined until the block is first measured, and until then the panel gets no minimum height.
  const [blockBottom, setBlockBottom] = useState<number | undefined>(undefined);
  // The block's position counts from the top of its container, and the container's from the top of
  // the panel, so the two must be added. A container at 24 with a block at 120 that is 180 high
  // puts the end of the texts at 24 + 300 = 324, and the bottom room comes on top.
  const onBlockLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBlockBottom(layout.y + layout.height);

  return (
    <MainView style={styles.page}>
      <View
        style={[styles.upper, blockBottom !== undefined && { minHeight: contentTop + blockBottom + PANEL_BOTTOM_ROOM }]}
        testID="profile-panel"
      >
        <ProfilePattern width={styles.pattern.width} height={styles.pattern.height} style={styles.pattern} />
        <Container transparent onLayout={(event) => setContentTop(event.nativeEvent.layout.y)}>
          <View style={styles.header}>
            <View style={styles.headerStart}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Go back"
                onPress={() => {
                  // With no screen to go back to, the press does nothing.
                  if (router.canGoBack()) router.back();
                }}
              >
                <BackIcon width={20} height={20} color={ColorSystem.white} />
              </TouchableOpacity>
              <AppText weight="medium" style={styles.title}>
                Profile
              </AppText>
            </View>
            <TouchableOpacity accessibilityRole="button" style={styles.editPill}>
              <AppText weight="medium" style={styles.editText}>
                Edit Profile
              </AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.doctor} onLayout={onBlockLayout}>
            <View style={styles.frame} testID="profile-picture-frame">
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={name} alt={name} />
              ) : (
                <AppText weight="semibold" style={styles.initials}>
                  {doctorInitials(name)}
                </AppText>
              )}
            </View>
            <View style={styles.texts}>
              <AppText weight="bold" style={styles.name}>
                {name}
              </AppText>
              <AppText style={styles.line}>{doctorInfo.mobile ?? ''}</AppText>
              <AppText style={styles.email}>{doctorInfo.email ?? ''}</AppText>
            </View>
          </View>
        </Container>
      </View>
      <View style={styles.lower}>
        <Container transparent>
          <TouchableOpacity
            // Named by its two lines, so the name holds what the row shows.
            accessibilityRole="button"
            style={styles.logoutRow}
            onPress={() => void logout()}
          >
            <View style={styles.logoutBadge}>
              <LogoutIcon color={ColorSystem['primary-700']} />
            </View>
            <View style={styles.logoutTexts}>
              <AppText weight="bold" style={styles.logoutTitle}>
                Log out
              </AppText>
              <AppText style={styles.logoutHint}>Further secure your account for safety</AppText>
            </View>
          </TouchableOpacity>
        </Container>
      </View>
    </MainView>
  );
}
