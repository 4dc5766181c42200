import { MmkvBox } from '@/injection/manager/mmkv_box';

let opened = 0;

/** A cache box that no earlier test of the file has used, named `name` and a number. */
export const freshBox = (name: string): MmkvBox => new MmkvBox(`${name}-${++opened}`);
