export * from './theme';
export * from './styleUtilsIndex';
export { createThemedStyles } from './style-utils/createThemedStyles';
export * from './svg';
export * from './hooks';
export * from './layout';
export * from './scroll';
export * from './utilities';

export { Text, defaultTextColorName, defaultTextKind } from './typography/Text';
export type { TextProps } from './typography/Text';
export { baseTypographyStyle } from './typography/baseTypographyStyle';
export type { BaseTypographyProps } from './typography/baseTypographyStyle';
export { hoverStyle } from './typography/hoverStyle';
export type { HoverStyleProps } from './typography/hoverStyle';
export { textKindStyle } from './typography/textKindStyle';
export { typography } from './typography/typography';
export { useStartAlign } from './typography/useStartAlign';
export type { TextAlign, TypographyProps } from './typography/typography';

export {
  defaultDoubleDividerBorderColorName,
  defaultDoubleDividerColorName,
  defaultFlatDividerColorName,
} from './dividers/dividerColorNames';
export { Divider } from './dividers/Divider';
export type { DividerKind, DividerProps } from './dividers/DividerProps';
export { DoubleDivider } from './dividers/DoubleDivider';
export { FlatDivider } from './dividers/FlatDivider';

export { DimensionsProvider } from './viewport/DimensionsProvider';
export { GestureRoot } from './gestures/GestureRoot';
export { useViewportDimensions } from './viewport/useViewportDimensions';
export type { ViewportDimensions } from './viewport/ViewportDimensions';
export { getViewportSize } from './viewport/ViewportSize';
export { ViewportIntersectionProvider } from './viewport/ViewportIntersectionProvider';
export { useViewportIntersection } from './viewport/useViewportIntersection';
export { defaultState } from './viewport/ViewportIntersectionState';
export type { ViewportIntersectionState } from './viewport/ViewportIntersectionState';
export { defaultTriggerOnce } from './viewport/useIntersectionObserver';
export { computeVisibleHeight, computeVisibleWidth } from './viewport/computeVisibleExtent';
export { computeIntersectionRatio, computeVisibility } from './viewport/computeIntersectionRatio';
export type { MeasurableView, ScrollableView } from './viewport/MeasurableView';

export { ScrollViewFromMediumViewports } from './scroll/ScrollViewFromMediumViewports';

export { createFlexComponent } from './flex/createFlexComponent';
export { getFlexStyle } from './flex/getFlexStyle';
export { getContentContainerStyle } from './layout/getContentContainerStyle';
export type {
  ContentContainerProps,
  ContentContainerStyle,
} from './layout/getContentContainerStyle';
export { useContentContainerStyle } from './layout/useContentContainerStyle';

export { DotLoader, dotLoaderDefaultProps } from './dot-loader/DotLoader';
export type { DotLoaderProps } from './dot-loader/DotLoader';

export { LegacyEmptyState } from './empty-state/LegacyEmptyState';
export type {
  EmptyStateIllustrationComponent,
  LegacyEmptyStateProps,
} from './empty-state/LegacyEmptyState';
export { DEFAULT_TYPOGRAPHY_KIND, ToggleableText } from './toggleable-text/ToggleableText';
export type { ToggleableTextProps } from './toggleable-text/ToggleableText';

export { BackHeaderLayout } from './screen-layouts/BackHeaderLayout';
export { BaseLayout } from './screen-layouts/BaseLayout';
export type { LayoutProps } from './screen-layouts/BaseLayout';
export { LoadingLayout } from './screen-layouts/LoadingLayout';
export { ScreenLoading } from './screen-layouts/ScreenLoading';
export { TabBarLoadingLayout } from './screen-layouts/TabBarLoadingLayout';
export { TabBarIcon, tabBarIcon } from './tab-bar/TabBarIcon';
export type { TabBarIconComponent, TabBarIconProps } from './tab-bar/TabBarIcon';
export { Trigger } from './screen-layouts/Trigger';
export type { TriggerProps } from './screen-layouts/Trigger';
export {
  HeaderHeightProvider,
  TabBarHeightProvider,
} from './screen-layouts/NavigationHeightsProviders';
export type { HeaderHeightProviderProps } from './screen-layouts/NavigationHeightsProviders';
export type { HeaderHeightHook } from './screen-layouts/NavigationHeightsContexts';
export {
  useProvidedHeaderHeight,
  useProvidedTabBarHeight,
} from './screen-layouts/useProvidedNavigationHeights';

