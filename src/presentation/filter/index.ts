export { FilterScreen } from './filter_screen';
export type { FilterResult } from './filter_selection';
