import { guardConsoleErrors } from '@/platform/testing/console-errors';

// Any error logged that its test did not name fails the test: a screen caught
// by a boundary, an update outside act, a holder or a server that reports a fault.
guardConsoleErrors();