// Root provider and the design system's own texts
export { StravonUiProvider } from './root-provider/StravonUiProvider';
export type { StravonUiProviderProps } from './root-provider/StravonUiProvider';
export {
  PluralTranslation,
  Translation,
  TranslationsLoader,
  createStravonUiTranslationsQuery,
  usePluralTranslation,
  useTranslate,
  useTranslation,
  useTranslations,
  useUntypedTranslation,
} from './translations/stravon-ui/stravonUiTranslations';
export type { StravonUiTranslationId } from './translations/stravon-ui/stravonUiTranslations';

// Toasts
export { ToastsContext, ToastsProvider, useToasts } from './toasts';
export type { ToastsContextValue, ToastsProviderProps } from './toasts';
export { Toasts } from './toasts/Toasts';
export { Toast } from './toasts/Toast';
export type { ToastProps } from './toasts/Toast';
export { ToastAnimatedWrapper } from './toasts/ToastAnimatedWrapper';
export type { ToastAnimatedWrapperProps } from './toasts/ToastAnimatedWrapper';
export { CloseIconPressable } from './toasts/CloseIconPressable';
export { useCloseLabel } from './bottom-sheet/useCloseLabel';
export type { CloseIconPressableProps } from './toasts/CloseIconPressable';
export { TopBar } from './toasts/TopBar';
export type { TopBarProps } from './toasts/TopBarProps';
export { ToastWrapper } from './toasts/ToastWrapper';
export { backgroundsColorName, fillsColorName } from './toasts/toastColors';
export { iconsByToastType } from './toasts/iconsByToastType';
export { toastCloseOnSwipeOffset } from './toasts/toastConstants';
export type {
  ToastEmphasis,
  ToastInput,
  ToastItem,
  ToastStatus,
  ToastType,
} from './toasts/ToastItem';

// Buttons and pressables
export {
  BaseButton,
  Button,
  buttonColorPropsByKind,
  buttonWrapperStyles,
  ChameleonButton,
  defaultProps as buttonDefaultProps,
  getTextKind,
  getTextProps,
  getWrapperColorsWhenHoveredOrPressed,
} from './buttons';
export type {
  BaseButtonProps,
  ButtonColorProps,
  ButtonKind,
  ButtonProps,
  ButtonShape,
  ButtonSize,
  ChameleonButtonProps,
  IconRender,
  IconRenderProps,
} from './buttons';
export { Pressable } from './pressable';
export type { PressableProps } from './pressable';
export type { IconComponent } from './icon/IconComponent';

// What a sheet or dialog raises while it covers the screens
export { ScreenCoverContext, useCoverTheScreenWhileShown } from './modal-window/ScreenCover';
export type { CoverScreen } from './modal-window/ScreenCover';

// Action sheet, overlay and portal
export {
  ActionSheet,
  ActionSheetContextProvider,
  ContentContainer,
  Overlay,
  Portal,
  useActionSheetContext,
} from './action-sheet';
export type {
  ActionSheetActionProps,
  ActionSheetContextValue,
  ActionSheetLayout,
  ActionSheetProps,
  OverlayAnimationType,
  OverlayProps,
} from './action-sheet';

// Markdown text and link
export { getPropsByType, Link, linkDefaultProps, MarkdownText, parseMarkdown } from './markdown';
export type {
  LinkProps,
  MarkdownKinds,
  MarkdownPiece,
  MarkdownPieceTextProps,
  MarkdownPieceType,
  MarkdownTextProps,
} from './markdown';

