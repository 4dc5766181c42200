export { BannersScreen, type BannersScreenProps } from './banners_screen';
