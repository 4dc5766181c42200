/**
 * @jest-environment node
 */
// Fuzzes the programme list and the programme (see service_fuzz.ts).
import { fuzzOperations } from '@/test_support/service_fuzz';

fuzzOperations(['programme list', 'programme']);
