/*
 * Checks that a component keeps the object it first looked up, and that a missing provider raises
 * a readable error.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { Injector } from '@/injection/manager/injector';

import { RegistryProvider, useInject } from './registry_provider';

class Counter {
  constructor(readonly n: number) {}
}

function Shows(): ReactElement {
  const counter = useInject(Counter);
  return <Text>{`counter ${counter.n}`}</Text>;
}

describe('useInject', () => {
  it('looks a factory up once per component, not at every redraw', () => {
    const registry = new Injector();
    let built = 0;
    // Each object carries its build number, so a second build would raise `built` to 2.
    registry.registerFactory(Counter, () => new Counter(++built));
    const tree = (
      <RegistryProvider registry={registry}>
        <Shows />
      </RegistryProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);
    expect(screen.getByText('counter 1')).toBeTruthy();
    expect(built).toBe(1);
  });

  it('names the missing provider', () => {
    // React reports errors thrown while rendering to the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shows />)).toThrow('useInject needs a RegistryProvider above it');
  });
});
