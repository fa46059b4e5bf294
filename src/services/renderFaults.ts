import { platform } from '../platform';
import { crashReportText } from './api/redact';

/** A text as a crash report may carry it: secrets and the queries of addresses blanked. */
const redactedText = (text: string): string => String(JSON.parse(crashReportText(text)));

/**
 * The fault as the crash reporter gets it: its message redacted, and of its stack only the frames,
 * since the stack's first line repeats the message.
 */
export function reportedFault(fault: unknown): Error {
  const original = fault instanceof Error ? fault : new Error(String(fault));
  const reported = new Error(redactedText(original.message));
  reported.name = original.name;
  const frames = (original.stack ?? '').split('\n').filter((line) => /^\s*at /.test(line));
  reported.stack = [`${reported.name}: ${reported.message}`, ...frames].join('\n');
  return reported;
}

/** A render that threw and was caught, sent as a non-fatal report named after where it happened. */
export function reportRenderFault(fault: unknown, where: string): void {
  platform.crashReporter.recordError(reportedFault(fault), where).catch(() => undefined);
}
