export * from './config/settings.ts';
export * from './log.ts';
export * from './redact.ts';
export * from './start.ts';
