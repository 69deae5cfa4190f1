import { StyleSheet } from 'react-native';

export const HomeTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f6f6f6' },
  // The collapsed portfolio sheet lies over the bottom of the screen.
  bottomStrip: { height: 60 },
});
