export { BannersBand } from './banners_band';
export type { BannersScreenProps } from './banners_screen';