// Action bar and its items
export {
  ActionBar,
  actionBarHeight,
  actionBarPaddingBottom,
  ActionBarContainer,
  ActionBarKind,
  ActionBarKind111111,
  ActionBarKind1113,
  ActionBarKind1Auto1,
  ActionBarKind1Auto11,
  ActionBarKind33,
  ActionBarKind3111,
  ActionBarKindEmpty,
  BrandSymbol,
  getSlotWidth,
  Slot,
  useActionBarHeight,
} from './action-bar';
export type {
  ActionBarButtonProps,
  ActionBarLayout,
  ActionBarLinkProps,
  ActionBarProps,
  ActionBarSlots,
  BrandSymbolProps,
  BrandSymbolSize,
  BrandSymbolType,
  SlotComponent,
  SlotProps,
  SlotSize,
  UserInfoProps,
} from './action-bar';

// Progress bar and stepper
export {
  defaultProps as progressBarDefaultProps,
  getBorderRadiusFromProps,
  getHeightFromProps,
  getPercentageFromProps,
  getProgressBarAccessibilityProps,
  ProgressBar,
  progressBarTrackStyle,
  progressBarValueStyle,
} from './progress/ProgressBar';
export type { ProgressBarKind, ProgressBarProps, ProgressBarSize } from './progress/ProgressBar';
export { getHorizontalSpacing, Stepper, StepperWrapper } from './progress/Stepper';
export type { StepperAlign, StepperProps } from './progress/Stepper';

// Avatar, circled icon, notification dot and image
export {
  AcronymTextColor,
  Avatar,
  AvatarAcronym,
  AvatarContent,
  AvatarPlaceholder,
  AvatarWrapper,
  getAcronym,
  getPastelColorFromString,
  getPixelSize,
  getTypographyKindBySize,
  normalizeImage,
  normalizeProps,
  PositionRelative,
} from './avatar';
export type {
  AvatarContentProps,
  AvatarImage,
  AvatarProps,
  AvatarSize,
  ImageServicePicture,
  NormalizedAvatarProps,
} from './avatar';
export { CircledIcon, getCircledIconSize } from './circled-icon/CircledIcon';
export type { CircledIconProps, CircledIconSize } from './circled-icon/CircledIcon';
export { DotWithLabel, DotWithoutLabel, NotificationDot } from './notification-dot/NotificationDot';
export type { NotificationDotProps } from './notification-dot/NotificationDot';
export { Img } from './image/Img';
export type { ImgProps } from './image/Img';

// Wizard frame, navigation and routing hooks
export * from './wizard';
export * from './routing';
export { ErrorBoundary, defaultErrorBoundaryMessage } from './error-boundary/ErrorBoundary';
export type {
  ErrorBoundaryOptions,
  ErrorBoundaryProps,
  FallbackProps,
} from './error-boundary/ErrorBoundary';
export { trackError } from './error-boundary/trackError';
export type { TrackErrorInput } from './error-boundary/trackError';
export { withErrorBoundary } from './error-boundary/withErrorBoundary';
export type { WithErrorBoundaryOptions } from './error-boundary/withErrorBoundary';
export { useResetErrorBoundary } from './error-boundary/useResetErrorBoundary';
export { useDefaultNativeStackNavigationOptions } from './stack-options/useDefaultNativeStackNavigationOptions';

// Stepped progress bar
export * from './stepped-progress-bar';

// CTA block, bordered layout and keyboard avoidance
export * from './cta-block';
export {
  BorderedFlex,
  borderedFlexCommonStyles,
  borderedFlexStyle,
  isViewportHeightBelowBreakpoint,
} from './bordered-flex/BorderedFlex';
export {
  KeyboardAvoidingView,
  PageSheetKeyboardAvoidingView,
} from './keyboard-avoiding-view/KeyboardAvoidingView';
export type {
  KeyboardAvoidingBehavior,
  KeyboardAvoidingViewProps,
} from './keyboard-avoiding-view/KeyboardAvoidingView';
export { KeyboardAwareFormLayout } from './keyboard-avoiding-view/KeyboardAwareFormLayout';
export type { KeyboardAwareFormLayoutProps } from './keyboard-avoiding-view/KeyboardAwareFormLayout';
export { KeyboardAwareScrollView } from './keyboard-avoiding-view/KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './keyboard-avoiding-view/KeyboardAwareScrollView';
export { KeyboardProvider } from './keyboard-avoiding-view/KeyboardProvider';
// The keyboard controller's sticky view.
export { KeyboardStickyView } from 'react-native-keyboard-controller';

