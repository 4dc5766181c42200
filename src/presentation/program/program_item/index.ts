export { ProgramItem, type ProgramItemProps } from './program_item';
