import { setLogSink } from '@/platform/log/debug_log';

// Tests that read the log collect it themselves; the rest run quietly.
setLogSink(undefined);