// File-picker texts
export * as FilePickerTranslations from './translations/file-picker/filePickerTranslations';

// Tracked forms and the form container
export { BaseForm, Form } from './forms/Form';
export type { FormProps } from './forms/Form';
export type { TrackedFormOptions } from './forms/TrackedFormOptions';
export { useFormContext } from './forms/useFormContext';
export { useHandleSubmitWithTracking } from './forms/useHandleSubmitWithTracking';
export type {
  HandleSubmitWithTrackingOptions,
  TrackedSubmit,
} from './forms/useHandleSubmitWithTracking';
export { useTrackedForm } from './forms/useTrackedForm';

// Loaders and shimmer
export { FullScreenLoader } from './loaders/FullScreenLoader';
export { Loading } from './loaders/Loading';
export { Shimmer } from './loaders/Shimmer';

// Empty state
export { EmptyState } from './empty-state/EmptyState';
export { EmptyStateCTAGroup, EmptyStateCTAGroupAction } from './empty-state/EmptyStateCTAGroup';
export type { EmptyStateCTAGroupActionProps } from './empty-state/EmptyStateCTAGroup';
export { EmptyStateIllustration } from './empty-state/EmptyStateIllustration';
export { EmptyStateDescription, EmptyStateTitle } from './empty-state/EmptyStateTexts';

// Page sheet
export { PageSheet } from './page-sheet/PageSheet';
export type { PageSheetProps } from './page-sheet/PageSheet';
export type { PageSheetSize } from './page-sheet/PageSheetSize';
export { closesAsItsCloseControl, onlyItsOwnButtons } from './page-sheet/SheetWaysOut';
export type { SheetWaysOut } from './page-sheet/SheetWaysOut';

// Text input
export {
  arabicNumeralsToWesternNumerals,
  numeralMap,
} from './text-input/arabicNumeralsToWesternNumerals';
export {
  autoCompleteKeys,
  autoCompleteValuesNative,
  autoCompleteValuesWeb,
  getAutoCompleteNative,
  getTextContentType,
  isAutoCompleteNative,
  isTextContentType,
  textContentTypeValues,
} from './text-input/autoCompleteValues';
export type { AutoCompleteKey } from './text-input/autoCompleteValues';
export { BaseTextInput, baseTextInputDefaultProps } from './text-input/BaseTextInput';
export type { BaseTextInputProps } from './text-input/BaseTextInput';
export { getTextAlign } from './text-input/getTextAlign';
export {
  getInputDir,
  inputTypeProps,
  inputTypes,
  shouldConvertArabicNumeralsToWesternNumerals,
} from './text-input/inputTypes';
export type { InputType } from './text-input/inputTypes';
export { TextInput, textInputDefaultProps } from './text-input/TextInput';
export type { TextInputExtension, TextInputProps } from './text-input/TextInput';
export { getStateFromProps } from './text-input/TextInputState';
export type { TextInputState, TextInputStateProps } from './text-input/TextInputState';

// Text input appearance and states
export { CheckCircleIcon } from './text-input/CheckCircleIcon';
export { FieldErrorMessage } from './text-input/FieldErrorMessage';
export { FieldHelperText } from './text-input/FieldHelperText';
export type { FieldHelperTextProps } from './text-input/FieldHelperText';
export { getContentBelowTextInput } from './text-input/getContentBelowTextInput';
export { getHeight } from './text-input/getHeight';
export type { TextInputSize } from './text-input/getHeight';
export { getIconRight } from './text-input/getIconRight';
export type { IconRightSettings } from './text-input/getIconRight';
export { Label } from './text-input/Label';
export type { LabelProps } from './text-input/Label';
export { Spinner, spinnerAnimationDuration, SpinnerIcon } from './text-input/Spinner';
export {
  getBackgroundColorName,
  getBorderColorName,
  getColorName,
  getPlaceholderColorName,
} from './text-input/textInputColorNames';

