/**
 * @jest-environment node
 */
// Fuzzes the sections, the banners and the configuration (see service_fuzz.ts).
import { fuzzOperations } from '@/test_support/service_fuzz';

fuzzOperations(['section list', 'banner list', 'configuration']);
