// Vector primitives entry: icons and drawings import these from here, so that they need none of
// the design system's components (which themselves draw icons).
export * from './svg/primitives';
