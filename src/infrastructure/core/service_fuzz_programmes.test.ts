/**
 * @jest-environment node
 */
// Fuzzes the programme list and the programme (see service_fuzz.ts).
import { fuzzOperations } from './service_fuzz_test_support';

fuzzOperations(['programme list', 'programme']);
