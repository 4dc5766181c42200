export { SectionMultChip, type SectionMultChipProps } from './section_mult_chip';
export { SectionSingleChip, type SectionSingleChipProps } from './section_single_chip';
