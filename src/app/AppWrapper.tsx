// The provider tree of the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export const AppWrapper = () => <View style={styles.splash} testID="splash" />;

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#f8f9fa' },
});
