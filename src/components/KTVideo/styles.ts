import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

export default styles;
