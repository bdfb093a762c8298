// The payments components entry (sheets, inputs, providers, displays). It loads the
// card-payment client, so only the screens that take or charge cards import it; their chunks
// carry it, never the first screen's.
export * from './ui/components';
