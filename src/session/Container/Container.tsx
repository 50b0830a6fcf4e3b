import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InMainRegion, useMainRole } from '@/session/MainView';

import { styles } from './styles';

export type ContainerProps = {
  children?: ReactNode;
  /** Applied to the content box after its own entries, so the caller's win. */
  style?: StyleProp<ViewStyle>;
  /** Paints no background, so what lies behind shows through. */
  transparent?: boolean;
  /** False lets the content reach under the system bars. */
  isSafeArea?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A native screen's frame, and its main region for assistive technology. */
export function Container({ children, style, transparent = false, isSafeArea = true, onLayout }: ContainerProps) {
  const role = useMainRole();
  const frameStyle = [styles.safeArea, !transparent && styles.hasBackground];
  const content = (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <InMainRegion>{children}</InMainRegion>
    </View>
  );

  if (!isSafeArea) {
    return (
      <View style={frameStyle} role={role}>
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView style={frameStyle} role={role}>
      {content}
    </SafeAreaView>
  );
}
