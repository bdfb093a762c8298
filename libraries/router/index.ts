export type { Router, RouterReplaceOptions } from './Router';
export { RouterProvider } from './RouterProvider';
export type { RouterProviderProps } from './RouterProvider';
export { useRouter } from './useRouter';
export { createParam } from './createParam';
export type { RawParam, RawParamAccessor, RawParamSetter } from './createParam';
export { createDecodedParam } from './createDecodedParam';
export type { DecodedParam, ParamCodecs, ParamName } from './createDecodedParam';
export { useIsScreenInFront } from './useIsScreenInFront';
export { isSubjectScreenInFront, useSubjectScreen } from './subjectScreens';
export {
  joinScreenTables,
  screenOptions,
  screenPreload,
  screenTable,
  useScreens,
} from './screenTable';
export type { Screen, ScreenHeader, ScreenName, ScreenTable, TitledScreen } from './screenTable';
export { areaLinks, areaManifest, areaScreenTable, areaTab } from './areaManifest';
export type {
  AreaLinks,
  AreaManifest,
  AreaPath,
  AreaScreenName,
  AreaTab,
  AreaTabOf,
  ModelForms,
  ModelName,
  TabBadge,
  TabButtonWrapper,
} from './areaManifest';
