import type { RefreshController } from '@/application/core/refresh_controller';

/** What the store asked of its refresh controller. */
export type ControllerCall = 'requestRefresh' | 'refreshCompleted' | 'refreshCompleted(reset)' | 'loadComplete';

/**
 * Records, in order, the calls a store makes on its refresh controller
 * (the controller itself does nothing meanwhile).
 */
export function recordControllerCalls(controller: RefreshController): ControllerCall[] {
  const calls: ControllerCall[] = [];
  jest.spyOn(controller, 'requestRefresh').mockImplementation(() => {
    calls.push('requestRefresh');
  });
  jest.spyOn(controller, 'refreshCompleted').mockImplementation((options) => {
    calls.push(options?.resetFooterState === true ? 'refreshCompleted(reset)' : 'refreshCompleted');
  });
  jest.spyOn(controller, 'loadComplete').mockImplementation(() => {
    calls.push('loadComplete');
  });
  return calls;
}
