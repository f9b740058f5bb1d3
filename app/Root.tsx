import { StyleSheet, Text, View } from 'react-native';

// Until start-up gating lands the root only shows the app's loading view.
export function Root() {
  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Quillanbrek">
      <Text style={styles.title}>Quillanbrek</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#0b2545' },
});
