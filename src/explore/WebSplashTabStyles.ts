import { StyleSheet } from 'react-native';

export const WebSplashTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  // The collapsed portfolio sheet covers the bottom of every tab.
  bottomStrip: { height: 60 },
});
