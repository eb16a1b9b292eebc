// The invitation to rate the app, which nothing opens yet: a plain text in
// the platform's own style.
import React from 'react';
import { Text, View } from 'react-native';

export const RateOnAppStoreScreen = () => (
  <View testID="rate-screen">
    <Text>RateOnAppStoreScreen</Text>
  </View>
);
