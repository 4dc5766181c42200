import React from 'react';
import { View, type ViewProps } from 'react-native';

// Stands in for an imported SVG component; keeps its props for assertions.
export default function SvgMock(props: ViewProps & { color?: string }) {
  return <View testID="svg" {...props} />;
}