// Form-bound text inputs
export type { FormFieldProps } from './form-inputs/FormFieldProps';
export { FormPasswordInput } from './form-inputs/FormPasswordInput';
export {
  FormDateInput,
  FormEmailInput,
  FormNumberInput,
  FormSearchInput,
  FormTelInput,
  FormTextInput,
  FormUrlInput,
} from './form-inputs/FormTextInputs';
export type { FormTextInputProps } from './form-inputs/FormTextInputs';
export { InnerFormTextInput } from './form-inputs/InnerFormTextInput';
export type { InnerFormTextInputProps } from './form-inputs/InnerFormTextInput';

// Text area
export { feedbackStyles } from './text-area/feedbackStyles';
export type { TextAreaFeedback } from './text-area/feedbackStyles';
export { FormTextArea } from './text-area/FormTextArea';
export type { FormTextAreaProps } from './text-area/FormTextArea';
export { getContentBelowTextArea } from './text-area/getContentBelowTextArea';
export { TextArea, textAreaDefaultProps } from './text-area/TextArea';
export type { TextAreaProps } from './text-area/TextArea';
export {
  getBackgroundColorFromProps,
  getBorderColorFromProps,
  getColorFromProps,
  getPlaceholderColorFromProps,
} from './text-area/textAreaColors';

// Radio group and group options
export { FillableGroupOptionTextInput } from './radio/FillableGroupOptionTextInput';
export type { FillableGroupOptionTextInputProps } from './radio/FillableGroupOptionTextInput';
export { FormRadioGroup } from './radio/FormRadioGroup';
export type { FormRadioGroupProps } from './radio/FormRadioGroup';
export {
  getFillableFieldName,
  isGroupOptionCustom,
  isGroupOptionFillable,
  isGroupOptionNonFillable,
} from './radio/GroupOption';
export type {
  CustomGroupOption,
  FillableGroupOption,
  GroupOption,
  NonFillableGroupOption,
} from './radio/GroupOption';
export { NonFillableGroupOptionLabel } from './radio/NonFillableGroupOptionLabel';
export { Radio } from './radio/Radio';
export type { RadioProps } from './radio/Radio';
export { radioControlInnerStyle, radioControlStyle } from './radio/radioControlStyle';
export type { RadioSize } from './radio/radioControlStyle';
export { RadioGroup } from './radio/RadioGroup';
export type { RadioGroupProps } from './radio/RadioGroup';
export { RadioGroupContext, useRadioGroup } from './radio/RadioGroupContext';
export type { RadioGroupContextValue } from './radio/RadioGroupContext';
export { useRadio } from './radio/useRadio';
export type { RadioChangeHandler, RadioState } from './radio/useRadio';

// Bottom sheet
export { BottomSheet } from './bottom-sheet/BottomSheet';
export type { BottomSheetProps } from './bottom-sheet/BottomSheet';
export {
  BottomSheetContextProvider,
  useBottomSheetContext,
} from './bottom-sheet/BottomSheetContext';
export type { BottomSheetContextValue } from './bottom-sheet/BottomSheetContext';
export { BottomSheetDesktop } from './bottom-sheet/BottomSheetDesktop';
export { BottomSheetMobile } from './bottom-sheet/BottomSheetMobile';
export { BottomSheetMobileContent } from './bottom-sheet/BottomSheetMobileContent';
export { bottomSheetOffsetFromTop } from './bottom-sheet/bottomSheetGeometry';

// Map view and directions link
export { getDirectionsUrl } from './map/getDirectionsUrl';
export { MapView } from './map/MapView';
export type { MapRegion, MapViewProps } from './map/MapViewProps';

// The long list (`FlatList`, on FlashList) has an entry of its own, `@libraries/design-system/list`:
// through this index it would join the first screen's code.
export * from './screen-title';
export * from './refresh-control';
export * from './dropdown';
export * from './rating';
export * from './badge';
export * from './inline-notice';
export * from './typeahead';
export * from './checkbox';
export * from './slider';
export * from './switch';
export * from './select';
export * from './forms';
export * from './filter-sheet';
export * from './location-inputs';
