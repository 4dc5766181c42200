// `.svg` files are compiled into react-native-svg components by the Metro
// transformer (and replaced by a stand-in under Jest).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Icon: FC<SvgProps>;
  export default Icon;
}
