import { configure } from '@testing-library/react-native';

// Waits for something to show are bounded by what a loaded machine needs, not by the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });
