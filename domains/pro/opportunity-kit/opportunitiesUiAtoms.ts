// The quote-model opportunities list's state, for the folders outside this area that read it.
// It holds no screen, so that those folders import no screen.
export * from './ui/atoms';
