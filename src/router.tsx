import React from 'react';
import { Text, View } from 'react-native';

// Placeholder root until the route table lands.
export function TalvorApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Orvel Online</Text>
    </View>
  );
}
