import Svg, { Path, type SvgProps } from 'react-native-svg';

// The frame's and the shackle's openings run against the outline; the keyhole dot runs with it.
export function LockIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M4.75 7.5V5.25A4.25 4.25 0 0 1 13.25 5.25V7.5H13.5A2 2 0 0 1 15.5 9.5V15A2 2 0 0 1 13.5 17H4.5A2 2 0 0 1 2.5 15V9.5A2 2 0 0 1 4.5 7.5ZM6.25 7.5H11.75V5.25A2.75 2.75 0 0 0 6.25 5.25ZM5 9A1 1 0 0 0 4 10V14.5A1 1 0 0 0 5 15.5H13A1 1 0 0 0 14 14.5V10A1 1 0 0 0 13 9ZM9 10.75A1.5 1.5 0 1 1 9 13.75A1.5 1.5 0 1 1 9 10.75Z"
        fill="currentColor"
      />
    </Svg>
  );
}
