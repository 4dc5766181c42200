/*
 * Opens the cache box twice through separate modules and checks that both work on one store: the
 * second reads what the first put, and the first no longer finds what the second deleted.
 */
import { InjectorModule } from './register_module';

jest.mock('./documents_directory', () => ({ documentsDirectory: async () => undefined }));

describe('InjectorModule.openBox', () => {
  it('opens the box "orvel-cached" and finds what an earlier opening stored', async () => {
    const first = await new InjectorModule().openBox();
    expect(first.name).toBe('orvel-cached');
    first.put('CACHED_POST', '[1]');

    const again = await new InjectorModule().openBox();
    expect(again.get('CACHED_POST')).toBe('[1]');
    again.delete('CACHED_POST');
    expect(first.get('CACHED_POST')).toBeUndefined();
  });
});
