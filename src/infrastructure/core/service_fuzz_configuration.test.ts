/**
 * @jest-environment node
 */
// Fuzzes the sections, the banners and the configuration (see service_fuzz.ts).
import { fuzzOperations } from './service_fuzz_test_support';

fuzzOperations(['section list', 'banner list', 'configuration']);
