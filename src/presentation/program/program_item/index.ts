export { ProgramItem, coverOf, type ProgramItemProps } from './program_item';
