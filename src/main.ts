import { registerRootComponent } from 'expo';

import { TalvorApp } from './router';

export function main(): void {
  registerRootComponent(TalvorApp);
}
