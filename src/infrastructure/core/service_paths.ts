/** The banner list's operation of the content service. */
export const BANNERS_PATH = '/ListarBanners/';

/** The section list's operation of the content service. */
export const SECTIONS_PATH = '/ListarSeccoes/';
