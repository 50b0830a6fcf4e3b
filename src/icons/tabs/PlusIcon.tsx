import { View, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ColorSystem } from '@/theme';

// A radius beyond half the side keeps the face a full circle; the negative top lifts it
// half its height above the tab bar without moving its neighbours.
const face: ViewStyle = {
  width: 56,
  height: 56,
  borderRadius: 100,
  backgroundColor: ColorSystem['primary-700'],
  justifyContent: 'center',
  alignItems: 'center',
  top: -28,
};

// Every property goes to the plus, never to the face.
export function PlusIcon(props: SvgProps) {
  return (
    <View style={face}>
      <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
        <Path
          d="M7.5 1.25A1.25 1.25 0 0 1 10 1.25V7.5H16.25A1.25 1.25 0 0 1 16.25 10H10V16.25A1.25 1.25 0 0 1 7.5 16.25V10H1.25A1.25 1.25 0 0 1 1.25 7.5H7.5Z"
          fill="#fff"
        />
      </Svg>
    </View>
  );
}
