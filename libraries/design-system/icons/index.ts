// The icon set's shared types. Each icon is an entry of its own, `@libraries/design-system/icons/glyphs/<Name>`,
// so that a screen's code carries the glyphs it draws and no other: an index of every glyph
// would put all of them into the first piece of code the app loads.
// The right-to-left flipping components have an entry of their own (`flipWhenRtlIndex`).
export type { IconComponent, IconProps } from './IconProps';
export type { XCircleFullIconProps } from './glyphs/XCircleFullIcon';
