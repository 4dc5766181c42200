import type { ImageSourcePropType } from 'react-native';

// Bundled pictures, required once so every user shares the same asset.
export const defaultImage: ImageSourcePropType = require('@assets/images/default.png');
export const logoImage: ImageSourcePropType = require('@assets/images/logo.png');
