import { StyleSheet } from 'react-native';

export const SpinnerStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
