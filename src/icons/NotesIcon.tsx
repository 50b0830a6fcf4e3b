import Svg, { type SvgProps } from 'react-native-svg';

// Placeholder until the artwork is drawn.
export function NotesIcon(props: SvgProps) {
  return <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props} />;
}
