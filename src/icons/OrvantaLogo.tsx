/*
 * Draws a five-shape mark in fixed colours. Later shapes paint over earlier ones, so the order of
 * the paths is part of the picture. Each path has its own fill, which wins over a fill or color
 * set on the root.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The brand colours are written in rather than read from the theme: the mark never changes colour.
export function OrvantaLogo(props: SvgProps) {
  // Props come last, so a caller can resize it while the viewBox stays: 44 by 49 draws it at half
  // scale.
  return (
    <Svg width={88} height={98} viewBox="0 0 88 98" fill="none" {...props}>
      <Path
        d="M18 86C9 70 0 52 0 34C0 17 10 8 23 8C32 8 38.5 11 44 15C50 11 57 9.2 66 9.4C71.5 9.6 76.5 10.5 76.5 13C76.5 15.4 73.5 16 70 16.3C59.5 17.5 51 21.5 43.5 27.5C32 37 22 58 18 86Z"
        fill="#3682FC"
      />
      <Path
        d="M45 15.8C38.8 11.8 32 8.7 23 8.7C11.5 8.7 3 16.5 3 27C3 32 5.2 35 8.5 35C12.5 35 15 31 19 27C27 20.5 36 16.8 45 15.8Z"
        fill="#0551CB"
      />
      <Path
        d="M87.4 39.4C87.5 62 74 84 57 97.5C51 88 47.5 75 47.5 63C47.5 55 66 46.5 87.4 39.4Z"
        fill="#3682FC"
      />
      <Path
        d="M73.9 4.3C81 5 86.5 14 86.5 27C86.5 31.5 83.5 33.8 78.5 36.2C62 44 45 50 43 60C41 74 37 88 30.5 97.5C26.6 92.2 23.4 86.8 24 81C26.8 61 34 41.5 46 32.2C54 26.5 63 22.3 71.5 20.6C77 19.4 80 17.5 80 14C80 9.5 77.5 6 73.9 4.3Z"
        fill="#229B72"
      />
      <Path
        d="M72.96 0L73.2 2.32L75.48 2.8L73.35 3.74L73.6 6.05L72.04 4.32L69.92 5.27L71.09 3.26L69.52 1.53L71.8 2.02Z"
        fill="#229B72"
      />
    </Svg>
  );
}
