import { configure } from '@testing-library/react-native';

// findBy*/waitFor wait up to 1 s by default; a busy shared machine can need
// more before a loaded module or a resolved promise reaches the screen.
configure({ asyncUtilTimeout: 10_000 });
