import { setLogSink } from '@/utils/debug_log';

// Tests that read the log collect it themselves; the rest run quietly.
setLogSink(undefined);
