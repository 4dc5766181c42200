// The views that stand on the gesture and animation libraries, loaded on
// demand as one chunk. The web build moves whatever two chunks share into a
// chunk that every page loads before the first screen, so these libraries,
// most of the app's weight, must belong to a single chunk of their own.
export { BannersScreen } from './banners/bannes_post/banners_screen';
export { ZoomableView } from './image_visualization_page/zoomable_view';
// The toast library animates with the same code; on the web it comes with this chunk.
export { default as ToastLibrary } from 'react-native-toast-message';
