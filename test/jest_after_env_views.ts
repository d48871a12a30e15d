// The pure entry: the main one would add its clean-up to every file, even those that render
// with another renderer under fake timers.
import { configure } from '@testing-library/react-native/pure';

// Waits for something to show are bounded by what a loaded machine needs, not by the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });
