import { StyleSheet } from 'react-native';

const CIRCLE = 500;

export const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: '50%',
    backgroundColor: '#F5F5F5',
    // Centred across the slide however wide it is; lifted by 80 while keeping its layout box.
    left: '50%',
    marginLeft: -CIRCLE / 2,
    top: -80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    marginTop: 110,
  },
  textBlock: {
    paddingHorizontal: 24,
    gap: 10,
  },
  title: {
    fontSize: 28,
    color: '#3C3C3C',
    textAlign: 'center',
  },
  description: {
    fontSize: 16,
    color: '#757575',
    textAlign: 'center',
  },
});
